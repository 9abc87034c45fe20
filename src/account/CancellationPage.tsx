/*
 * Warns what an account deletion erases and leads on to the identity step. Nothing is requested or
 * deleted here: the bottom button only pushes ValidationPage, and going back leaves the account
 * untouched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

/**
 * Each line carries its own number and also serves as its React key, so lines must stay distinct
 * and be renumbered by hand when one is added or removed.
 */
const LOST = [
  '1、账号内公司相关信息',
  '2、发布车辆信息',
  '3、邀请客户信息',
  '4、成交合同数据 ',
  '5、钱包余额',
  '6、绑定银行卡信息',
];

/** The warning before an account is deleted: what is lost for good. */
export function CancellationPage(): ReactElement {
  // Reading the context directly gives null where no safe-area provider is mounted, whereas the
  // library's useSafeAreaInsets hook would throw. The `?? 0` below covers that case.
  const insets = useContext(SafeAreaInsetsContext);
  // The bottom padding adds the device inset to a fixed gap: an inset of 34 gives 34 + hb(32), and
  // no inset gives hb(32) alone, so the button stays clear of the system's home indicator.
  return (
    <TessScaffold
      title="注销账号"
      backgroundColor={Palette.white}
      body={
        <ScrollView contentContainerStyle={{ padding: wb(48), gap: hb(20) }}>
          <View style={[styles.center, { gap: hb(16), paddingVertical: hb(40) }]}>
            <Ionicons name="warning" size={wb(72)} color={Palette.account.warning} />
            <Text style={[styles.heading, { fontSize: sp(36) }]}>重要提醒</Text>
          </View>
          <Text style={[styles.text, { fontSize: sp(28) }]}>
            账号被注销后，如下信息将被清空且无法找回
          </Text>
          {LOST.map((line) => (
            <Text key={line} style={[styles.grey, { fontSize: sp(26) }]}>
              {line}
            </Text>
          ))}
        </ScrollView>
      }
      bottomBar={
        <View style={{ paddingBottom: (insets?.bottom ?? 0) + hb(32) }}>
          <TessBottomButton
            text="我了解风险,下一步"
            onTap={() => void Router.push('ValidationPage')}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  heading: { color: Palette.text111, fontWeight: '700' },
  text: { color: Palette.text333 },
  grey: { color: Palette.text999 },
});
