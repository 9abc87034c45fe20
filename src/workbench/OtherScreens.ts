import type { CarListModel } from '@/api/car/CarListModel';
import { CustomerClassify } from '@/api/enums/CustomerClassify';
import { OrderType } from '@/api/enums/OrderType';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';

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
  carDetail: (car: CarListModel) => openOther('NewCarsDetailPage', { car: car.toJson() }),
  shareSheet: (cars: readonly CarListModel[]) =>
    openOther('ShareCarDialog', { batch: cars.length > 1, cars: cars.map((c) => c.toJson()) }),
  personalOrders: () => openOther('SalesOrderPage', { orderType: OrderType.personal.code }),
  browsingCustomers: () =>
    openOther('UserManagerDetailPage', { classify: CustomerClassify.normal.code }),
  invitations: () => openOther('UserInvitationPage'),
  myOrders: () => openOther('MyOrderPage'),
};
