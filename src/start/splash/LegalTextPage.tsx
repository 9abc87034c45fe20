/*
 * Lays out a title bar over a scrolling text; the caller supplies both strings, so the legal pages
 * share one look.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessScaffold } from '@/kit/TessScaffold';

/** A compact titled page that shows one built-in text, scrolling. */
export function LegalTextPage({ title, text }: { title: string; text: string }): ReactElement {
  // The larger bottom padding lets the last lines scroll clear of the screen's edge, and
  // selectable allows a passage to be copied.
  return (
    <TessScaffold
      title={title}
      appBarHeight={88}
      backgroundColor={Palette.white}
      body={
        <ScrollView contentContainerStyle={{ padding: wb(32), paddingBottom: hb(80) }}>
          <Text style={[styles.text, { fontSize: sp(26), lineHeight: sp(44) }]} selectable>
            {text}
          </Text>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { color: Palette.text333 },
});
