import type { PublishCarInfo } from './PublishCarInfo';

/**
 * The answers of the valuation questionnaire. `transfer`, `paint` and `plate` are -1 until
 * answered and null for the open-ended answers ("10次以上", "10个面以上"); the other answers are
 * null until answered.
 */
export class CarInfo {
  modelId = 0;
  /** The region id of the car's city. */
  cityId = 0;
  /** First registration; null when none is known. */
  licensingDate: Date | null = null;
  /** 万公里 as typed. */
  mileage: string | null = null;
  /** The body-colour label. */
  color = '';
  transfer: number | null = -1;
  paint: number | null = -1;
  plate: number | null = -1;
  /** Replaced parts, 1 to 12, in the order chosen. */
  parts: number[] | null = null;
  /** 1 to 3. */
  engine: number | null = null;
  /** Major accidents, 1 to 4. */
  accidents: number[] | null = null;
  /** 0 or 1. */
  maintain: number | null = null;
  vin = '';
  engineNo = '';
  /** 1 "有修改", 2 "未修改". */
  shamMileage: number | null = null;

  /** A questionnaire that starts from the facts of the valuation start page. */
  static fromPublishCarInfo(start: PublishCarInfo): CarInfo {
    const info = new CarInfo();
    info.modelId = start.modelId;
    info.cityId = start.cityId;
    info.licensingDate = start.registerDate;
    info.mileage = start.mileage;
    info.color = start.color;
    info.vin = start.vin;
    info.engineNo = start.engineNo;
    return info;
  }
}
