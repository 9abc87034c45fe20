/** This area's screens that open after the first screen; they come with the later bundle. */
export { MyOrderPage } from './MyOrderPage';
export { SalesOrderPage } from './SalesOrderPage';
export { ReservationPage } from './ReservationPage';
export { DetectionDataPage } from './DetectionDataPage';
export { ChangeNameDataPage } from './ChangeNameDataPage';
export { ConsignmentSignedPage } from './ConsignmentSignedPage';
export { PushCarOrderDetailPage } from './PushCarOrderDetailPage';
export { CallCarInfoPage } from './CallCarInfoPage';
