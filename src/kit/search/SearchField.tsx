import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb, type DesignUnits } from '@/core/theme/Sizes';
import { webNoOutline } from '@/kit/form/webNoOutline';

/** The text a search field holds and the rules by which it reports to its owner. */
export interface SearchText {
  text: string;
  change: (next: string) => void;
  submit: () => void;
  clear: () => void;
}

/**
 * The stored search text starts from `initialText`, so a search before any edit looks for what
 * the field shows. A change to the empty text reports "" at once; a submit reports the trimmed
 * text and takes the focus away.
 */
export function useSearchText(initialText: string, onSearch: (text: string) => void): SearchText {
  const [text, setText] = useState(initialText);
  const change = (next: string): void => {
    setText(next);
    if (next === '') onSearch('');
  };
  const submit = (): void => {
    if (text === '') {
      onSearch('');
      return;
    }
    Keyboard.dismiss();
    const trimmed = text.trim();
    setText(trimmed);
    onSearch(trimmed);
  };
  const clear = (): void => {
    setText('');
    onSearch('');
  };
  return { text, change, submit, clear };
}

/** The pill-shaped search field of the list headers: 500 x 72, a glyph, a clear button. */
export function SearchField({
  search,
  hint,
  width = 500,
}: {
  search: SearchText;
  hint: string;
  /** Design units; the field of a header row may be given another width. */
  width?: DesignUnits;
}): ReactElement {
  return (
    <View
      style={[
        styles.pill,
        { width: wb(width), height: hb(72), borderRadius: r(36), paddingLeft: wb(20) },
      ]}
    >
      <Ionicons name="search" size={16} color={Palette.searchHint} />
      <TextInput
        value={search.text}
        onChangeText={search.change}
        onSubmitEditing={search.submit}
        returnKeyType="search"
        placeholder={hint}
        placeholderTextColor={Palette.searchHint}
        accessibilityLabel={hint}
        style={[styles.input, { fontSize: search.text === '' ? 14 : sp(32) }, webNoOutline]}
      />
      {search.text !== '' ? (
        <Pressable
          onPress={search.clear}
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={6}
          style={{ marginRight: wb(16) }}
        >
          <AssetImage path="assets/icons/ic_close.png" width={wb(32)} height={wb(32)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.chipFill,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: 6,
    paddingVertical: 0,
    color: Palette.black,
    fontWeight: '400',
  },
});
