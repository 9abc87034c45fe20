/*
 * Collects the paint report's pictures and stores them before the flow may go on. The form's
 * report holds two lists: files, which the picker fills through onChanged, and paints, the paths
 * that the uploads return. A press on the step's button sends the files one after another, writes
 * the paths into the form in a single change and then pushes CarSourcePage with the same session.
 * If an upload fails, neither the change nor the push happens.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FileFunc } from '@/api/func/FileFunc';
import type { LocalFile } from '@/core/net/LocalFile';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { RequiredMark } from '@/kit/form/EditItemWidget';
import { useFormSession } from '@/kit/form/FormSessions';
import { useSubmit, UserFacingError } from '@/kit/form/useSubmit';
import { MultiImagePickWidget } from '@/kit/image/MultiImagePickWidget';
import { isLocalFile } from '@/kit/image/PhotoItem';

import { StepPage } from './components/StepPage';
import { DealerChainEdits, type DealerChain } from './DealerChain';

/** Step 3 of a dealer consignment: the paint report's pictures, uploaded on "下一步". */
export function CarReportPage({ session }: { session: number }): ReactElement {
  const [form, change] = useFormSession<DealerChain>(session);
  const submit = useSubmit();
  // This return must stay below the hook calls, because React needs the same hooks in the same
  // order on every render, with or without a form.
  if (!form)
    return (
      <StepPage section="车辆报告" onNext={() => undefined}>
        {null}
      </StepPage>
    );
  const report = form.car.report;

  const next = async (): Promise<void> => {
    if (report.files.length === 0) {
      TessToast.show('请先上传漆面数据');
      return;
    }
    // One run of uploads at a time; the form takes the stored paths only once all are up.
    const uploaded = await submit.run(async () => {
      // Local to one run, so a retry after a failure starts again from the first file. Paths are
      // pushed in file order, which keeps paints[i] the path of files[i].
      const paints: string[] = [];
      for (let i = 0; i < report.files.length; i += 1) {
        // A rejected upload and an upload that answers with an empty path end up as the same
        // value, so the one check below covers both.
        let path = '';
        try {
          path = await FileFunc.uploadImage(report.files[i]);
        } catch {
          path = '';
        }
        // Throwing leaves the loop, so later files are not sent. The position is shown counting
        // from one: a failure at i = 1 names 第2张.
        if (path === '') throw new UserFacingError(`漆面数据第${i + 1}张上传失败，请重试`);
        paints.push(path);
      }
      change(DealerChainEdits.report({ paints }));
      return true;
    });
    // The callback returns true as its last act, so any other result means the paths were not
    // stored and the page stays where it is.
    if (uploaded === true) void Router.push('CarSourcePage', { session });
  };

  return (
    <StepPage section="车辆报告" onNext={() => void next()}>
      <View style={[styles.header, { paddingVertical: hb(28) }]}>
        <RequiredMark />
        <Text style={[styles.title, { fontSize: sp(32) }]}>漆面数据</Text>
        <Text style={[styles.hint, { fontSize: sp(24) }]}>(请上传JPG或PDF格式)</Text>
      </View>
      <MultiImagePickWidget
        // A copy: the picker works on its list in place, the form changes only through onChanged.
        initialItems={[...report.files]}
        tileWidth={wb(216)}
        tileHeight={wb(160)}
        spacing={wb(15)}
        maxCount={6}
        onChanged={(list) =>
          change(DealerChainEdits.report({ files: list.filter<LocalFile>(isLocalFile) }))
        }
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Palette.text333 },
  hint: { color: Palette.text999 },
});
