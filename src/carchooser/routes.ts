import { defineRoutes, laterScreen } from '@/core/router/routeList';

/** The car chooser's screens: brand, series and model from the backend's lists. */
export const carChooserRoutes = defineRoutes({
  ChooseCarPage: laterScreen('ChooseCarPage'),
  ChooseCarNextPage: laterScreen('ChooseCarNextPage'),
  ChooseCarLastPage: laterScreen('ChooseCarLastPage'),
});
