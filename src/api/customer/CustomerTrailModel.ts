import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const inviteSchema = z.object({
  inviteAt: J.int(),
  address: J.text(),
  remark: J.text(),
  carId: J.int(),
  mainPhoto: J.text(),
  modelName: J.text(),
  licensingDate: J.int(),
  mileage: J.text(),
  price: J.text(),
  carType: J.int(),
});

/** The car-viewing invitation of a trail entry. */
export class Invite {
  constructor(
    readonly inviteAt: number,
    readonly address: string,
    readonly remark: string,
    readonly carId: number,
    readonly mainPhoto: string,
    readonly modelName: string,
    readonly licensingDate: number,
    readonly mileage: string,
    /** As the backend sends it (shown followed by "万"). */
    readonly price: string,
    readonly carType: number,
  ) {}

  static fromJson(json: unknown): Invite {
    const j = readJson('Invite', inviteSchema, json);
    return new Invite(
      j.inviteAt,
      j.address,
      j.remark,
      j.carId,
      j.mainPhoto,
      j.modelName,
      j.licensingDate,
      j.mileage,
      j.price,
      j.carType,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      inviteAt: this.inviteAt,
      address: this.address,
      remark: this.remark,
      carId: this.carId,
      mainPhoto: this.mainPhoto,
      modelName: this.modelName,
      licensingDate: this.licensingDate,
      mileage: this.mileage,
      price: this.price,
      carType: this.carType,
    };
  }

  equals(other: Invite): boolean {
    return (
      this.inviteAt === other.inviteAt &&
      this.address === other.address &&
      this.remark === other.remark &&
      this.carId === other.carId &&
      this.mainPhoto === other.mainPhoto &&
      this.modelName === other.modelName &&
      this.licensingDate === other.licensingDate &&
      this.mileage === other.mileage &&
      this.price === other.price &&
      this.carType === other.carType
    );
  }
}

const reserveSchema = z.object({
  reserveAt: J.int(),
  address: J.text(),
  modelName: J.text(),
  licensingDate: J.int(),
  mileage: J.text(),
  price: J.text(),
});

/** The reservation of a trail entry. */
export class Reserve {
  constructor(
    readonly reserveAt: number,
    readonly address: string,
    readonly modelName: string,
    readonly licensingDate: number,
    readonly mileage: string,
    readonly price: string,
  ) {}

  static fromJson(json: unknown): Reserve {
    const j = readJson('Reserve', reserveSchema, json);
    return new Reserve(j.reserveAt, j.address, j.modelName, j.licensingDate, j.mileage, j.price);
  }

  toJson(): Record<string, unknown> {
    return {
      reserveAt: this.reserveAt,
      address: this.address,
      modelName: this.modelName,
      licensingDate: this.licensingDate,
      mileage: this.mileage,
      price: this.price,
    };
  }

  equals(other: Reserve): boolean {
    return (
      this.reserveAt === other.reserveAt &&
      this.address === other.address &&
      this.modelName === other.modelName &&
      this.licensingDate === other.licensingDate &&
      this.mileage === other.mileage &&
      this.price === other.price
    );
  }
}

const schema = z.object({
  type: J.text(),
  initiatorName: J.text(),
  contentType: J.int(),
  content: J.text(),
  createdAt: J.int(),
  invite: J.object(),
  reserve: J.object(),
});

/**
 * One entry of a customer's trail ("/customer/trail/all"). `contentType` says which part
 * matters (1 the text, 2 `invite`, 3 `reserve`), yet every entry carries both blocks.
 */
export class CustomerTrailModel {
  constructor(
    /** The backend's label of the entry's kind, shown as it comes. */
    readonly type: string,
    readonly initiatorName: string,
    readonly contentType: number,
    readonly content: string,
    readonly createdAt: number,
    readonly invite: Invite,
    readonly reserve: Reserve,
  ) {}

  static fromJson(json: unknown): CustomerTrailModel {
    const j = readJson('CustomerTrailModel', schema, json);
    return new CustomerTrailModel(
      j.type,
      j.initiatorName,
      j.contentType,
      j.content,
      j.createdAt,
      Invite.fromJson(j.invite),
      Reserve.fromJson(j.reserve),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      initiatorName: this.initiatorName,
      contentType: this.contentType,
      content: this.content,
      createdAt: this.createdAt,
      invite: this.invite.toJson(),
      reserve: this.reserve.toJson(),
    };
  }

  equals(other: CustomerTrailModel): boolean {
    return (
      this.type === other.type &&
      this.initiatorName === other.initiatorName &&
      this.contentType === other.contentType &&
      this.content === other.content &&
      this.createdAt === other.createdAt &&
      this.invite.equals(other.invite) &&
      this.reserve.equals(other.reserve)
    );
  }
}
