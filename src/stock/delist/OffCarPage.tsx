/*
 * Collects a reason and voucher pictures for one car, asks for confirmation, sends them and
 * replaces itself with a result page. Edits go into the form values, the bottom button opens the
 * confirm dialog, and the dialog's action runs the request inside the submit hook. Leaving the
 * form comes after the awaited request, so a rejected one never reaches the navigation.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LocalFile } from '@/core/net/LocalFile';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { confirmAction } from '@/kit/dialog/confirmAction';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { useForm } from '@/kit/form/useForm';
import { useSubmit } from '@/kit/form/useSubmit';
import { MultiImagePickWidget } from '@/kit/image/MultiImagePickWidget';
import { isLocalFile, type PhotoItem } from '@/kit/image/PhotoItem';
import { openSuccessFailurePage } from '@/kit/result/SuccessFailurePage';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { StockRequests } from '../requests';

/**
 * "下架/退库": asks the platform to take a car off sale, with a reason and voucher pictures. The
 * request carries both; a failure says what went wrong and keeps the form as filled.
 */
export function OffCarPage({ carId }: { carId: number }): ReactElement {
  // `vouchers` is typed as local files, so the picker's mixed list goes through `isLocalFile`
  // before it is stored. Each change replaces the stored list as a whole.
  const { values, set } = useForm<{ reason: string; vouchers: LocalFile[] }>({
    reason: '',
    vouchers: [],
  });
  const submit = useSubmit();

  // Reads `values` from the render that built it, which is the form as it stood when the submit
  // button was tapped.
  const send = () =>
    void submit.run(async () => {
      // A rejection here skips the pop and the result page below, so the user is still on the
      // form.
      await StockRequests.delist(carId, values.reason, values.vouchers);
      // The form is popped before the result page opens, so the result lies directly on the page
      // that was under the form. The single pop of its bottom button then returns there and not to
      // a form already sent.
      Router.pop();
      // Not awaited, so the submit run ends without waiting for the user to leave the result page.
      void openSuccessFailurePage({
        conditions: true,
        headline: '下架/退库',
        body: <Text style={[styles.result, { fontSize: sp(32) }]}>提交成功，等待平台审核</Text>,
        bottom: <TessBottomButton text="返回汽车详情" onTap={() => Router.pop()} />,
      });
    });

  // Sends nothing itself; `send` runs only from the dialog's `onConfirm`.
  const confirm = () =>
    confirmAction({
      title: '提交确认',
      question: '是否确认提交下架申请？',
      action: '发起',
      centred: true,
      onConfirm: send,
    });

  // With `keyboardShouldPersistTaps="handled"` a tap on the submit button counts while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <TessScaffold
      title="下架/退库"
      backgroundColor={Palette.white}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          {/* The same inset as "凭证截图" below: both red marks on one line down the page. */}
          <View style={{ paddingHorizontal: wb(32) }}>
            <EditItemWidget
              topIcon
              title="退库理由"
              value={values.reason}
              enabled
              hint="请输入退库理由"
              onChanged={(text) => set('reason', text)}
            />
          </View>
          <View style={[styles.voucherHead, { paddingHorizontal: wb(32), paddingTop: hb(32) }]}>
            <Text style={[styles.mark, { fontSize: sp(28) }]}>{'*  '}</Text>
            <Text style={[styles.label, { fontSize: sp(28) }]}>凭证截图</Text>
            <Text style={[styles.note, { fontSize: sp(22) }]}> (请上传JPG或PDF格式)</Text>
          </View>
          <View style={{ paddingHorizontal: wb(32), paddingTop: hb(24) }}>
            <MultiImagePickWidget
              initialItems={[]}
              onChanged={(list: PhotoItem[]) => set('vouchers', list.filter(isLocalFile))}
            />
          </View>
          <View style={{ height: hb(200) }} />
          <TessBottomButton text="提交" onTap={confirm} />
          <View style={{ height: hb(60) }} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  voucherHead: { flexDirection: 'row', alignItems: 'baseline' },
  mark: { color: Palette.error },
  label: { color: Palette.text333 },
  note: { color: Palette.text999 },
  result: { color: Palette.text333, textAlign: 'center' },
});
