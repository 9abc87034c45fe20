/*
 * Lists the route names of the valuation area and binds each to the screen that laterScreen gives
 * for the same name. The key is what callers push, as openPublishForm does with 'NewPushCarPage',
 * so renaming one means changing its callers as well.
 */
import { defineRoutes, laterScreensOf } from '@/core/router/routeList';

/**
 * Fixes the area name once, so the entries below pass just their screen's name.
 */
const laterScreen = laterScreensOf('valuation');

/** The screens of valuation and car publishing. */
export const valuationRoutes = defineRoutes({
  CarManagerPage: laterScreen('CarManagerPage'),
  PushCarPage: laterScreen('PushCarPage'),
  FillEvainfoPage: laterScreen('FillEvainfoPage'),
  CheckPushPage: laterScreen('CheckPushPage'),
  CarPicturePage: laterScreen('CarPicturePage'),
  PublishCarInfoPage: laterScreen('PublishCarInfoPage'),
  CarReportPage: laterScreen('CarReportPage'),
  CarSourcePage: laterScreen('CarSourcePage'),
  CarLicensePage: laterScreen('CarLicensePage'),
  CarPricePage: laterScreen('CarPricePage'),
  ChooseDealerPage: laterScreen('ChooseDealerPage'),
  NewPushCarPage: laterScreen('NewPushCarPage'),
  ChooseShopPage: laterScreen('ChooseShopPage'),
  PushCarPicturePage: laterScreen('PushCarPicturePage'),
  PushCarManagePhotoPage: laterScreen('PushCarManagePhotoPage'),
  CarManagePhotoPage: laterScreen('CarManagePhotoPage'),
  ChooseStockCarPage: laterScreen('ChooseStockCarPage'),
  InviteDetailPage: laterScreen('InviteDetailPage'),
  PublishFinishPage: laterScreen('PublishFinishPage'),
});
