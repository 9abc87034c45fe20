import { CarPhotos } from './CarPhotos';

/** The photo lists of the newer publish form: car, interior, defect and repair photos. */
export class PushPhotoModel {
  /** The label the photo page gives each entry, by list. */
  static readonly texts = {
    carPhotos: '车辆照片',
    interiorPhotos: '内饰照片',
    defectPhotos: '缺陷照片',
    repairPhotos: '维保记录',
  } as const;

  constructor(
    public carPhotos: CarPhotos[],
    public interiorPhotos: CarPhotos[],
    public defectPhotos: CarPhotos[],
    public repairPhotos: CarPhotos[],
  ) {}

  /** Four new empty lists. */
  static init(): PushPhotoModel {
    return new PushPhotoModel([], [], [], []);
  }

  toJson(): Record<string, unknown> {
    const entries = (list: readonly CarPhotos[]) => list.map((p) => p.toJson());
    return {
      carPhotos: entries(this.carPhotos),
      interiorPhotos: entries(this.interiorPhotos),
      defectPhotos: entries(this.defectPhotos),
      repairPhotos: entries(this.repairPhotos),
    };
  }
}
