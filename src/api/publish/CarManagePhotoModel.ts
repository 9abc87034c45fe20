/**
 * The stored photo paths of a car in four groups, each in display order (the first is the cover).
 * The photo manager edits these very lists, so two records are the same only when they hold the
 * same list objects.
 */
export class CarManagePhotoModel {
  /** The group titles, in field order. */
  static readonly titles: readonly string[] = ['车辆照片', '内饰照片', '缺陷照片', '资料照片'];

  constructor(
    public carPhotos: string[],
    public interiorPhotos: string[],
    public defectPhotos: string[],
    public dataPhotos: string[],
  ) {}

  /** Four new empty lists. */
  static init(): CarManagePhotoModel {
    return new CarManagePhotoModel([], [], [], []);
  }

  /** The four groups in field order (the photo manager pages through them by index). */
  get groups(): readonly string[][] {
    return [this.carPhotos, this.interiorPhotos, this.defectPhotos, this.dataPhotos];
  }

  toJson(): Record<string, unknown> {
    return {
      carPhotos: this.carPhotos,
      interiorPhotos: this.interiorPhotos,
      defectPhotos: this.defectPhotos,
      dataPhotos: this.dataPhotos,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CarManagePhotoModel &&
      this.carPhotos === other.carPhotos &&
      this.interiorPhotos === other.interiorPhotos &&
      this.defectPhotos === other.defectPhotos &&
      this.dataPhotos === other.dataPhotos
    );
  }

  toString(): string {
    const list = (l: readonly string[]) => `[${l.join(', ')}]`;
    return (
      `CarManagePhotoModel{ carPhotos: ${list(this.carPhotos)}, ` +
      `interiorPhotos: ${list(this.interiorPhotos)}, ` +
      `defectPhotos: ${list(this.defectPhotos)},  dataPhotos: ${list(this.dataPhotos)}, }`
    );
  }
}
