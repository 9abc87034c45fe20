import { defineRoutes, screen } from '@/core/router/routeList';

/** The screens of valuation and car publishing. */
export const valuationRoutes = defineRoutes({
  CarManagerPage: screen(() => import('./CarManagerPage').then((m) => m.CarManagerPage)),
  PushCarPage: screen(() => import('./PushCarPage').then((m) => m.PushCarPage)),
  FillEvainfoPage: screen(() => import('./FillEvainfoPage').then((m) => m.FillEvainfoPage)),
  CheckPushPage: screen(() => import('./CheckPushPage').then((m) => m.CheckPushPage)),
  CarPicturePage: screen(() => import('./CarPicturePage').then((m) => m.CarPicturePage)),
  PublishCarInfoPage: screen(() =>
    import('./PublishCarInfoPage').then((m) => m.PublishCarInfoPage),
  ),
  CarReportPage: screen(() => import('./CarReportPage').then((m) => m.CarReportPage)),
  CarSourcePage: screen(() => import('./CarSourcePage').then((m) => m.CarSourcePage)),
  CarLicensePage: screen(() => import('./CarLicensePage').then((m) => m.CarLicensePage)),
  CarPricePage: screen(() => import('./CarPricePage').then((m) => m.CarPricePage)),
  ChooseDealerPage: screen(() => import('./ChooseDealerPage').then((m) => m.ChooseDealerPage)),
  NewPushCarPage: screen(() => import('./NewPushCarPage').then((m) => m.NewPushCarPage)),
  ChooseShopPage: screen(() => import('./ChooseShopPage').then((m) => m.ChooseShopPage)),
  PushCarPicturePage: screen(() =>
    import('./PushCarPicturePage').then((m) => m.PushCarPicturePage),
  ),
  PushCarManagePhotoPage: screen(() =>
    import('./PushCarManagePhotoPage').then((m) => m.PushCarManagePhotoPage),
  ),
  ChooseStockCarPage: screen(() =>
    import('./ChooseStockCarPage').then((m) => m.ChooseStockCarPage),
  ),
  InviteDetailPage: screen(() => import('./InviteDetailPage').then((m) => m.InviteDetailPage)),
  PublishFinishPage: screen(() => import('./PublishFinishPage').then((m) => m.PublishFinishPage)),
});
