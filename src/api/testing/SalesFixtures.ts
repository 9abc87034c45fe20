// Valid answers of every record the order, customer, organisation, profit-split and payment
// services read, as the backend sends them. Tests mutate copies.

export const orderStatistics = {
  saleCount: 6,
  consignmentCount: 4,
  businessConsignmentCount: 3,
  callCarCount: 2,
};

/**
 * The same order as `callCarInfo`, but `mileage` is "3.2" here and "32000" there, a factor of
 * 10000.
 */
export const callCarRow = {
  id: 31,
  orderSn: 'JC202401050031',
  mainPhoto: 'seed/cars/17-1.jpg',
  modelName: '宝马3系 2020款 325Li M运动套装',
  licensingDate: 1609459200,
  mileage: '3.2',
  transfer: 1,
  amount: '199.00',
  status: 2,
};

/**
 * Deposit, down payment and balance add up to `amount`: 5000 + 37000 + 81456 = 123456.
 */
export const saleRow = {
  id: 41,
  status: 10,
  createdAt: 1704067200,
  mainPhoto: 'seed/cars/17-1.jpg',
  modelName: '宝马3系 2020款 325Li M运动套装',
  licensingDate: 1609459200,
  mileage: '3.2',
  amount: '123456',
  deposit: '5000',
  downPayment: '37000',
  balancePayment: '81456',
};

/**
 * The car's name stands under `modeName` and its picture under `carPhoto`, where `saleRow` has
 * `modelName` and `mainPhoto`, so the two rows are not interchangeable.
 */
export const consignmentRow = {
  id: 51,
  orderSn: 'JM202401060051',
  status: 3,
  auditStatus: 3,
  modeName: '奥迪A4L 2019款 40 TFSI',
  licensingDate: 1546300800,
  mileage: '4.5',
  price: '188000',
  createdAt: 1704153600,
  carPhoto: 'seed/cars/21-1.jpg',
};

/**
 * `signAt` carries half a second (1704067200.5), so an integer field would refuse this answer.
 * `totalAmount` is the amount plus the fee: 123456 + 3703.68 = 127159.68. The balance payment
 * shows a block without data, with an empty proof and a time of 0 in place of null.
 */
export const saleInfo = {
  id: 41,
  car: {
    carId: 17,
    mainPhoto: 'seed/cars/17-1.jpg',
    modelName: '宝马3系 2020款 325Li M运动套装',
    licensingDate: 1609459200,
    mileage: '3.2',
    transfer: 1,
  },
  contract: {
    contract: 20240041,
    amount: '123456',
    deposit: '5000',
    downPayment: '37000',
    balancePayment: '81456',
    serviceFee: '3703.68',
    totalAmount: '127159.68',
    signAt: 1704067200.5,
  },
  deposit: { amount: '5000', payType: '微信支付', createdAt: 1704067300 },
  downPayment: { amount: '37000', proof: 'seed/proofs/41-down.jpg', createdAt: 1704153600 },
  balancePayment: { amount: '81456', proof: '', createdAt: 0 },
  report: { reportId: 7, path: 'seed/reports/41.jpg' },
  means: {
    certificate: 'seed/means/41-cert.jpg',
    vehicleLicense: 'seed/means/41-lic.jpg',
    invoice: '',
    guaranteeSlip: '',
  },
  customer: { name: '张三', phone: '13900000001' },
};

/**
 * Units change from block to block: the car's mileage "4.5" is the contract's "45000", and the
 * model price "32.18" counts in units of 10000 while the car price "188000" does not.
 * `commercialInsuranceDate` is filled although `commercialInsurance` is 0, so a date alone does
 * not tell that the flag is set.
 */
export const individual = {
  id: 51,
  status: 5,
  statusName: '已出售',
  model: { id: 1301, name: '奥迪A4L 2019款 40 TFSI', price: '32.18' },
  car: {
    id: 21,
    mainPhoto: 'seed/cars/21-1.jpg',
    licensingDate: 1546300800,
    mileage: '4.5',
    price: '188000',
  },
  contract: {
    contractSn: 'HT202401060051',
    contractSignAt: 1704153600,
    vin: 'LFV2A28K5K3012345',
    engine: 'CVK123456',
    color: '白色',
    mileage: '45000',
    transfer: 0,
    keyCount: 2,
    licensingDate: 1546300800,
    compulsoryInsurance: 1,
    compulsoryInsuranceDate: 1735660800,
    commercialInsurance: 0,
    commercialInsuranceDate: 1735660800,
    commercialInsurancePrice: '3500',
  },
  customer: { id: 12, nickname: '小李', mobile: '13900000002' },
  pay: {
    saleAmount: '188000',
    saleAt: 1706745600,
    paymentAmount: '180000',
    paymentProof: 'seed/proofs/51-pay.jpg',
    paymentCreatedAt: 1706832000,
  },
};

/**
 * The refund block has `auditAt` 0 and an empty `rejectReason`; code that shows them must treat 0
 * as no time, not as a date in 1970. `payInfo.amount` repeats the order's "199.00" with its two
 * decimals.
 */
export const callCarInfo = {
  id: 31,
  modelName: '宝马3系 2020款 325Li M运动套装',
  mainPhoto: 'seed/cars/17-1.jpg',
  licensingDate: 1609459200,
  mileage: '32000',
  carPrice: '123456',
  createdAt: 1704412800,
  status: 4,
  reserveAt: 1704672000,
  address: '北京市朝阳区建国路88号',
  remark: '下午到',
  amount: '199.00',
  payInfo: { id: 3, payType: 2, amount: '199.00', payTime: 1704416400 },
  refundInfo: {
    id: 1,
    createdAt: 1704499200,
    reason: '行程取消',
    proof: 'seed/proofs/31-refund.jpg',
    status: 0,
    auditAt: 0,
    rejectReason: '',
  },
  transfer: 1,
  customerInfo: { name: '张三', phone: '13900000001' },
  brokerInfo: { name: '王经纪', phone: '13800000002' },
};

/**
 * The list row carries `realName` and `idCard`, which `customerDetail` for the same id lacks.
 */
export const customerRow = {
  id: 12,
  nickname: '小李',
  gender: 1,
  mobile: '13900000002',
  realName: '李明',
  idCard: '110101199001011234',
  isImportant: 1,
  brokerName: '王经纪',
  trailContent: '约周末看车',
  trailCreatedAt: 1704499200,
  createdAt: 1701388800,
};

/**
 * All four counts differ, so a reader that swapped two of them would give a different result.
 */
export const customerStatistics = {
  registerCount: 3,
  browseCount: 12,
  intentionCount: 5,
  doneCount: 2,
};

/**
 * `isImportant` is 2 here and 1 in the list row, so the fixtures cover both numbers; neither is a
 * JSON boolean.
 */
export const customerDetail = {
  id: 12,
  mobile: '13900000002',
  nickname: '小李',
  gender: 1,
  isImportant: 2,
  brokerName: '王经纪',
  trailContent: '约周末看车',
  trailCreatedAt: 1704499200,
  createdAt: 1701388800,
};

/**
 * The car's id comes as `carId`; the entry has no `id` of its own.
 */
export const customerBrowse = {
  carId: 17,
  mainPhoto: 'seed/cars/17-1.jpg',
  modelName: '宝马3系 2020款 325Li M运动套装',
  licensingDate: 1609459200,
  mileage: '3.2',
  price: '123456',
  carType: 1,
  createdAt: 1704585600,
};

/**
 * Stands in for an invitation that is not there: the block keeps all its keys, so its presence
 * says nothing, and `carId` 0 means no car.
 */
const emptyInvite = {
  inviteAt: 0,
  address: '',
  remark: '',
  carId: 0,
  mainPhoto: '',
  modelName: '',
  licensingDate: 0,
  mileage: '',
  price: '',
  carType: 0,
};
/**
 * Smaller than the invite block: it has no remark, car id, photo or car type.
 */
const emptyReserve = {
  reserveAt: 0,
  address: '',
  modelName: '',
  licensingDate: 0,
  mileage: '',
  price: '',
};

/** A text entry: both blocks present with empty texts and zeros. */
export const trailText = {
  type: '跟进',
  initiatorName: '王经纪',
  contentType: 1,
  content: '电话沟通，客户有意向',
  createdAt: 1704499200,
  invite: emptyInvite,
  reserve: emptyReserve,
};

/**
 * The keys after the spread replace those of `trailText` but keep their places, so the key order
 * stays the same. `reserve` is still the shared `emptyReserve` object. The price "12.35" is the
 * 123456 of the same car in units of 10000, rounded.
 */
export const trailInvite = {
  ...trailText,
  type: '邀约看车',
  contentType: 2,
  content: '',
  invite: {
    inviteAt: 1704672000,
    address: '朝阳旗舰店',
    remark: '带家人',
    carId: 17,
    mainPhoto: 'seed/cars/17-1.jpg',
    modelName: '宝马3系 2020款 325Li M运动套装',
    licensingDate: 1609459200,
    mileage: '3.2',
    price: '12.35',
    carType: 1,
  },
};

/**
 * A staff entry has two ids, `id` 8 and `brokerId` 101 for the first; requests must not mix them
 * up. The two entries also differ in audit status, role and gender.
 */
export const storeWithStaff = {
  id: 3,
  name: '朝阳旗舰店',
  staffs: [
    {
      id: 8,
      name: '赵店长',
      phone: '13800000001',
      auditStatus: 0,
      roleName: '店长',
      roleId: 1,
      gender: 1,
      brokerId: 101,
    },
    {
      id: 9,
      name: '钱车务',
      phone: '13800000003',
      auditStatus: 1,
      roleName: '车务',
      roleId: 2,
      gender: 2,
      brokerId: 102,
    },
  ],
};

/**
 * The same store as above, cut down to id and name.
 */
export const storeSelect = { id: 3, name: '朝阳旗舰店' };

/**
 * `commission` is decimal text, while the status fields are numbers.
 */
export const staffInfo = {
  id: 9,
  name: '钱车务',
  gender: 2,
  phone: '13800000003',
  storeId: 3,
  storeName: '朝阳旗舰店',
  roleId: 2,
  roleName: '车务',
  commission: '1.5',
  status: 1,
  auditStatus: 1,
};

/**
 * Id 3 is also the `roleId` of `commonContact` and of the first split partner.
 */
export const role = { id: 3, name: '经纪人', describe: '参与平台卖车' };

/**
 * The equality test sets `gender` to 1 and empties `businessPhone`; it proves something only while
 * the values here are different from those.
 */
export const broker = {
  id: 205,
  nickname: '孙经纪',
  phone: '13700000005',
  gender: 2,
  businessId: 2,
  businessNo: 'B0002',
  businessName: '杭州车行',
  businessAddress: '杭州市西湖区文三路1号',
  businessPhone: '0571-88888888',
  roleName: '经纪人',
};

/**
 * Has the id and phone of `broker`, but the name comes under `name` instead of `nickname`, and a
 * `roleId` is added.
 */
export const commonContact = {
  id: 205,
  name: '孙经纪',
  phone: '13700000005',
  gender: 2,
  roleName: '经纪人',
  roleId: 3,
};

/**
 * The profits add up to the total, 88 + 1146.5 = 1234.5, and a test checks that sum. The texts
 * have fewer than two decimals, so the padding to "88.00" is tested as well.
 */
export const profitStatistics = {
  total: '1234.5',
  profits: [
    { name: '2019年05月奥迪A4L', finishAt: 1706745600, profit: '88' },
    { name: '2020年01月宝马3系', finishAt: 1709251200, profit: '1146.5' },
  ],
};

/**
 * `lastBill` is one finished text with its sign inside, meant for display and not for calculation.
 * The time key is `createAt`, without the d.
 */
export const splitAccountRow = {
  id: 61,
  name: '2019年05月奥迪A4L',
  lastBill: '整备费 -1200',
  createAt: 1709629620,
};

/**
 * The profit follows from the amounts: 168000 - 150000 - 1200.125 = 16799.875. A quarter of it is
 * 4199.96875, sent as "4199.97", and three quarters are 12599.90625, sent as "12599.91". Tests
 * reach partners and bills by position, such as `brokers.0` or `bills.1`, so their order must
 * stay. The first bill is an expense and the second an income, to show both signs. The second
 * partner has the unknown role id 9 and no avatar.
 */
export const splitAccountInfo = {
  amount: '150000.00',
  billAmount: '1200.125',
  saleAmount: '168000',
  name: '2019年05月奥迪A4L',
  brokers: [
    {
      brokerId: 101,
      name: '王经纪',
      roleId: 3,
      avatar: 'seed/heads/101.jpg',
      proportion: '0.25',
      amount: '37500.00',
      billAmount: '1200.125',
      profit: '4199.97',
    },
    {
      brokerId: 205,
      name: '孙经纪',
      roleId: 9,
      avatar: '',
      proportion: '0.75',
      amount: '112500.50',
      billAmount: '0',
      profit: '12599.91',
    },
  ],
  dateBills: [
    {
      date: '2024-03-05',
      bills: [
        {
          name: '整备费',
          brokerName: '王经纪',
          amount: '1200.125',
          symbol: false,
          createAt: 1709629620,
        },
        {
          name: '押金退回',
          brokerName: '孙经纪',
          amount: '300',
          symbol: true,
          createAt: 1709633220,
        },
      ],
    },
  ],
  finish: true,
  ownBillAmount: '1200.125',
  ownProfit: '4199.97',
  totalProfit: '16799.875',
  modelName: '奥迪A4L 2019款 40 TFSI',
  location: '北京市',
  licensingDate: 1557014400,
  color: '白色',
  mileage: '25000',
};

/**
 * `partnerId` and `timeStamp` consist of digits but are text; as numbers they would have another
 * JSON type.
 */
export const wxPay = {
  prepayId: 'wx201410272009395522657a690389285100',
  partnerId: '1900000109',
  timeStamp: '1414488825',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/**
 * One text of `key=value` pairs, with `biz_content` percent-encoded. It is passed on whole, since
 * decoding it would change the text.
 */
export const alipayOrderString =
  'app_id=2014072300007148&biz_content=%7B%22out_trade_no%22%3A%2270501111111S001111119%22%7D&sign=x';

/**
 * `content` is an object here and plain text in the Alipay answer below, so the payment method has
 * to be known before `content` can be read.
 */
export const rechargeWechat = { content: wxPay };
export const rechargeAlipay = { content: alipayOrderString };
