import type { LocalFile } from '@/core/net/LocalFile';

import { CarManagePhotoModel } from './CarManagePhotoModel';

/** The car's base data of the dealer-consignment chain; labels are the pickers' own texts. */
export class BaseInfo {
  /** "车辆类型": "二手车(中规)" or "二手车(平行进口)". */
  type = '';
  /** "内饰颜色", the chosen label. */
  interiorColor = '';
  /** "排量", litres as typed. */
  displacement = '';
  /** "变速箱", as typed. */
  gearbox = '';
  /** "排放标准", as typed. */
  emissionStandard = '';
  /** "使用性质": "运营" or "非运营". */
  useCharacter = '';
  /** "车辆所在地", the chosen region's id. */
  location: number | null = null;
  locationName = '';
  /** "车辆归属地", the chosen region's id. */
  attribution: number | null = null;
  attributionName = '';
  /** "车况(对内)". */
  conditionIn = '';
  /** "车况(对外)". */
  conditionOut = '';
}

/** The paint-report pictures: stored paths, and the picked pictures not uploaded yet. */
export class Report {
  paints: string[] = [];
  files: LocalFile[] = [];
}

/** The car data of the dealer-consignment chain. */
export class CarPhotoModel {
  constructor(
    public photos: CarManagePhotoModel,
    public baseInfo: BaseInfo,
    public report: Report,
  ) {}

  /** Fresh parts: empty photo lists, every text empty, both region ids unset. */
  static init(): CarPhotoModel {
    return new CarPhotoModel(CarManagePhotoModel.init(), new BaseInfo(), new Report());
  }
}
