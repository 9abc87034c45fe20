/** The car owner's identity and bank account, as every contract form asks for them. */
export class OwnerInfo {
  name = '';
  idCard = '';
  phone = '';
  bankCard = '';
  bank = '';
}
