/*
 * Maps the order screens to their paths; each key equals the name given to laterScreen and matches
 * an export of screens.ts.
 */
import { defineRoutes, laterScreensOf } from '@/core/router/routeList';

/**
 * Bound to this area once. Renaming a screen means changing its key, its name here and its export
 * together.
 */
const laterScreen = laterScreensOf('orders');

/** The screens of orders. */
export const orderRoutes = defineRoutes({
  MyOrderPage: laterScreen('MyOrderPage', {
    path: 'orders',
  }),
  SalesOrderPage: laterScreen('SalesOrderPage', {
    path: 'orders/list',
  }),
  ReservationPage: laterScreen('ReservationPage', {
    path: 'orders/sale',
  }),
  DetectionDataPage: laterScreen('DetectionDataPage', {
    path: 'orders/sale/report',
  }),
  ChangeNameDataPage: laterScreen('ChangeNameDataPage', { path: 'orders/sale/transfer' }),
  ConsignmentSignedPage: laterScreen('ConsignmentSignedPage', { path: 'orders/consignment' }),
  PushCarOrderDetailPage: laterScreen('PushCarOrderDetailPage', { path: 'orders/published' }),
  CallCarInfoPage: laterScreen('CallCarInfoPage', {
    path: 'orders/call-car',
  }),
});
