import { useCallback, useRef, useState } from 'react';

import { SearchParamHolder, SearchParamModel } from '@/kit/filter/SearchParamModel';

import { orderOf, type SortOption } from './CarQueries';

export interface CarFilter {
  holder: SearchParamHolder;
  /** The sorts the screen offers. */
  sortOptions: readonly SortOption[];
  sortLabel: string;
  setSortLabel: (label: string) => void;
  /** The "order" key of the chosen sort, read at request time. */
  order: () => string | null;
  /** Moves on whenever the filter or the sort changes; a list keyed on it starts again. */
  version: number;
  changed: () => void;
}

/** One screen's car filter (empty, brand and series) and sort, with a change counter. */
export function useCarFilter(options: readonly SortOption[], init?: (s: SearchParamModel) => void) {
  const [holder] = useState(() => {
    const state = SearchParamModel.init();
    init?.(state);
    return new SearchParamHolder(state);
  });
  const [sortLabel, setSort] = useState('');
  const sortRef = useRef('');
  const [version, setVersion] = useState(0);
  const changed = useCallback(() => setVersion((v) => v + 1), []);
  const setSortLabel = useCallback(
    (label: string) => {
      sortRef.current = label;
      setSort(label);
      changed();
    },
    [changed],
  );
  const order = useCallback(() => orderOf(options, sortRef.current), [options]);
  return {
    holder,
    sortOptions: options,
    sortLabel,
    setSortLabel,
    order,
    version,
    changed,
  } satisfies CarFilter;
}

/** Writes the keyword of a list's search bar into its filter. */
export function writeKeyword(holder: SearchParamHolder, text: string): void {
  holder.value.keyword = text;
}

/** Puts the filter with the chosen price option into the holder, which tells its listeners. */
export function writePrice(holder: SearchParamHolder, label: string): void {
  const next = holder.value.copy();
  next.setLabel('priceLabel', label);
  holder.set(next);
}
