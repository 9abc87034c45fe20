import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/router/Router';
import type { SearchParamHolder } from '@/kit/filter/SearchParamModel';

/** What the steps of the car chooser share: the filter they write into and the opener's callback. */
export interface CarChooserSession {
  searchParam: SearchParamHolder;
  onDone: () => void;
}

/** Closes the top `count` routes in one step. */
export function popRoutes(count: number): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.pop(count));
  }
}
