/*
 * Shows the city provider's ready-made index list under its popular cities and hands a tapped city
 * from either place to one callback. `openCarThreeCityList` keeps that callback in `RouteSessions`
 * and pushes the route with only the session number, by which the page finds it again. The page
 * relies on the provider for tags, order and group heads and merely maps them to list entries.
 */
import type { ReactElement } from 'react';

import { useCityProvider } from '@/api/providers/Holders';
import type { AzCityModel } from '@/api/region/AzCityModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';

import { AlphabetIndexList } from './AlphabetIndexList';
import { ChooserScaffold } from './ChooserScaffold';
import { HotCityGrid } from './HotCityGrid';

type OnAzCity = (city: AzCityModel) => void;

/**
 * "定位筛选" over the provider's indexed city list (read at every build): reports the tapped city
 * and stays open; the caller closes it.
 */
export function CarThreeCityListPage({ session }: { session: number }): ReactElement {
  const onChosen = useSessionOrLeave<OnAzCity>(session);
  const cityProvider = useCityProvider();
  // A tap does nothing when the session holds no callback.
  const tap = (city: AzCityModel): void => onChosen?.(city);
  // The index in the key keeps two entries with the same `cityId` apart.
  const entries = cityProvider.azCities.map((city, index) => ({
    item: city,
    key: `${city.cityId}-${index}`,
    name: city.cityName,
    tag: city.tag,
    showHeader: city.isShowSuspension,
  }));
  return (
    <ChooserScaffold
      title="定位筛选"
      backgroundColor={Palette.pageBackground}
      body={
        <AlphabetIndexList
          entries={entries}
          onTap={tap}
          railLabel="城市索引"
          header={
            <HotCityGrid
              cities={cityProvider.hotCarThreeCities}
              nameOf={(city) => city.cityName}
              onTap={tap}
            />
          }
        />
      }
    />
  );
}

/** Opens `CarThreeCityListPage`; `onChosen` closes it (`Router.pop()`). */
export function openCarThreeCityList(onChosen: OnAzCity): Promise<void> {
  // The callback is dropped once the push settles, even when it fails, so it must not be needed
  // after the route has ended.
  return RouteSessions.during(onChosen, (session) =>
    Router.push('CarThreeCityListPage', { session }),
  );
}
