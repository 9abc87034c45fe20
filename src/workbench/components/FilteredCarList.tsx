import type { ReactElement } from 'react';

import { hb, wb } from '@/core/theme/Sizes';
import { PagedList, type PagedListProps } from '@/kit/list/PagedList';

import type { CarFilter } from '../useCarFilter';
import { CarFilterFrame } from './CarFilterFrame';

export type FilteredCarListProps<T> = PagedListProps<T> & {
  /** The screen's `useCarFilter`: a sort or a filter chosen in the header starts the list again. */
  filter: CarFilter;
};

/** A paged car list under the filter header of the car lists. */
export function FilteredCarList<T>({
  filter,
  contentStyle,
  ...list
}: FilteredCarListProps<T>): ReactElement {
  return (
    <CarFilterFrame
      holder={filter.holder}
      sortOptions={filter.sortOptions}
      sortLabel={filter.sortLabel}
      onSort={filter.setSortLabel}
      onChanged={filter.changed}
      body={
        <PagedList
          contentStyle={contentStyle ?? { paddingHorizontal: wb(24), paddingVertical: hb(20) }}
          {...list}
        />
      }
    />
  );
}
