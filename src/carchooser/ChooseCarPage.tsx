import type { ReactElement } from 'react';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { ChooserScaffold } from '@/kit/chooser/ChooserScaffold';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import type { SearchParamHolder } from '@/kit/filter/SearchParamModel';

import type { CarChooserSession } from './CarChooserSession';
import { CarListPage } from './CarListPage';

/** The car chooser screen "选择车型" around the brand list. */
export function ChooseCarPage({ session }: { session: number }): ReactElement {
  const chooser = useSessionOrLeave<CarChooserSession>(session);
  return (
    <ChooserScaffold
      title="选择车型"
      backgroundColor={Palette.chooserBackground}
      body={
        chooser ? <CarListPage onDone={chooser.onDone} searchParam={chooser.searchParam} /> : null
      }
    />
  );
}

/**
 * Opens the car chooser on `searchParam`. `onDone` runs once the chosen depth is reached; it closes
 * the chooser screen itself (`Router.pop()`). Completes when the chooser screen has closed.
 */
export function openCarChooser(searchParam: SearchParamHolder, onDone: () => void): Promise<void> {
  const chooser: CarChooserSession = { searchParam, onDone };
  return RouteSessions.during(chooser, (session) => Router.push('ChooseCarPage', { session }));
}
