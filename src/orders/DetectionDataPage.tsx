/*
 * Collects one photo of an inspection report and submits it for an order. Picking uploads the
 * photo first and keeps only the resulting path in the form. Sending then passes that path with
 * the order id, so an upload has to succeed before anything can be submitted.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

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

export const NO_REPORT_TEXT = '请上传检测报告';

/** "上传检测报告": the inspection report of a sale order, as one photo. */
export function DetectionDataPage({ orderId }: { orderId: number }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The report's stored path once its photo is uploaded.
  const { values, set } = useForm({ report: '' });
  const { report } = values;
  // The upload and the send both go through this one object, so they share its state.
  const submit = useSubmit();

  const pick = async (): Promise<void> => {
    const path = await pickAndUpload(submit);
    // A pick that yields no path leaves the form alone, so a photo uploaded earlier stays in
    // place.
    if (path) set('report', path);
  };

  const send = (): void => {
    // A report without its picture would move the order on with nothing to show.
    if (!report) {
      TessToast.show(NO_REPORT_TEXT);
      return;
    }
    // The request is wrapped in a function, so it starts when sendAndLeave calls it and not while
    // the arguments are built.
    sendAndLeave(submit, () => OrderFunc.getTestrepord(orderId, report));
  };

  return (
    <TessScaffold
      title="上传检测报告"
      backgroundColor={Palette.white}
      body={
        <View style={styles.body}>
          <UploadSlot
            label="检测报告"
            path={report}
            labelWidth={styles.label.width}
            onPress={() => void pick()}
          />
          <View style={styles.button}>
            <TessBottomButton text="提交" onTap={send} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The label entry is not applied as a style: the page reads its width back as a number for
 * UploadSlot, so it must keep a width.
 */
const makeStyles = ({ wb, hb }: DesignGrid) =>
  StyleSheet.create({
    body: { paddingHorizontal: wb(32) },
    label: { width: wb(150) },
    button: { marginTop: hb(144) },
  });
