import type { CarListModel } from '@/api/car/CarListModel';
import { CustomerClassify } from '@/api/enums/CustomerClassify';
import { OrderType } from '@/api/enums/OrderType';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';

/** Shown by an entry whose screen is not part of this build yet. */
export const COMING_SOON = '即将开放';

/**
 * Opens a screen of another area by its route name and parameters; while that screen is not
 * part of the app yet, a short toast says so instead of a crash.
 */
export function openOther(name: string, params?: object): boolean {
  const opened = Router.pushIfRegistered(name, params);
  if (!opened) TessToast.show(COMING_SOON);
  return opened;
}

/** The screens of other areas that the workbench, lists and notices open. */
export const OtherScreens = {
  carDetail: (car: CarListModel) => openOther('NewCarsDetailPage', { carId: car.id }),
  /** The share sheet; the cars travel in a session, since many records overflow an address. */
  shareSheet: (cars: readonly CarListModel[]) =>
    RouteSessions.during(cars, (session) =>
      Router.push('ShareCarDialog', { batch: cars.length > 1, session }),
    ),
  personalOrders: () => openOther('SalesOrderPage', { orderType: OrderType.personal.code }),
  browsingCustomers: () =>
    openOther('UserManagerDetailPage', { classify: CustomerClassify.normal.code }),
  invitations: () => openOther('UserInvitationPage'),
  myOrders: () => openOther('MyOrderPage'),
};
