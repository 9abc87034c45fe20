import { getKeyFromValue } from '@/core/ext/MapExt';

/** A pair [minimum, maximum]; 0 leaves that side open. */
export type Range = readonly [number, number];

const fuelType: ReadonlyMap<string, number> = new Map([
  ['汽油', 1],
  ['柴油', 2],
  ['纯电动', 3],
  ['油电混合', 4],
  ['油气混合', 5],
  ['天然气', 6],
  ['氢能源', 7],
  ['甲醇', 8],
]);

const gearType: ReadonlyMap<string, number> = new Map([
  ['手自一体', 1],
  ['自动', 2],
  ['无级', 3],
  ['双离合', 4],
  ['手动', 5],
  ['电子无级', 6],
  ['机械式自动', 7],
  ['序列', 8],
  ['ISR', 9],
  ['固定齿比', 10],
  ['E-CVT+自动', 11],
  ['国际档', 12],
]);

const carAge: ReadonlyMap<string, Range> = new Map<string, Range>([
  ['全部', [0, 0]],
  ['今年', [0, 1]],
  ['去年', [0, 2]],
  ['近3年', [0, 3]],
  ['近5年', [0, 5]],
  ['7年以上', [7, 0]],
]);

const carSortString: ReadonlyMap<string, string> = new Map([
  ['new_create', '最新创建'],
  ['max_price', '标价最高'],
  ['min_price', '标价最低'],
  ['min_age', '车龄最低'],
  ['min_mileage', '里程最短'],
  ['new_update', '最近更新'],
]);

/** The labels of the car filters and sort menus, and the values that car-list requests send. */
export const CarMap = {
  /** Energy filter label to the code sent as `fuelType`. */
  fuelType,
  /** Gearbox filter label to the code sent as `gearType`. */
  gearType,
  /** Age filter label to [minimum age, maximum age] in whole years. */
  carAge,
  /** Order key (sent as `order`) to the label of the sort menu. */
  carSortString,

  /** The code of an energy label; undefined for no label or one the table does not hold. */
  fuelCode(label: string | null | undefined): number | undefined {
    return label == null ? undefined : fuelType.get(label);
  },

  /** The code of a gearbox label; undefined for no label or one the table does not hold. */
  gearCode(label: string | null | undefined): number | undefined {
    return label == null ? undefined : gearType.get(label);
  },

  /** The age bounds of a label; [0, 0] when no label (or an unknown one) is chosen. */
  ageRange(label: string | null | undefined): Range {
    return (label == null ? undefined : carAge.get(label)) ?? [0, 0];
  },

  /** The `order` of a sort label: the first key with that label, or null. */
  orderKey(label: string | null | undefined): string | null {
    if (label == null) return null;
    return getKeyFromValue(carSortString, label) ?? null;
  },
};
