import type { ReactElement } from 'react';

import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { SearchBarWidget } from '@/kit/search/SearchBarWidget';

import { MARKET_SORTS, keywordSearch } from './CarQueries';
import { CarResultList } from './components/CarResultList';
import { OtherScreens } from './OtherScreens';
import { useCarFilter, writeKeyword } from './useCarFilter';

export interface SearchResultPageProps {
  /** The route session holding the submitted term, already trimmed: a term is not an address. */
  session?: number;
}

/**
 * The platform's cars that match a term, with the filters, sorts and hearts of the category
 * lists. Unlike the other car lists, a card opens the detail at once for every user: a car
 * someone searched for by name is shown without the membership check.
 */
export function SearchResultPage({ session }: SearchResultPageProps): ReactElement {
  const term = useSessionOrLeave<string>(session) ?? '';
  const filter = useCarFilter(MARKET_SORTS, (state) => {
    state.keyword = term;
  });
  return (
    <CarResultList
      filter={filter}
      search={() => keywordSearch(filter.holder.value)}
      onOpen={(car) => void OtherScreens.carDetail(car)}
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
