import { Gender } from '@/api/enums/Gender';
import { defineRecord, F, reader } from '@/core/json/Record';

/** A broker found by phone number ("/user/broker/search"). */
export class BrokerModel extends defineRecord('BrokerModel', {
  /** The id that `SplitFunc.addCommonContact` takes. */
  id: F.int(),
  nickname: F.text(),
  phone: F.text(),
  /** Takes no part in equality. */
  gender: F.int().uncompared(),
  businessId: F.int(),
  businessNo: F.text(),
  businessName: F.text(),
  businessAddress: F.text(),
  businessPhone: F.text(),
  roleName: F.text(),
}) {
  static readonly fromJson = reader(this);

  get genderEM(): Gender | undefined {
    return Gender.getValue(this.gender);
  }
}
