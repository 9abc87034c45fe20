import { CarPhotos } from '@/api/publish/CarPhotos';

/** The photos of an acquisition: the car's five views and the seven documents. */
export class PurchasePhotoModel {
  static readonly carSlotTexts: readonly string[] = ['正面', '左面', '后面', '右面', '表显里程'];
  static readonly dataSlotTexts: readonly string[] = [
    '行驶证',
    '登记证书',
    '购置税发票',
    '年检凭证',
    '购车证明',
    '保险单材料',
    '车主身份证明',
  ];

  constructor(
    public carPhotos: CarPhotos[],
    public dataPhotos: CarPhotos[],
  ) {}

  /** Two new empty lists. */
  static init(): PurchasePhotoModel {
    return new PurchasePhotoModel([], []);
  }

  /** One entry per slot, none with a picture yet. */
  static withSlots(): PurchasePhotoModel {
    const slots = (texts: readonly string[]) => texts.map((text) => new CarPhotos(null, text));
    return new PurchasePhotoModel(
      slots(PurchasePhotoModel.carSlotTexts),
      slots(PurchasePhotoModel.dataSlotTexts),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      carPhotos: this.carPhotos.map((p) => p.toJson()),
      dataPhotos: this.dataPhotos.map((p) => p.toJson()),
    };
  }
}
