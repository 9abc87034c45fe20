import { defineRoutes, screen } from '@/core/router/routeList';

/** The screens of orders. */
export const orderRoutes = defineRoutes({
  MyOrderPage: screen(() => import('./MyOrderPage').then((m) => m.MyOrderPage), {
    path: 'orders',
  }),
  SalesOrderPage: screen(() => import('./SalesOrderPage').then((m) => m.SalesOrderPage), {
    path: 'orders/list',
  }),
  ReservationPage: screen(() => import('./ReservationPage').then((m) => m.ReservationPage), {
    path: 'orders/sale',
  }),
  DetectionDataPage: screen(() => import('./DetectionDataPage').then((m) => m.DetectionDataPage), {
    path: 'orders/sale/report',
  }),
  ChangeNameDataPage: screen(
    () => import('./ChangeNameDataPage').then((m) => m.ChangeNameDataPage),
    { path: 'orders/sale/transfer' },
  ),
  ConsignmentSignedPage: screen(
    () => import('./ConsignmentSignedPage').then((m) => m.ConsignmentSignedPage),
    { path: 'orders/consignment' },
  ),
  PushCarOrderDetailPage: screen(
    () => import('./PushCarOrderDetailPage').then((m) => m.PushCarOrderDetailPage),
    { path: 'orders/published' },
  ),
  CallCarInfoPage: screen(() => import('./CallCarInfoPage').then((m) => m.CallCarInfoPage), {
    path: 'orders/call-car',
  }),
});
