import { useState, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialogs } from '@/core/dialog/Dialogs';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';

import { AgreementRow } from './AgreementRow';

export const CONSENT_TITLE = '隐私政策和用户协议';

export interface ConsentDialogProps {
  /** true: agreed; false: declined. */
  onAnswer: (agreed: boolean) => void;
  /** The tick as it was when this dialog was shown before. */
  initiallyAgreed?: boolean;
  onToggle?: (agreed: boolean) => void;
}

/**
 * The consent dialog of the first start: "同意" needs the tick, "取消" declines. The tick keeps
 * its state while the dialog is covered by a legal page and shown again.
 */
export function ConsentDialog({
  onAnswer,
  initiallyAgreed = false,
  onToggle,
}: ConsentDialogProps): ReactElement {
  const [agreed, setAgreed] = useState(initiallyAgreed);
  const toggle = (): void => {
    setAgreed(!agreed);
    onToggle?.(!agreed);
  };

  const agree = (): void => {
    if (agreed) onAnswer(true);
    else TessToast.show('请勾选同意协议');
  };

  return (
    <View style={[styles.card, { width: wb(560), borderRadius: r(28) }]}>
      <View style={[styles.content, { padding: wb(32) }]}>
        <Text style={[styles.title, { fontSize: sp(34) }]} accessibilityRole="header">
          {CONSENT_TITLE}
        </Text>
        <Text style={[styles.message, { fontSize: sp(26), marginTop: hb(16) }]}>
          在使用之前，请您仔细阅读并充分理解《用户协议》、《隐私政策》
        </Text>
        <View style={{ marginTop: hb(24) }}>
          <AgreementRow agreed={agreed} onToggle={toggle} privacyTitle="《隐私政策》" />
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          style={[styles.action, { height: hb(88) }]}
          onPress={() => onAnswer(false)}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <Text style={[styles.cancelText, { fontSize: sp(32) }]}>取消</Text>
        </Pressable>
        <View style={styles.separator} />
        <Pressable
          style={[styles.action, { height: hb(88) }]}
          onPress={agree}
          accessibilityRole="button"
          accessibilityLabel="同意"
        >
          <Text
            style={[
              styles.agreeText,
              { fontSize: sp(32), color: agreed ? Palette.primary : Palette.hint },
            ]}
          >
            同意
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shows the consent dialog; true agreed, false declined, undefined closed without an answer (the
 * system back action of Android). In the browser only the dialog's own buttons answer it: a
 * back or forward step that takes the dialog away shows it again, ticked as it was.
 */
export async function showConsentDialog(): Promise<boolean | undefined> {
  let ticked = false;
  for (;;) {
    const answer = await Dialogs.show<boolean>(
      (close) => (
        <ConsentDialog
          onAnswer={close}
          initiallyAgreed={ticked}
          onToggle={(agreed) => {
            ticked = agreed;
          }}
        />
      ),
      { barrierDismissible: false, label: CONSENT_TITLE },
    );
    if (answer !== undefined || Platform.OS !== 'web') return answer;
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, overflow: 'hidden' },
  content: { alignItems: 'stretch' },
  title: { color: Palette.black, fontWeight: '600', textAlign: 'center' },
  message: { color: Palette.text333 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.dialogHairline,
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.dialogHairline },
  cancelText: { color: Palette.primary },
  agreeText: { fontWeight: '600' },
});
