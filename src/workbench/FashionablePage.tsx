/*
 * Lists the fixed split confirmations as read-only cards, each with a heading, a read mark and
 * four labelled rows. The entries come straight from the samples module, so the page needs no
 * state and no request.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';
import { hb, r, wb } from '@/core/theme/Sizes';
import { LabelValueRow } from '@/kit/form/LabelValueRow';
import { TessScaffold } from '@/kit/TessScaffold';

import { NOTICE_ROW, ReadChip } from './components/ReadChip';
import { FASHIONABLE_SAMPLES } from './notices/NoticeSamples';

/** "分账确认": the sample split confirmations. */
export function FashionablePage(): ReactElement {
  // Titles serve as list keys, so two samples must not share one. FlatList requires a boolean
  // refreshing prop once onRefresh is given; the constant false also ends the spinner after a
  // pull. A card counts as read just when conditions is 1, and as unread for other values.
  return (
    <TessScaffold
      title="分账确认"
      backgroundColor={Palette.pageBackground}
      body={
        <FlatList
          data={FASHIONABLE_SAMPLES}
          keyExtractor={(entry) => entry.title}
          refreshing={false}
          // The samples are fixed: a pull shows the gesture and finds nothing new to draw.
          onRefresh={() => undefined}
          contentContainerStyle={{ padding: wb(32), gap: hb(24) }}
          renderItem={({ item }) => (
            <View style={[styles.card, { borderRadius: r(16), padding: wb(32) }]}>
              <View style={styles.heading}>
                <Text style={AppTheme.text.subtitle1}>{item.title}</Text>
                <ReadChip unread={item.conditions !== 1} />
              </View>
              <LabelValueRow {...NOTICE_ROW} label="分账内容" value={item.content} />
              <LabelValueRow {...NOTICE_ROW} label="操作人" value={item.name} />
              <LabelValueRow {...NOTICE_ROW} label="出资金额/分账金额" value={item.money} />
              <LabelValueRow {...NOTICE_ROW} label="操作时间" value={item.time} />
            </View>
          )}
        />
      }
    />
  );
}

/**
 * Static values only; padding, radius and gaps that depend on the size helpers are given inline
 * above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, gap: 4 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
