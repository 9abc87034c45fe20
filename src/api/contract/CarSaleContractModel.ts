/** The sale-contract request. */
export class CarSaleContractModel {
  constructor(
    /** The car sold. */
    public carId: number,
    /** The buyer. */
    public customerId: number,
    public phone: string,
    public name: string,
    public address: string,
    public idCard: string,
    /** The bank of the paying card. */
    public openBank: string,
    public bankCard: string,
    public remark: string,
  ) {}
}
