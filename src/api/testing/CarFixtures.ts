// Valid answers of every record the car, contract, poster, task and handbook services read, as
// the backend sends them. Tests mutate copies; the decode benchmark repeats them.

export const carListRow = {
  id: 17,
  modelName: '宝马3系 2020款 325Li M运动套装',
  type: 1,
  mainPhoto: 'seed/cars/17-1.jpg',
  licensingDate: 1609459200,
  price: '123456',
  downPayment: '37000',
  mileage: '3.2',
  transfer: 1,
  collect: 0,
  isSelf: 1,
};

/**
 * Base counts, spread into each scope below so that every scope has an object of its own.
 */
const counts = { sellCount: 4, reserveCount: 1, soldCount: 7, backOutCount: 0 };
/**
 * Store and own counts each differ from the base in one number (`sellCount` 9, `soldCount` 2), so
 * a reader that mixed up the scopes would give other values.
 */
export const statistics = {
  businessCount: { ...counts },
  storeCount: { ...counts, sellCount: 9 },
  ownCount: { ...counts, soldCount: 2 },
};

/**
 * `createdAt` has thirteen digits and `licensingDate` ten, as milliseconds and seconds since the
 * epoch do, so the two cannot share one conversion. The reader case lists `licensingDate` as
 * optional.
 */
export const collectCar = {
  carId: 17,
  modelName: '宝马3系 2020款 325Li M运动套装',
  mainPhoto: 'seed/cars/17-1.jpg',
  type: 1,
  mileage: '3.2',
  transfer: 1,
  price: '123456',
  downPayment: '37000',
  createdAt: 1700000000000,
  licensingDate: 1609459200,
};

/**
 * Builds one photo entry; the path goes under the key `photo`, the caption under `text`.
 */
const photo = (path: string, text: string) => ({ photo: path, text });

/**
 * Covers the empty forms an answer may take: a photo list without entries, a photo with an empty
 * path, and blank texts. Units differ between blocks: `newCarGuidePrice` "349900" and
 * `modelInfo.price` "34.99" are the same price, the second in units of 10000.
 */
export const carNewInfo = {
  id: 17,
  modelName: '宝马3系 2020款 325Li M运动套装',
  vin: 'LBV5S3102LSS12345',
  carSn: 'TS202100017',
  collect: 0,
  browse: 12,
  transfer: 1,
  price: '123456',
  lastPrice: '125000',
  downPayment: '37000',
  source: '车商',
  sourceId: 3,
  storeName: '朝阳旗舰店',
  type: '二手车(中规)',
  engineNo: 'B48B20A1234',
  licensingDate: 1609459200,
  color: '白色',
  interiorColor: '黑色',
  temporaryLicensePlate: '',
  parkingNo: 12,
  useCharacter: '非运营',
  mileage: '3.2',
  newCarGuidePrice: '349900',
  purchaseTax: '30965',
  installationCost: '0',
  location: '北京市',
  attribution: '北京市',
  condition: '车况良好',
  carPhotos: [photo('seed/cars/17-1.jpg', '左前45°'), photo('seed/cars/17-2.jpg', '正后')],
  interiorPhotos: [photo('seed/cars/17-3.jpg', '中控')],
  defectPhotos: [],
  reportPhotos: [photo('', '检测报告')],
  repairPhotos: [photo('seed/cars/17-4.jpg', '维保记录')],
  brokerInfo: {
    brokerId: 2,
    brokerNickname: '王经纪',
    brokerHeadImg: 'seed/heads/2.jpg',
    brokerPhone: '13800000002',
  },
  modelInfo: {
    year: 2020,
    price: '34.99',
    liter: '2.0T',
    dischargeStandard: '国VI',
    fuelTypeName: '汽油',
    enginePower: 184,
    enginePowerKw: 135,
    isGreen: 0,
    modelCode: 'BMW325LI2020',
    driveName: '后轮驱动',
    driveType: '前置后驱',
    modelStatus: '在售',
    gearType: '手自一体',
    marketDate: '2019-10',
    minRegYear: '2020',
    maxRegYear: '2021',
    stopMakeYear: '',
    intake: '涡轮增压',
    seatNumber: '5',
    bodyType: '三厢',
    doorNumber: 4,
    carStruct: '三厢车',
    isParallel: 0,
    priceAllowance: '',
  },
  priceInfo: { purchasePrice: '118000', salePrice: '121000' },
  certificateInfo: {
    transfer: 1,
    keyCount: 2,
    compulsoryInsurance: 1,
    compulsoryInsuranceDate: 1735689600,
    commercialInsurance: 0,
    commercialInsuranceDate: 0,
    commercialInsurancePrice: '0',
  },
  contractMasterInfo: {
    name: '张三',
    idCard: '110101199001011234',
    phone: '13900000000',
    bankCard: '6222020200112233445',
    bank: '工商银行',
  },
};

/**
 * Holds `carNewInfo` itself, not a copy, so a test that wrote into the nested car would change
 * both fixtures.
 */
export const newCarInfo = { carInfo: carNewInfo, isSelf: 0, isSelfStore: 1, isSelfBusiness: 1 };

/**
 * Keys are in snake case here, and the price and registration years are JSON numbers, where
 * `modelInfo` above has them as text.
 */
export const vinModel = {
  series_group_name: '华晨宝马',
  color: '白色',
  model_liter: '2.0T',
  model_year: 2020,
  brand_name: '宝马',
  model_id: 1201,
  brand_id: 3,
  series_id: 88,
  model_name: '宝马3系 2020款 325Li M运动套装',
  model_price: 34.99,
  model_emission_standard: '国VI',
  model_gear: '手自一体',
  series_name: '宝马3系',
  min_reg_year: 2020,
  max_reg_year: 2021,
  ext_model_id: 99120,
};

/**
 * `regdate` and `issuedate` are date texts, not epoch seconds. `vinModel` is a list, and the
 * reader also accepts it absent or null.
 */
export const carDistinguish = {
  vehicle: {
    owner: '张三',
    engineno: 'B48B20A1234',
    cartype: '小型轿车',
    address: '北京市朝阳区',
    lstype: '小型汽车',
    lsnum: '京A12345',
    regdate: '2021-01-01',
    vin: 'LBV5S3102LSS12345',
    issuedate: '2021-01-01',
    usetype: '非营运',
  },
  vinModel: [vinModel],
};

/**
 * The id is whole here, but its reader is left out of the test that refuses fractional ids.
 */
export const estimatePrice = { id: 501, price: '118800' };
/**
 * `birth` is eight digits without dashes, the same digits as positions 7 to 14 of `number`.
 */
export const idCardInfo = {
  number: '110101199001011234',
  address: '北京市朝阳区',
  nation: '汉',
  sex: '男',
  name: '张三',
  birth: '19900101',
};
/**
 * The card number has 19 digits, more than a JavaScript number holds exactly, so it has to stay
 * text.
 */
export const bankCardInfo = {
  bankCardNo: '6222020200112233445',
  bankCardType: '借记卡',
  bankName: '工商银行',
};
/**
 * The amounts agree with each other: 5000 + 37000 + 81456 = 123456, and 0.03 of that is the fee of
 * 3703.68. Change them together.
 */
export const carAmount = {
  deposit: '5000',
  downPayment: '37000',
  balancePayment: '81456',
  serviceFee: '3703.68',
  serviceFeeRate: '0.03',
};
export const dealer = {
  id: 4,
  name: '朝阳二手车行',
  liaison: '李四',
  liaisonPhone: '13700000000',
  createdAt: 1690000000,
  brokerName: '王经纪',
};
export const store = {
  id: 3,
  name: '朝阳旗舰店',
  ownBrokerName: '赵店长',
  ownerBrokerTel: '13800000001',
  createdAt: 1690000000,
};
export const brand = { id: 3, brandId: 3, icon: 'seed/brands/bmw.png', name: '宝马', initial: 'B' };
/**
 * Series 88 is the `series_id` of `vinModel`; the second entry makes the list longer than one.
 */
export const seriesGroup = {
  id: 7,
  name: '华晨宝马',
  series: [
    { id: 88, seriesId: 88, name: '宝马3系' },
    { id: 89, seriesId: 89, name: '宝马5系' },
  ],
};
/**
 * `guidePrice` is text, unlike the numeric `model_price` of `vinModel`.
 */
export const carModel = {
  id: 1201,
  modelId: 1201,
  name: '宝马3系 2020款 325Li M运动套装',
  year: 2020,
  guidePrice: '34.99',
};
export const contractRow = {
  id: 9,
  contractSn: 'HT202401010009',
  modelName: '宝马3系 2020款 325Li M运动套装',
  customerName: '张三',
  status: 2,
  signAt: 1704067200,
};
/**
 * Position and size are digits in text form; the reader tests expect a number in their place to
 * fail.
 */
export const poster = { id: 1, path: 'seed/posters/1.jpg', axisX: '0', axisY: '0', size: '120' };
/**
 * Keys follow the field order of `TaskInviteListModel`. The round-trip test compares key order, so
 * a moved key would fail it.
 */
export const taskInvite = {
  id: 5,
  customerId: 12,
  type: 1,
  customerNickname: '小李',
  inviteAt: 1704067200,
};
/**
 * The reader case lists `items` as optional: a group may arrive without it or with null.
 */
export const handbookGroup = {
  name: '新手入门',
  items: [{ id: 1, name: '如何发布车辆', updatedAt: 1704067200 }],
};
export const handbookInfo = {
  id: 1,
  name: '如何发布车辆',
  content: '打开车辆管理……',
  createdAt: 1700000000,
  updatedAt: 1704067200,
};
