import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  carId: J.int(),
  mainPhoto: J.text(),
  modelName: J.text(),
  licensingDate: J.int(),
  mileage: J.text(),
  price: J.text(),
  carType: J.int(),
  createdAt: J.int(),
});

/** One car a customer looked at ("/customer/browse/lists"). */
export class CustomerBrowseListModel {
  constructor(
    readonly carId: number,
    readonly mainPhoto: string,
    readonly modelName: string,
    readonly licensingDate: number,
    /** 万公里, decimal text. */
    readonly mileage: string,
    /** Yuan, decimal text. */
    readonly price: string,
    /** The backend's code of the kind of car; kept as it comes. */
    readonly carType: number,
    /** When the customer looked at the car. */
    readonly createdAt: number,
  ) {}

  static fromJson(json: unknown): CustomerBrowseListModel {
    const j = readJson('CustomerBrowseListModel', schema, json);
    return new CustomerBrowseListModel(
      j.carId,
      j.mainPhoto,
      j.modelName,
      j.licensingDate,
      j.mileage,
      j.price,
      j.carType,
      j.createdAt,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      carId: this.carId,
      mainPhoto: this.mainPhoto,
      modelName: this.modelName,
      licensingDate: this.licensingDate,
      mileage: this.mileage,
      price: this.price,
      carType: this.carType,
      createdAt: this.createdAt,
    };
  }

  equals(other: CustomerBrowseListModel): boolean {
    return (
      this.carId === other.carId &&
      this.mainPhoto === other.mainPhoto &&
      this.modelName === other.modelName &&
      this.licensingDate === other.licensingDate &&
      this.mileage === other.mileage &&
      this.price === other.price &&
      this.carType === other.carType &&
      this.createdAt === other.createdAt
    );
  }
}
