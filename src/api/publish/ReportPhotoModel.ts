import { CarPhotos } from './CarPhotos';

/** The document photos of the newer publish form, one entry per document slot. */
export class ReportPhotoModel {
  /** The document slots, in the order the form fills them. */
  static readonly slotTexts: readonly string[] = [
    '漆面数据',
    '行驶证照片',
    '检测报告',
    '登记证书',
    '交强险',
    '商业险',
  ];

  constructor(public paints: CarPhotos[]) {}

  /** One entry per document slot, none with a picture yet. */
  static withSlots(): ReportPhotoModel {
    return new ReportPhotoModel(
      ReportPhotoModel.slotTexts.map((text) => new CarPhotos(null, text)),
    );
  }

  toJson(): Record<string, unknown> {
    return { paints: this.paints.map((p) => p.toJson()) };
  }
}
