/*
 * Shows the fixed review reminders as a scrolling list of cards, and one confirmation sheet that
 * any card opens. Each entry's conditions value decides the card's heading, its read mark and
 * whether a rejection reason appears. The sheet is built by a module-level function that takes no
 * entry, so it shows the same car whichever card was tapped. The page holds no state and makes no
 * request itself.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { CarItemWidget } from '@/kit/car/CarItemWidget';
import { LabelValueRow } from '@/kit/form/LabelValueRow';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { TessScaffold } from '@/kit/TessScaffold';

import { NOTICE_ROW, ReadChip } from './components/ReadChip';
import { EXAMINATION_SAMPLES } from './notices/NoticeSamples';

/**
 * BottomSheet.show hands its builder a close function, and both answers call it without a value.
 * The result of show is discarded, so nothing on the page changes once the sheet is gone. Sizes
 * are computed here, when the sheet is drawn.
 */
function showConfirmSheet(): void {
  void BottomSheet.show<void>(
    (close) => (
      <View
        style={[
          styles.sheet,
          { height: hb(500), borderTopLeftRadius: r(24), borderTopRightRadius: r(24) },
        ]}
      >
        <View style={[styles.sheetTop, { padding: wb(32) }]}>
          <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="拒绝">
            <Text style={[styles.grey, { fontSize: sp(28) }]}>拒绝</Text>
          </Pressable>
          <Text style={AppTheme.text.subtitle1}>车辆确认</Text>
          <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="同意">
            <Text style={[styles.blue, { fontSize: sp(28) }]}>同意</Text>
          </Pressable>
        </View>
        <Text style={[AppTheme.text.subtitle2, { paddingHorizontal: wb(32) }]}>
          客户对你的这辆车有购买意愿，是否同意出售
        </Text>
        <View style={[styles.carFrame, { margin: wb(32), borderRadius: r(8) }]}>
          <CarItemWidget
            name="奥迪A8"
            price="27.43"
            firstTag="2022-11-04"
            secondTag="2万公里"
            url=""
            padding={wb(24)}
          />
        </View>
      </View>
    ),
    { label: '车辆确认' },
  );
}

/** "审批提醒": the sample review reminders; a card opens the sample confirmation sheet. */
export function ExaminationPage(): ReactElement {
  // The array index is enough as a key because the samples are neither reordered nor filtered
  // between renders. A list whose entries could move would need a key taken from the entry.
  return (
    <TessScaffold
      title="审批提醒"
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView contentContainerStyle={{ padding: wb(32), gap: hb(24) }}>
          {EXAMINATION_SAMPLES.map((entry, index) => {
            // With conditions 2 the card reads 修改审核, is marked unread and has two rows. With 1 it
            // reads 发布审核, is marked read and gains a third row, 驳回原因. Another value would give
            // 发布审核 with two rows, so a new kind needs its own branch here.
            const edit = entry.conditions === 2;
            return (
              <Pressable
                key={index}
                onPress={showConfirmSheet}
                accessibilityRole="button"
                accessibilityLabel={edit ? '修改审核' : '发布审核'}
                style={[styles.card, { borderRadius: r(16), padding: wb(32) }]}
              >
                <View style={styles.heading}>
                  <Text style={AppTheme.text.subtitle1}>{edit ? '修改审核' : '发布审核'}</Text>
                  <ReadChip unread={edit} />
                </View>
                <LabelValueRow {...NOTICE_ROW} label="车辆名称" value={entry.name} />
                <LabelValueRow {...NOTICE_ROW} label="审核时间" value={entry.time} />
                {entry.conditions === 1 ? (
                  <LabelValueRow {...NOTICE_ROW} label="驳回原因" value={entry.text} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      }
    />
  );
}

/**
 * Built once when the module loads, so it holds just the values that skip the size helpers.
 * Results of hb, wb, r and sp are passed inline at render.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, width: '100%' },
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: Palette.text999 },
  blue: { color: Palette.primary },
  carFrame: {
    backgroundColor: Palette.white,
    shadowColor: Palette.workbench.shadowBlue,
    shadowOpacity: 1,
    shadowRadius: 10,
  },
  card: { backgroundColor: Palette.white, gap: 4 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
