import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  prepayId: J.text(),
  partnerId: J.text(),
  timeStamp: J.text(),
  nonceStr: J.text(),
  package: J.text(),
  sign: J.text(),
});

/** The WeChat Pay parameters the backend prepares; every value is text. */
export class WxPayModel {
  constructor(
    readonly prepayId: string,
    readonly partnerId: string,
    readonly timeStamp: string,
    readonly nonceStr: string,
    readonly packageValue: string,
    readonly sign: string,
  ) {}

  /** The key's own name; `package` cannot name a constructor parameter. */
  get package(): string {
    return this.packageValue;
  }

  static fromJson(json: unknown): WxPayModel {
    const j = readJson('WxPayModel', schema, json);
    return new WxPayModel(j.prepayId, j.partnerId, j.timeStamp, j.nonceStr, j.package, j.sign);
  }

  toJson(): Record<string, unknown> {
    return {
      prepayId: this.prepayId,
      partnerId: this.partnerId,
      timeStamp: this.timeStamp,
      nonceStr: this.nonceStr,
      package: this.packageValue,
      sign: this.sign,
    };
  }

  equals(other: WxPayModel): boolean {
    return (
      this.prepayId === other.prepayId &&
      this.partnerId === other.partnerId &&
      this.timeStamp === other.timeStamp &&
      this.nonceStr === other.nonceStr &&
      this.packageValue === other.packageValue &&
      this.sign === other.sign
    );
  }
}
