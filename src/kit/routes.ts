import { defineRoutes, laterScreensOf } from '@/core/router/routeList';

const laterScreen = laterScreensOf('kit');

/** The interface kit's own screens: picture viewer, photo manager, web view, choosers, result. */
export const kitRoutes = defineRoutes({
  TessImagePreviewPage: laterScreen('ImagePreviewPage', {
    path: 'image-preview',
    options: { presentation: 'transparentModal', animation: 'fade' },
  }),
  CarManagePhotoPage: laterScreen('CarManagePhotoPage'),
  TessWebView: laterScreen('TessWebView', {
    path: 'web',
  }),
  ChooseCarPage: laterScreen('ChooseCarPage'),
  ChooseCarNextPage: laterScreen('ChooseCarNextPage'),
  ChooseCarLastPage: laterScreen('ChooseCarLastPage'),
  ChooseCityPage: laterScreen('ChooseCityPage'),
  CarThreeCityListPage: laterScreen('CarThreeCityListPage'),
  SuccessFailurePage: laterScreen('SuccessFailureRoute', { path: 'result' }),
});
