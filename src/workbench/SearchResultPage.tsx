import type { ReactElement } from 'react';

import { SearchBarWidget } from '@/kit/search/SearchBarWidget';

import { MARKET_SORTS, keywordSearch } from './CarQueries';
import { CarResultList } from './components/CarResultList';
import { openCarChecked } from './PreferredPage';
import { useCarFilter, writeKeyword } from './useCarFilter';

export interface SearchResultPageProps {
  /** The submitted term, already trimmed. */
  term: string;
}

/**
 * The platform's cars that match a term, with the filters, sorts and hearts of the category
 * lists. A card opens the detail only for users whose level allows it, as every car list does.
 */
export function SearchResultPage({ term = '' }: SearchResultPageProps): ReactElement {
  const filter = useCarFilter(MARKET_SORTS, (state) => {
    state.keyword = term;
  });
  return (
    <CarResultList
      filter={filter}
      search={() => keywordSearch(filter.holder.value)}
      onOpen={openCarChecked}
      bar={
        <SearchBarWidget
          hint="请输入车辆名称"
          initialText={term}
          onSearch={(text) => {
            writeKeyword(filter.holder, text);
            filter.changed();
          }}
        />
      }
    />
  );
}
