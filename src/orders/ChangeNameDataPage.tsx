/*
 * Collects up to four uploaded papers and an insurance amount for one order and sends them
 * together. Picking a paper uploads it at once and stores only the returned path in the form; the
 * amount stays text until sending. `send` first turns that text into a number and stops with a
 * toast if it cannot, then passes the request to `sendAndLeave`. Both steps go through the same
 * `submit`.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { OrderFunc } from '@/api/func/OrderFunc';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { useForm } from '@/kit/form/useForm';
import { useSubmit } from '@/kit/form/useSubmit';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { pickAndUpload, sendAndLeave, UploadSlot } from './components/UploadSlot';

/**
 * The order here is the order of the slots on the page. `as const` keeps the keys as literal
 * types, from which `DocumentKey` and the form's fields are built: a new entry makes the initial
 * values fail to compile until they hold its key, but the argument list in `send` must be extended
 * by hand.
 */
export const DOCUMENTS = [
  { label: '登记证书', key: 'certificate' },
  { label: '行驶证', key: 'vehicleLicense' },
  { label: '发票', key: 'invoice' },
  { label: '保单', key: 'guaranteeSlip' },
] as const;

type DocumentKey = (typeof DOCUMENTS)[number]['key'];
export type Documents = Record<DocumentKey, string>;

/**
 * The amount is text because half-typed values such as "12." must survive in the input.
 */
interface TransferValues extends Documents {
  amount: string;
}

export const NO_AMOUNT_TEXT = '请输入正确的商业险金额';

/** The commercial insurance typed in yuan, or undefined when the text is no number. */
export function insuranceAmount(text: string): number | undefined {
  const trimmed = text.trim();
  // Accepts "12", "12.", ".5" and "12.50" (giving 12.5), and refuses the empty text, "." and
  // "1.2.3". The input's filter removes other characters but lets several dots through, so this
  // pattern is what stops them.
  return /^(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** "上传过户资料": the four transfer documents of a sale order and its commercial insurance. */
export function ChangeNameDataPage({ orderId }: { orderId: number }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // Each document's stored path once uploaded, and the amount as typed.
  const { values, set } = useForm<TransferValues>({
    certificate: '',
    vehicleLicense: '',
    invoice: '',
    guaranteeSlip: '',
    amount: '',
  });
  const submit = useSubmit();

  const pick = async (key: DocumentKey): Promise<void> => {
    const path = await pickAndUpload(submit);
    // Without a path the field keeps its value, so an earlier upload of the same paper is not
    // lost.
    if (path) set(key, path);
  };

  // Only the amount is required: a document not uploaded goes as the empty text, which the
  // backend takes (the papers may follow later).
  const send = (): void => {
    const price = insuranceAmount(values.amount);
    // Compares with undefined instead of testing for a falsy value, because "0" is a valid amount
    // and gives 0.
    if (price === undefined) {
      TessToast.show(NO_AMOUNT_TEXT);
      return;
    }
    // The request is wrapped in a function, so it starts only when `sendAndLeave` calls it. The
    // four paths are all plain strings passed by position, so the compiler would not notice two of
    // them swapped.
    sendAndLeave(submit, () =>
      OrderFunc.getTransfer(
        orderId,
        values.certificate,
        values.vehicleLicense,
        values.invoice,
        values.guaranteeSlip,
        price,
      ),
    );
  };

  return (
    <TessScaffold
      title="上传过户资料"
      backgroundColor={Palette.white}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          {DOCUMENTS.map((d) => (
            <UploadSlot
              key={d.key}
              label={d.label}
              path={values[d.key]}
              labelWidth={styles.label.width}
              onPress={() => void pick(d.key)}
            />
          ))}
          <View style={styles.amount}>
            <Text style={[styles.amountLabel, { width: styles.amountLabel.width }]}>
              商业险金额
            </Text>
            <TextInput
              value={values.amount}
              onChangeText={(text) => set('amount', text.replace(/[^0-9.]/g, ''))}
              placeholder="请输入金额"
              placeholderTextColor={Palette.hint}
              keyboardType="decimal-pad"
              accessibilityLabel="商业险金额"
              style={styles.input}
            />
            <Text style={styles.unit}>元</Text>
          </View>
          <View style={styles.button}>
            <TessBottomButton text="提交" onTap={send} />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * `label` exists only for its width, which is handed to each `UploadSlot` as a number.
 */
const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    body: { paddingHorizontal: wb(32), paddingBottom: hb(60) },
    label: { width: wb(130) },
    amount: { flexDirection: 'row', alignItems: 'center', gap: wb(16), paddingVertical: hb(16) },
    amountLabel: { width: wb(150), fontSize: sp(28), color: Palette.text666 },
    input: { width: wb(300), fontSize: sp(28), color: Palette.text333, padding: 0 },
    unit: { fontSize: sp(28), color: Palette.text333 },
    button: { marginTop: hb(144) },
  });
