/*
 * Registers the stock screens by name through one loader for the `stock` area; `ShareCarDialog`
 * alone adds options, as a transparent modal that leaves the page beneath it visible.
 */
import { defineRoutes, laterScreensOf } from '@/core/router/routeList';

const laterScreen = laterScreensOf('stock');

/** The screens of stock lists and car detail. */
export const stockRoutes = defineRoutes({
  DirectSaleManagerPage: laterScreen('DirectSaleManagerPage'),
  NewCarsDetailPage: laterScreen('NewCarsDetailPage'),
  ShareCarDialog: laterScreen('ShareCarDialog', {
    options: { presentation: 'transparentModal', animation: 'slide_from_bottom' },
  }),
  ChooseCustomerPage: laterScreen('ChooseCustomerPage'),
  CallOrderPage: laterScreen('CallOrderPage'),
  OffCarPage: laterScreen('OffCarPage'),
});
