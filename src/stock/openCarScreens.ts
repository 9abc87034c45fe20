import { CarListModel } from '@/api/car/CarListModel';
import type { NewCarInfo } from '@/api/car/NewCarInfo';
import { CarType } from '@/api/enums/CarType';
import { Router } from '@/core/router/Router';
import { RouteSessions } from '@/kit/common/RouteSessions';

/**
 * The car screens' openers. An address carries the car's id only; a screen that shows the row
 * before loading anything gets it in a session, so a reload without it leaves that screen.
 */

/** The car detail; it loads everything it shows from the car's id. */
export function openCarDetail(carId: number): boolean {
  return Router.pushIfRegistered('NewCarsDetailPage', { carId });
}

/** "叫车订单" for the car; completes when the form has closed. */
export function openCallOrder(car: CarListModel): Promise<void> {
  return RouteSessions.during(car, (session) =>
    Router.push('CallOrderPage', { carId: car.id, session }),
  );
}

/** "发起合同" for the car, while that screen is part of the build; false when it is not. */
export function openSellCarOrder(car: CarListModel): boolean {
  const session = RouteSessions.put(car);
  const opened = Router.pushIfRegistered('SellCarOrderPage', { carId: car.id, session });
  if (!opened) RouteSessions.drop(session);
  return opened;
}

/** The list row of a loaded car detail, for the screens that take a row (share, call, sale). */
export function carRowOf(info: NewCarInfo): CarListModel {
  const car = info.carInfo;
  return new CarListModel({
    id: car.id,
    modelName: car.modelName,
    type: CarType.values.find((t) => t.label === car.type)?.code ?? CarType.noData.code,
    mainPhoto: car.carPhotos.find((p) => p.photo !== '')?.photo ?? '',
    licensingDate: car.licensingDate,
    price: car.price,
    downPayment: car.downPayment,
    mileage: car.mileage,
    transfer: car.transfer,
    collect: car.collect,
    isSelf: info.isSelf,
  });
}
