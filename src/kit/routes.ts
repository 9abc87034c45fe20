import { defineRoutes, laterScreensOf } from '@/core/router/routeList';

const laterScreen = laterScreensOf('kit');

/** The interface kit's own screens: picture viewer, web view, city choosers, result. */
export const kitRoutes = defineRoutes({
  TessImagePreviewPage: laterScreen('ImagePreviewPage', {
    path: 'image-preview',
    options: { presentation: 'transparentModal', animation: 'fade' },
  }),
  TessWebView: laterScreen('TessWebView', {
    path: 'web',
  }),
  ChooseCityPage: laterScreen('ChooseCityPage'),
  CarThreeCityListPage: laterScreen('CarThreeCityListPage'),
  SuccessFailurePage: laterScreen('SuccessFailureRoute', { path: 'result' }),
});
