import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { Alert } from '@/kit/dialog/Alert';
import { NormalContentDialog, NormalTextDialogType } from '@/kit/dialog/NormalContentDialog';

import { telLink } from '../carTexts';

/**
 * The phone button and "调价": without a loaded car there is no number to call; a broker without a
 * number does nothing; otherwise a dialog offers the call. The number is dialled through a "tel:"
 * address made of its digits only.
 */
export function contactBroker(brokerPhone: string | null): void {
  if (brokerPhone === null) {
    TessToast.show('没有找到联系方式！');
    return;
  }
  const link = telLink(brokerPhone);
  if (link === null) return;
  Alert.show(
    <NormalContentDialog
      title=""
      type={NormalTextDialogType.delete}
      buttons={['取消']}
      extraText="立即联系"
      onTap={() => Alert.dismiss()}
      onExtra={() => {
        Alert.dismiss();
        Linking.openURL(link).catch(() => TessToast.show('无法拨打电话'));
      }}
      content={
        <View style={styles.body}>
          <Ionicons name="call" size={wb(120)} color={Palette.primary} />
          <Text style={[styles.phone, { fontSize: sp(44), marginTop: hb(24) }]}>{brokerPhone}</Text>
          <Text style={[styles.note, { fontSize: sp(26), marginTop: hb(12) }]}>
            使用虚拟号联系车主
          </Text>
        </View>
      }
    />,
    '联系车主',
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  phone: { color: Palette.text111, fontWeight: '700' },
  note: { color: Palette.text999 },
});
