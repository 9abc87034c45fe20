import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const idCardInfoModelSchema = z.object({
  number: J.text(),
  address: J.text(),
  nation: J.text(),
  sex: J.text(),
  name: J.text(),
  birth: J.text(),
});

/** The fields read from an identity card. */
export class IdCardInfoModel {
  constructor(
    readonly number: string,
    readonly address: string,
    readonly nation: string,
    readonly sex: string,
    readonly name: string,
    readonly birth: string,
  ) {}

  static fromJson(json: unknown): IdCardInfoModel {
    return IdCardInfoModel.of(readJson('IdCardInfoModel', idCardInfoModelSchema, json));
  }

  static of(j: Output<typeof idCardInfoModelSchema>): IdCardInfoModel {
    return new IdCardInfoModel(j.number, j.address, j.nation, j.sex, j.name, j.birth);
  }

  toJson(): Record<string, unknown> {
    return {
      number: this.number,
      address: this.address,
      nation: this.nation,
      sex: this.sex,
      name: this.name,
      birth: this.birth,
    };
  }

  equals(other: IdCardInfoModel): boolean {
    return (
      this.number === other.number &&
      this.address === other.address &&
      this.nation === other.nation &&
      this.sex === other.sex &&
      this.name === other.name &&
      this.birth === other.birth
    );
  }
}
