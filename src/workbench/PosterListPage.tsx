/*
 * Shows the posters of a paged loader as a grid and opens the tapped one in the editor. The list
 * hook holds the paging state, the list component renders it through the card, and the card hands
 * its whole record to the editor's opener, so nothing is fetched again by id.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PosterListModel } from '@/api/poster/PosterListModel';
import { Palette } from '@/core/theme/Palette';
import { hb, r, wb } from '@/core/theme/Sizes';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';
import { TessScaffold } from '@/kit/TessScaffold';

import { posterPages } from './loaders';
import { openPosterEditor } from './PosterEditPage';

/**
 * The card's width of 220 units is chosen separately from this number, so a change of the columns
 * needs a look at the card too.
 */
const COLUMNS = 3;

/**
 * The index counts from zero and the spoken label from one: index 0 is read out as "海报 1".
 */
function PosterCard({ poster, index }: { poster: PosterListModel; index: number }): ReactElement {
  return (
    <Pressable
      onPress={() => void openPosterEditor(poster)}
      accessibilityRole="button"
      accessibilityLabel={`海报 ${index + 1}`}
      style={styles.cell}
    >
      <TessImageNetworkWidget
        paths={[poster.path]}
        alt={`海报 ${index + 1}`}
        width={wb(220)}
        height={wb(396)}
        borderRadius={r(16)}
      />
    </Pressable>
  );
}

/** "海报": the platform's posters, three to a row, page by page. */
export function PosterListPage(): ReactElement {
  const list = usePagedList(posterPages);
  return (
    <TessScaffold
      title="海报"
      backgroundColor={Palette.white}
      body={
        <View style={[styles.page, { margin: wb(32) }]}>
          <PagedList
            list={list}
            numColumns={COLUMNS}
            emptyText="暂无海报"
            keyOf={(p) => String(p.id)}
            renderRow={(p, index) => <PosterCard poster={p} index={index} />}
            moreOnlyAfterScroll
            separator={() => <View style={{ height: hb(14) }} />}
          />
        </View>
      }
    />
  );
}

/**
 * The cell stretches to its share of the row and centres the fixed-width picture in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { flex: 1, alignItems: 'center' },
});
