/*
 * Shows one maintenance record as a car header above a card holding a timeline of entries. The
 * content comes from sample constants and the page takes no props or route parameters, so it looks
 * the same whichever query opened it. Each entry is wrapped in a TimelineRow, which draws the dot
 * and the line; the page tells it which rows are first and last so that the line stops at both
 * ends.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessScaffold } from '@/kit/TessScaffold';

import { SAMPLE_CAR, SAMPLE_RECORD } from './MaintainSamples';
import { TimelineRow } from './Timeline';

/** "维保记录": one query's maintenance record (samples). */
export function MaintainQueryHistoryDetailPage(): ReactElement {
  // The nested text inherits size and colour from the outer one and adds only its weight, so label
  // and value wrap together as one paragraph.
  const line = (label: string, value: string) => (
    <Text style={[styles.dark, { fontSize: sp(24) }]}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
  // The first row has extra space at its top, so its dot offset grows with the padding: 40 against
  // 32, and 8 against 0 in later rows. Both leave the dot 8 design units below the start of the
  // text, so change the two values together. The index can serve as key because the sample list is
  // never reordered.
  return (
    <TessScaffold
      title="维保记录"
      backgroundColor={Palette.pageBackground}
      appBarColor={Palette.pageBackground}
      body={
        <ScrollView contentContainerStyle={{ padding: wb(24), gap: hb(24) }}>
          <View
            style={[
              styles.header,
              { height: hb(172), borderRadius: r(16), padding: wb(24), gap: wb(24) },
            ]}
          >
            <AssetImage path="assets/images/car_placeholder.png" width={wb(80)} height={wb(80)} />
            <View>
              <Text style={[styles.white, styles.bold, { fontSize: sp(30) }]}>
                {SAMPLE_CAR.modelName}
              </Text>
              <Text
                style={[styles.white, { fontSize: sp(24), marginTop: hb(8) }]}
              >{`VIN：${SAMPLE_CAR.vin}`}</Text>
            </View>
          </View>
          <View
            style={[
              styles.card,
              { borderRadius: r(16), paddingVertical: hb(24), paddingRight: wb(24) },
            ]}
          >
            <Text
              style={[styles.dark, styles.bold, { fontSize: sp(30), paddingHorizontal: wb(24) }]}
            >
              车辆维保记录
            </Text>
            <View style={[styles.divider, { height: 1, marginVertical: hb(20) }]} />
            {SAMPLE_RECORD.map((entry, i) => (
              <TimelineRow
                key={i}
                first={i === 0}
                last={i === SAMPLE_RECORD.length - 1}
                dotTop={i === 0 ? 40 : 8}
              >
                <View
                  style={{ paddingTop: hb(i === 0 ? 32 : 0), paddingBottom: hb(24), gap: hb(12) }}
                >
                  <Text style={[styles.dark, styles.bold, { fontSize: sp(26) }]}>{entry.date}</Text>
                  <View style={[styles.box, { borderRadius: r(12), padding: wb(20), gap: hb(8) }]}>
                    {line('项目：', entry.kind)}
                    {line('描述：', entry.description)}
                    {line('材料：', entry.materials)}
                  </View>
                </View>
              </TimelineRow>
            ))}
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Palette.stock.maintainHeader,
    flexDirection: 'row',
    alignItems: 'center',
  },
  white: { color: Palette.white },
  bold: { fontWeight: '700' },
  dark: { color: Palette.text333 },
  card: { backgroundColor: Palette.white },
  divider: { backgroundColor: Palette.rowLine },
  box: { backgroundColor: Palette.stock.sheet },
});
