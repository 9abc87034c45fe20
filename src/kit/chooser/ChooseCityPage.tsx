/*
 * Puts the region tree's city list on a chooser screen that ends with the first choice. The opener
 * stores the callback under a session number, the page looks it up by that number, and a tap runs
 * it before leaving.
 */
import type { ReactElement } from 'react';

import type { ChinaRegionModel } from '@/api/region/ChinaRegionModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';

import { ChooserScaffold } from './ChooserScaffold';
import { CityListPage } from './CityListPage';

type OnRegion = (city: ChinaRegionModel) => void;

/** "定位筛选" over the region tree's cities: reports the tapped city, then closes itself. */
export function ChooseCityPage({ session }: { session: number }): ReactElement {
  const onChosen = useSessionOrLeave<OnRegion>(session);
  return (
    <ChooserScaffold
      title="定位筛选"
      backgroundColor={Palette.chooserBackground}
      body={
        <CityListPage
          onChosen={(city) => {
            // Reporting comes before the pop, so the callback runs while this route is still open.
            // Without a callback the page still closes.
            onChosen?.(city);
            Router.pop();
          }}
        />
      }
    />
  );
}

/** Opens `ChooseCityPage`; completes when it has closed. */
export function openCityChooser(onChosen: OnRegion): Promise<void> {
  // The promise follows the route and not the choice: it also completes when the user goes back
  // without picking a city.
  return RouteSessions.during(onChosen, (session) => Router.push('ChooseCityPage', { session }));
}
