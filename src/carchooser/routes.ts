import { defineRoutes, laterScreensOf } from '@/core/router/routeList';

// The chooser's screens come in the kit's chunk of the web build, with the city choosers.
const laterScreen = laterScreensOf('kit');

/** The car chooser's screens: brand, series and model from the backend's lists. */
export const carChooserRoutes = defineRoutes({
  ChooseCarPage: laterScreen('ChooseCarPage'),
  ChooseCarNextPage: laterScreen('ChooseCarNextPage'),
  ChooseCarLastPage: laterScreen('ChooseCarLastPage'),
});
