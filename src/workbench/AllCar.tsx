import type { ReactElement } from 'react';

import { SearchBarWidget } from '@/kit/search/SearchBarWidget';

import { MARKET_SORTS, keywordSearch } from './CarQueries';
import { BarTitle, CarResultList } from './components/CarResultList';
import { openCarChecked } from './PreferredPage';
import { useCarFilter, writeKeyword } from './useCarFilter';

export interface AllCarProps {
  /** The label of the tile that opened the list: its title, and nothing else. */
  category: string;
}

/** One category of the platform's cars, with a collapsible search bar, filters and hearts. */
export function AllCar({ category = '全部车源' }: AllCarProps): ReactElement {
  const filter = useCarFilter(MARKET_SORTS);
  return (
    <CarResultList
      filter={filter}
      search={() => keywordSearch(filter.holder.value)}
      onOpen={openCarChecked}
      bar={
        <SearchBarWidget
          toggle
          title={<BarTitle text={category} />}
          hint="请输入车辆名称"
          onSearch={(text) => {
            writeKeyword(filter.holder, text);
            filter.changed();
          }}
        />
      }
    />
  );
}
