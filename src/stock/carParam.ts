import { CarListModel } from '@/api/car/CarListModel';

/** A car as a route carries it: the `toJson()` form of its list row. */
export type CarParam = Record<string, unknown>;

/** The car of a route's parameters; null when the address held no readable car. */
export function carFromParam(param: unknown): CarListModel | null {
  try {
    return CarListModel.fromJson(param);
  } catch {
    return null;
  }
}

/** The cars of a route's parameters; the unreadable ones are left out. */
export function carsFromParam(param: unknown): CarListModel[] {
  if (!Array.isArray(param)) return [];
  return param.map(carFromParam).filter((car): car is CarListModel => car !== null);
}
