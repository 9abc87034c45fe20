/*
 * Takes a free-text term, records it in the recent searches and opens the results. The history is
 * loaded from the store once, then lives in the page's state and is written back on each search.
 * Button and keyboard share one submit function, which trims, updates the history and only then
 * navigates. A chip merely fills the field, so the user can still edit the term before searching.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { SearchField } from '@/kit/search/SearchField';
import { TessBackButton } from '@/kit/TessBackButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { SearchHistory } from './SearchHistory';

/**
 * Search of the platform's cars by a free-text term, with the user's recent terms. A submitted
 * term goes to the front of the history (kept in the local store) and opens its results.
 */
export function SearchPage(): ReactElement {
  const [term, setTerm] = useState('');
  // Passed as a function so that the store is read on the first render only, not on each
  // keystroke. From then on this state is what the next history is computed from.
  const [history, setHistory] = useState<string[]>(() => SearchHistory.load());

  const submit = (): void => {
    // Trimming comes first because the history compares texts exactly: "宝马" and " 宝马" would
    // otherwise be kept as two entries.
    const trimmed = term.trim();
    if (trimmed === '') return;
    // Shows the term as it is really searched, without the outer spaces.
    setTerm(trimmed);
    Keyboard.dismiss();
    // With 大众 and 奥迪 held, searching 奥迪 gives 奥迪, 大众. The same result goes to the store and to the
    // state, so the chips match what a later visit loads.
    const next = SearchHistory.remember(history, trimmed);
    SearchHistory.save(next);
    setHistory(next);
    // The result page gets only the session's number in its route and looks the term up by it.
    // Submit does not wait for that page to close.
    void RouteSessions.during(trimmed, (session) => Router.push('SearchResultPage', { session }));
  };

  // Clearing only empties the field; it neither searches nor touches the history.
  const search = { text: term, change: setTerm, submit, clear: () => setTerm('') };

  const header = (
    <View style={[styles.row, { height: 56 }]}>
      <TessBackButton color={Palette.text111} padLeft />
      <View style={styles.shadow}>
        <SearchField search={search} hint="请输入想要搜索的内容..." width={542} />
      </View>
      <View style={{ width: wb(12) }} />
      <Pressable onPress={submit} accessibilityRole="button" accessibilityLabel="搜索">
        <Text style={[styles.searchText, { fontSize: sp(32) }]}>搜索</Text>
      </Pressable>
      <View style={{ width: wb(20) }} />
    </View>
  );

  // The chips use their text as React key, which relies on `remember` dropping the earlier copy of
  // a term before putting it in front.
  return (
    <TessScaffold
      showAppBar={false}
      backgroundColor={Palette.white}
      header={header}
      body={
        <View style={{ paddingHorizontal: wb(32), paddingTop: hb(36) }}>
          <Text style={[styles.title, { fontSize: sp(32) }]}>历史搜索</Text>
          <View style={[styles.chips, { marginTop: hb(10), gap: wb(20) }]}>
            {history.map((entry) => (
              <Pressable
                key={entry}
                onPress={() => {
                  // Only the field changes here; the order of the history changes when the term is
                  // submitted.
                  setTerm(entry);
                  Keyboard.dismiss();
                }}
                accessibilityRole="button"
                accessibilityLabel={`历史搜索 ${entry}`}
                style={[
                  styles.chip,
                  { borderRadius: r(4), paddingHorizontal: wb(20), paddingVertical: hb(10) },
                ]}
              >
                <Text style={[styles.chipText, { fontSize: sp(26) }]}>{entry}</Text>
              </Pressable>
            ))}
          </View>
          <View style={{ height: hb(24) }} />
        </View>
      }
    />
  );
}

/**
 * In the chips, `rowGap` sets the space between wrapped lines and overrides the inline `gap`
 * there, which leaves `gap` to the space between neighbours on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shadow: {
    borderRadius: 36,
    backgroundColor: Palette.white,
    shadowColor: Palette.workbench.shadowBlue,
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  searchText: { color: Palette.text111, fontWeight: '700' },
  title: { color: Palette.text111, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  chip: { backgroundColor: Palette.workbench.historyChip },
  chipText: { color: Palette.text333 },
});
