import { defineRoutes, screen } from '@/core/router/routeList';

/** The interface kit's own screens: picture viewer, photo manager, web view, choosers, result. */
export const kitRoutes = defineRoutes({
  TessImagePreviewPage: screen(
    () => import('@/kit/image/ImagePreviewPage').then((m) => m.ImagePreviewPage),
    { path: 'image-preview', options: { presentation: 'transparentModal', animation: 'fade' } },
  ),
  CarManagePhotoPage: screen(() =>
    import('@/kit/photo/CarManagePhotoPage').then((m) => m.CarManagePhotoPage),
  ),
  TessWebView: screen(() => import('@/kit/web/TessWebView').then((m) => m.TessWebView), {
    path: 'web',
  }),
  ChooseCarPage: screen(() => import('@/kit/chooser/ChooseCarPage').then((m) => m.ChooseCarPage)),
  ChooseCarNextPage: screen(() =>
    import('@/kit/chooser/ChooseCarNextPage').then((m) => m.ChooseCarNextPage),
  ),
  ChooseCarLastPage: screen(() =>
    import('@/kit/chooser/ChooseCarLastPage').then((m) => m.ChooseCarLastPage),
  ),
  ChooseCityPage: screen(() =>
    import('@/kit/chooser/ChooseCityPage').then((m) => m.ChooseCityPage),
  ),
  CarThreeCityListPage: screen(() =>
    import('@/kit/chooser/CarThreeCityListPage').then((m) => m.CarThreeCityListPage),
  ),
  SuccessFailurePage: screen(
    () => import('@/kit/result/SuccessFailurePage').then((m) => m.SuccessFailureRoute),
    { path: 'result' },
  ),
});
