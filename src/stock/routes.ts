import { defineRoutes, screen } from '@/core/router/routeList';

/** The screens of stock lists and car detail. */
export const stockRoutes = defineRoutes({
  DirectSaleManagerPage: screen(() =>
    import('./DirectSaleManagerPage').then((m) => m.DirectSaleManagerPage),
  ),
  NewCarsDetailPage: screen(() =>
    import('./detail/NewCarsDetailPage').then((m) => m.NewCarsDetailPage),
  ),
  ShareCarDialog: screen(() => import('./share/ShareCarDialog').then((m) => m.ShareCarDialog), {
    options: { presentation: 'transparentModal', animation: 'slide_from_bottom' },
  }),
  ChooseCustomerPage: screen(() =>
    import('./customer/ChooseCustomerPage').then((m) => m.ChooseCustomerPage),
  ),
  CallOrderPage: screen(() => import('./call/CallOrderPage').then((m) => m.CallOrderPage)),
  OffCarPage: screen(() => import('./delist/OffCarPage').then((m) => m.OffCarPage)),
});
