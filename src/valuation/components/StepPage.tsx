/*
 * Gives the steps of the publishing flow a common frame: a titled scaffold whose scrolling body
 * holds the section band, a white panel with the step's own rows, and the button that moves on. It
 * holds no form state; the step passes its rows as children and reacts to the button through
 * onNext.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

/** A grey section band with its title, as the publishing forms divide their rows. */
export function SectionTitle({ title }: { title: string }): ReactElement {
  return (
    <View style={[styles.section, { paddingHorizontal: wb(32), paddingVertical: hb(20) }]}>
      <Text style={[styles.sectionText, { fontSize: sp(28) }]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** A step of the publishing flows: the title bar, a section with a white panel, "下一步". */
export function StepPage({
  title = '车辆发布',
  section,
  children,
  onNext,
  nextText = '下一步',
}: {
  title?: string;
  section: string;
  children: ReactNode;
  /**
   * Called without any check of the fields here, so a step has to validate its own input before it
   * navigates.
   */
  onNext: () => void;
  nextText?: string;
}): ReactElement {
  // The button sits inside the scroll view and follows the last row. With "handled", a tap on it
  // or on a row's control works while the keyboard is open; by default the first tap would only
  // dismiss the keyboard.
  return (
    <TessScaffold
      title={title}
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: hb(60) }}
        >
          <SectionTitle title={section} />
          <View style={[styles.panel, { paddingHorizontal: wb(32), paddingBottom: hb(24) }]}>
            {children}
          </View>
          <View style={{ height: hb(60) }} />
          <TessBottomButton text={nextText} onTap={onNext} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Palette.pageBackground },
  sectionText: { color: Palette.text999 },
  panel: { backgroundColor: Palette.white },
});
