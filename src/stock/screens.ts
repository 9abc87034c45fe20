/** This area's screens that open after the first screen; they come with the later bundle. */
export { DirectSaleManagerPage } from './DirectSaleManagerPage';
export { NewCarsDetailPage } from './detail/NewCarsDetailPage';
export { ShareCarDialog } from './share/ShareCarDialog';
export { ChooseCustomerPage } from './customer/ChooseCustomerPage';
export { CallOrderPage } from './call/CallOrderPage';
export { OffCarPage } from './delist/OffCarPage';
