/*
 * Draws a scrolling list of fixed sample notices inside the page scaffold. The list walks a
 * constant array and draws one identical entry for each element, so the version is the one text
 * that is looked up rather than written here. Nothing is loaded and no state is held.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessScaffold } from '@/kit/TessScaffold';

import { appVersion } from './notices/appVersion';

/**
 * The numbers serve as list keys and nothing else, since renderItem ignores its item. They must
 * stay distinct; adding a fourth draws one more copy of the same notice.
 */
const ENTRIES = [0, 1, 2];

/**
 * The caption is positioned absolutely over the picture, inside a box of the same hb(302) height,
 * so it takes no room in the layout. The white note below has a minimum height, not a fixed one,
 * so a longer text can stretch it.
 */
function UpdateEntry(): ReactElement {
  // 750 less the two wb(32) side margins leaves 686 units, so a change of margin needs a change
  // here too. The caption starts at a fifth of this width, about 137 units in.
  const width = wb(750 - 64);
  return (
    <View style={{ marginHorizontal: wb(32) }}>
      <View style={{ height: hb(50) }} />
      <Text style={[styles.grey, { fontSize: sp(24), textAlign: 'center' }]}>01-12 12:44</Text>
      <View style={{ height: hb(32) }} />
      <View style={{ height: hb(302) }}>
        <AssetImage path="assets/images/system_update.png" width={width} height={hb(302)} />
        <View style={[styles.caption, { left: width * 0.2, paddingTop: hb(70) }]}>
          <Text style={[styles.captionText, { fontSize: sp(40) }]}>系统升级</Text>
          <Text style={[styles.version, { fontSize: sp(48) }]}>{appVersion()}</Text>
        </View>
      </View>
      <View
        style={[
          styles.note,
          {
            minHeight: hb(224),
            borderBottomLeftRadius: r(16),
            borderBottomRightRadius: r(16),
            padding: wb(32),
          },
        ]}
      >
        <View style={styles.heading}>
          <Text style={[styles.headingText, { fontSize: sp(30) }]}>更新内容</Text>
          <View
            style={[
              styles.dot,
              { width: wb(12), height: wb(12), borderRadius: wb(6), marginLeft: wb(8) },
            ]}
          />
        </View>
        <Text style={[styles.body, { fontSize: sp(26), marginTop: hb(32) }]}>
          本次更新优化用户沟通体验细节，修复无法发送车辆链接bug。
        </Text>
      </View>
    </View>
  );
}

/** "系统通知": the sample upgrade notices, with the app's current version. */
export function SystemPage(): ReactElement {
  return (
    <TessScaffold
      title="系统通知"
      backgroundColor={Palette.pageBackground}
      body={
        <FlatList
          data={ENTRIES}
          keyExtractor={String}
          refreshing={false}
          // The samples are fixed: a pull shows the gesture and finds nothing new to draw.
          onRefresh={() => undefined}
          renderItem={() => <UpdateEntry />}
          contentContainerStyle={{ paddingBottom: hb(40) }}
        />
      }
    />
  );
}

/**
 * Fixed looks live here; the scaled sizes are worked out during render and merged over them
 * inline.
 */
const styles = StyleSheet.create({
  grey: { color: Palette.text999 },
  caption: { position: 'absolute', top: 0 },
  captionText: { color: Palette.workbench.upgradeCaption },
  version: { color: Palette.white, fontWeight: '700' },
  note: { backgroundColor: Palette.white },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { color: Palette.text111, fontWeight: '700' },
  dot: { backgroundColor: Palette.workbench.badge },
  body: { color: Palette.text666 },
});
