/*
 * Draws a read-only company card as a scrolling page of titled sections. companySections supplies
 * the content as plain data, whose rows hold either a text or a number of photo boxes, and
 * EnterpriseInformationPage maps that data to views, handing the photo rows to PhotoBoxes. The
 * page keeps no state: the data is built again on each render, so a new row needs only a new entry
 * in it.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/core/env/Settings';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessScaffold } from '@/kit/TessScaffold';

/**
 * The presence of `photos` tells the two shapes apart, since the page tests `'photos' in row`; a
 * text row must not carry that key. `below` belongs to photo rows alone and puts the boxes under
 * the label instead of beside it.
 */
type CardRow =
  { label: string; value: string } | { label: string; photos: number; below?: boolean };

/**
 * The title doubles as the React key of its section and each label as the key of its row, so
 * titles must differ across the card and labels within one section.
 */
interface Section {
  title: string;
  rows: readonly CardRow[];
}

/**
 * The company card: the operating company from the app's settings, then the company and legal
 * representative data, which have no source yet and show their fixed placeholders.
 */
export function companySections(): readonly Section[] {
  return [
    {
      title: '基本信息',
      rows: [
        { label: '公司名称', value: Settings.companyName },
        { label: '所在地区', value: Settings.companyRegion },
        { label: '地址', value: Settings.companyAddress },
      ],
    },
    {
      title: '企业资料',
      rows: [
        { label: '执照公司名', value: 'xxxxxxx' },
        { label: '公司性质', value: 'xx' },
        { label: '注册资本', value: 'xxxxxxxxxx' },
        { label: '营业期限', value: 'xxxxx——xxxxx' },
        { label: '认证资料', value: '信用代码' },
        { label: '信用代码', value: 'xxxxxxxxxxx' },
        { label: '门店照', photos: 1 },
        { label: '营业执照', photos: 1 },
      ],
    },
    {
      title: '法人资料',
      rows: [
        { label: '法人姓名', value: 'xxxxxx' },
        { label: '身份证号码', value: 'xxxxxxxx' },
        { label: '身份证照', photos: 2, below: true },
      ],
    },
  ];
}

/**
 * Draws `count` plain coloured boxes, not images: 2 gives two boxes with a gap of wb(20) between
 * them, 0 an empty strip. The index can serve as key because the boxes are alike and hold no
 * state.
 */
function PhotoBoxes({ count }: { count: number }): ReactElement {
  return (
    <View style={[styles.photos, { gap: wb(20) }]}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.photo, { width: wb(200), height: wb(150), borderRadius: r(8) }]}
        />
      ))}
    </View>
  );
}

/** "系统设置": the company card, the same for every user; nothing on it reacts to taps. */
export function EnterpriseInformationPage(): ReactElement {
  return (
    <TessScaffold
      title="系统设置"
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView contentContainerStyle={{ paddingBottom: hb(48) }}>
          {companySections().map((section) => (
            <View key={section.title}>
              <Text
                accessibilityRole="header"
                style={[styles.heading, { fontSize: sp(30), padding: wb(32) }]}
              >
                {section.title}
              </Text>
              <View style={[styles.block, { paddingHorizontal: wb(32), paddingVertical: hb(12) }]}>
                {section.rows.map((row) => (
                  <View
                    key={row.label}
                    style={[
                      'photos' in row && row.below ? styles.column : styles.row,
                      { paddingVertical: hb(16), gap: hb(12) },
                    ]}
                  >
                    <Text style={[styles.label, { width: wb(150), fontSize: sp(26) }]}>
                      {row.label}
                    </Text>
                    {'photos' in row ? (
                      <PhotoBoxes count={row.photos} />
                    ) : (
                      <Text style={[styles.value, { fontSize: sp(26) }]}>{row.value}</Text>
                    )}
                  </View>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * `value` takes the width the fixed label column leaves, so a long address wraps beside its label.
 */
const styles = StyleSheet.create({
  heading: { color: Palette.text333, fontWeight: '700' },
  block: { backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexDirection: 'column' },
  label: { color: Palette.text999 },
  value: { flex: 1, color: Palette.text333 },
  photos: { flexDirection: 'row' },
  photo: { backgroundColor: Palette.account.photoBox },
});
