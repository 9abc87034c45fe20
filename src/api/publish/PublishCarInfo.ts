/** The car's base facts from the licence scan of the valuation start and the older publish chain. */
export class PublishCarInfo {
  constructor(
    public vin: string,
    public modelName: string,
    public modelId: number,
    /** First registration. */
    public registerDate: Date,
    public cityName: string,
    public cityId: number,
    public engineNo: string,
    /** The colour label. */
    public color: string,
    /** 万公里 as typed. */
    public mileage: string,
  ) {}

  /** Every text empty, the ids 0, the first registration now. */
  static empty(): PublishCarInfo {
    return new PublishCarInfo('', '', 0, new Date(), '', 0, '', '', '');
  }
}
