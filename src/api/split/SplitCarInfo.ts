import dayjs from 'dayjs';

/**
 * The car of a new split account as the creation form collects it; every field is empty at
 * first. `problem` gives the form's check, the body is `SplitRequests.create`.
 */
export class SplitCarInfo {
  modelName: string | null = null;
  modelId: number | null = null;
  /** First registration (local date). */
  licensingDate: Date | null = null;
  locationName: string | null = null;
  locationId: number | null = null;
  color: string | null = null;
  /** As typed, in 万公里. */
  mileage: string | null = null;

  /** The first registration as "YYYY-MM-DD", or "" when none is chosen. */
  get licensingDateStr(): string {
    return this.licensingDate === null ? '' : dayjs(this.licensingDate).format('YYYY-MM-DD');
  }

  /** The toast of the first missing item, in the form's order; null when the car is complete. */
  problem(): string | null {
    if (!this.modelName) return '请选择车型';
    if (this.licensingDate === null) return '请选择首次上牌时间';
    if (!this.locationName) return '请选择所在地区';
    if (!this.color) return '请选择车身颜色';
    if (this.mileage === null || this.mileage.trim() === '') return '请输入行驶里程';
    return null;
  }
}
