/*
 * Renders the about screen as three tappable rows. Two of them push the agreement and privacy
 * pages onto the router; the third shows the version text that appVersion derives from the app
 * provider, and a tap on it opens a dialog through the shared Alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppProvider } from '@/api/providers/Holders';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { Alert } from '@/kit/dialog/Alert';
import { NormalContentDialog, NormalTextDialogType } from '@/kit/dialog/NormalContentDialog';
import { TessScaffold } from '@/kit/TessScaffold';

import { appVersion } from './components/appVersion';

/** "发现新版本": both buttons only close it; no version is checked and nothing is downloaded. */
function showUpdateDialog(): void {
  Alert.show(
    <NormalContentDialog
      title="发现新版本"
      content={<Text style={[styles.dialogText, { fontSize: sp(28) }]}>是否前往下载新版本？</Text>}
      buttons={['取消']}
      extraText="确定"
      onTap={() => Alert.dismiss()}
      onExtra={() => Alert.dismiss()}
      type={NormalTextDialogType.delete}
    />,
    '发现新版本',
  );
}

/**
 * One row of the block: the label on the left and, through the row's space-between layout, the
 * children on the right. The label is also the accessibility label, so what the children show,
 * such as the version number, is not part of it.
 */
function AboutRow({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { height: hb(104), paddingHorizontal: wb(32) }]}
    >
      <Text style={[styles.label, { fontSize: sp(28) }]}>{label}</Text>
      {children}
    </Pressable>
  );
}

/** The user agreement, the privacy policy and the app's version. */
export function AboutPage(): ReactElement {
  const app = useAppProvider();
  // A React element is an immutable description, so the same one can be placed in both link rows.
  const chevron = <Ionicons name="chevron-forward" size={wb(32)} color={Palette.text999} />;
  return (
    <TessScaffold
      title="关于Tessi"
      backgroundColor={Palette.pageBackground}
      body={
        <View style={[styles.block, { marginTop: hb(20) }]}>
          <AboutRow label="用户协议" onPress={() => void Router.push('AgreementPage')}>
            {chevron}
          </AboutRow>
          <View style={styles.line} />
          <AboutRow label="隐私政策" onPress={() => void Router.push('PrivacyPage')}>
            {chevron}
          </AboutRow>
          <View style={styles.line} />
          <AboutRow label="版本号" onPress={showUpdateDialog}>
            <Text style={[styles.grey, { fontSize: sp(28) }]}>{appVersion(app)}</Text>
          </AboutRow>
        </View>
      }
    />
  );
}

/**
 * Sizes that pass through sp, hb or wb are worked out during render and added inline; in this
 * sheet they would be computed just once, when the module loads.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: Palette.text333 },
  grey: { color: Palette.text999 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
  dialogText: { color: Palette.text333, textAlign: 'center' },
});
