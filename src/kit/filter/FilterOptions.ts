import { CarMap } from '@/api/filter/CarMap';

import { ChooseItem } from './ChooseItem';

/** The option lists of the car filter drawer, in display order. */
export const FilterOptions = {
  price: ChooseItem.of([
    '不限',
    '3万以下',
    '3-5万',
    '5-8万',
    '8-10万',
    '10-15万',
    '15-20万',
    '20-30万',
    '30-50万',
    '50-100万',
    '100万以上',
  ]),
  carAge: ChooseItem.of([...CarMap.carAge.keys()]),
  struct: ChooseItem.of([
    '客车',
    '货车',
    '三厢车',
    '两厢车',
    '旅行车',
    '皮卡',
    'MVP',
    'SUV',
    '掀背车',
    '软顶敞篷车',
    '硬顶敞篷车',
    '硬顶跑车',
  ]),
  gear: ChooseItem.of([...CarMap.gearType.keys()]),
  mileage: ChooseItem.of(['1万公里内', '3万公里内', '5万公里内', '8万公里内']),
  fuel: ChooseItem.of([...CarMap.fuelType.keys()]),
  emission: ChooseItem.of([
    '国一',
    '国二',
    '国三',
    '国四',
    '国五',
    '国六',
    '欧一',
    '欧二',
    '欧三',
    '欧四',
    '欧五',
    '欧六',
  ]),
} as const;
