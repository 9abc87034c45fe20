/*
 * Lists the past queries as boxes on a timeline, each with a link to the record page. The list is
 * a module constant, so the page holds no state and loads nothing. The link pushes a bare route
 * name without saying which query was tapped, so every box leads to the same record.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessScaffold } from '@/kit/TessScaffold';

import { SAMPLE_HISTORY } from './MaintainSamples';
import { TimelineRow } from './Timeline';

/** "维保记录": the past queries (samples) on a joined timeline. */
export function MaintainQueryHistoryPage(): ReactElement {
  // The dot offset and the top padding of a row belong together: 52 against 44 in the first row,
  // 16 against 8 in the others, which puts the dot 8 design units below the start of the heading
  // each time. The sample models repeat, so the index is the key, not the model name.
  return (
    <TessScaffold
      title="维保记录"
      backgroundColor={Palette.white}
      body={
        <ScrollView contentContainerStyle={{ paddingVertical: hb(24), paddingRight: wb(24) }}>
          {SAMPLE_HISTORY.map((query, i) => (
            <TimelineRow
              key={i}
              first={i === 0}
              last={i === SAMPLE_HISTORY.length - 1}
              dotTop={i === 0 ? 52 : 16}
            >
              <View style={{ paddingTop: hb(i === 0 ? 44 : 8), paddingBottom: hb(24) }}>
                <Text style={[styles.grey, { fontSize: sp(24) }]}>
                  {`查询车辆维保记录 ｜ ${query.time}`}
                </Text>
                <View
                  style={[
                    styles.box,
                    { minHeight: hb(200), borderRadius: r(12), padding: wb(24), marginTop: hb(16) },
                  ]}
                >
                  <Text style={[styles.dark, { fontSize: sp(30), fontWeight: '700' }]}>
                    {query.modelName}
                  </Text>
                  <Text
                    style={[styles.grey, { fontSize: sp(26), marginTop: hb(12) }]}
                  >{`车架号：${query.vin}`}</Text>
                  <Pressable
                    onPress={() => void Router.push('MaintainQueryHistoryDetailPage')}
                    accessibilityRole="button"
                    accessibilityLabel="查看详情"
                    style={styles.end}
                  >
                    <Text style={[styles.link, { fontSize: sp(26) }]}>查看详情</Text>
                  </Pressable>
                </View>
              </View>
            </TimelineRow>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  grey: { color: Palette.text999 },
  dark: { color: Palette.text333 },
  box: { backgroundColor: Palette.stock.sheet },
  end: { alignSelf: 'flex-end' },
  link: { color: Palette.primary },
});
