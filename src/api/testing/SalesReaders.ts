/*
 * Lists one case per answer record: a display name, the reader, a sample that belongs to that
 * reader, and the keys the sample holds that an answer may omit. The list does no reading itself;
 * a consumer walks it and calls `read` on `valid` or on altered forms of it. Readers are stored as
 * bare functions, so inside a call such as `c.read(json)` the word `this` is the case object and
 * not the model class. `StoreallModel` is the one entry with an optional key, `staffs`; the others
 * declare an empty list.
 */
import { CustomerBrowseListModel } from '@/api/customer/CustomerBrowseListModel';
import { CustomerDetailModel } from '@/api/customer/CustomerDetailModel';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { CustomerStatisticsModel } from '@/api/customer/CustomerStatisticsModel';
import { CustomerTrailModel } from '@/api/customer/CustomerTrailModel';
import { PayType } from '@/api/enums/PayType';
import { CallcarlistModel } from '@/api/order/CallcarlistModel';
import { CallCarOrderInfoModel } from '@/api/order/CallCarOrderInfoModel';
import { IndividualModel } from '@/api/order/IndividualModel';
import { ListsModel } from '@/api/order/ListsModel';
import { OrderStatisticsModel } from '@/api/order/OrderStatisticsModel';
import { SaleInfo } from '@/api/order/SaleInfo';
import { SalelistsModel } from '@/api/order/SalelistsModel';
import { RoleallModel } from '@/api/organisation/RoleallModel';
import { StaffInfoModel } from '@/api/organisation/StaffInfoModel';
import { StoreallModel } from '@/api/organisation/StoreallModel';
import { StoreselectMoedl } from '@/api/organisation/StoreselectMoedl';
import { AssessRechargeModel } from '@/api/pay/PayParams';
import { BrokerModel } from '@/api/split/BrokerModel';
import { CommonContactModel } from '@/api/split/CommonContactModel';
import { ProfitStatisticsModel } from '@/api/split/ProfitStatisticsModel';
import { SplitAccountInfoModel } from '@/api/split/SplitAccountInfoModel';
import { SplitAccountListModel } from '@/api/split/SplitAccountListModel';

import type { ReaderCase } from './ReaderCase';
import * as F from './SalesFixtures';

/** The readers of the order, customer, organisation, profit-split and payment answers. */
export const salesReaderCases: readonly ReaderCase[] = [
  {
    name: 'OrderStatisticsModel',
    read: OrderStatisticsModel.fromJson,
    valid: F.orderStatistics,
    optional: [],
  },
  { name: 'CallcarlistModel', read: CallcarlistModel.fromJson, valid: F.callCarRow, optional: [] },
  { name: 'SalelistsModel', read: SalelistsModel.fromJson, valid: F.saleRow, optional: [] },
  { name: 'ListsModel', read: ListsModel.fromJson, valid: F.consignmentRow, optional: [] },
  { name: 'SaleInfo', read: SaleInfo.fromJson, valid: F.saleInfo, optional: [] },
  { name: 'IndividualModel', read: IndividualModel.fromJson, valid: F.individual, optional: [] },
  {
    name: 'CallCarOrderInfoModel',
    read: CallCarOrderInfoModel.fromJson,
    valid: F.callCarInfo,
    optional: [],
  },
  {
    name: 'CustomerListModel',
    read: CustomerListModel.fromJson,
    valid: F.customerRow,
    optional: [],
  },
  {
    name: 'CustomerStatisticsModel',
    read: CustomerStatisticsModel.fromJson,
    valid: F.customerStatistics,
    optional: [],
  },
  {
    name: 'CustomerDetailModel',
    read: CustomerDetailModel.fromJson,
    valid: F.customerDetail,
    optional: [],
  },
  {
    name: 'CustomerBrowseListModel',
    read: CustomerBrowseListModel.fromJson,
    valid: F.customerBrowse,
    optional: [],
  },
  {
    name: 'CustomerTrailModel',
    read: CustomerTrailModel.fromJson,
    valid: F.trailInvite,
    optional: [],
  },
  {
    name: 'StoreallModel',
    read: StoreallModel.fromJson,
    valid: F.storeWithStaff,
    optional: ['staffs'],
  },
  {
    name: 'StoreselectMoedl',
    read: StoreselectMoedl.fromJson,
    valid: F.storeSelect,
    optional: [],
  },
  { name: 'StaffInfoModel', read: StaffInfoModel.fromJson, valid: F.staffInfo, optional: [] },
  { name: 'RoleallModel', read: RoleallModel.fromJson, valid: F.role, optional: [] },
  { name: 'BrokerModel', read: BrokerModel.fromJson, valid: F.broker, optional: [] },
  {
    name: 'CommonContactModel',
    read: CommonContactModel.fromJson,
    valid: F.commonContact,
    optional: [],
  },
  {
    name: 'ProfitStatisticsModel',
    read: ProfitStatisticsModel.fromJson,
    valid: F.profitStatistics,
    optional: [],
  },
  {
    name: 'SplitAccountListModel',
    read: SplitAccountListModel.fromJson,
    valid: F.splitAccountRow,
    optional: [],
  },
  {
    name: 'SplitAccountInfoModel',
    read: SplitAccountInfoModel.fromJson,
    valid: F.splitAccountInfo,
    optional: [],
  },
  {
    name: 'AssessRechargeModel (WeChat Pay)',
    // The static reader takes the pay type as a second argument, while a case is read with the
    // JSON alone, so the arrow function fixes that argument here. The pay type therefore comes
    // from the case and not from the answer, and the sample in `valid` has to be the one for the
    // same way of paying. Passing `AssessRechargeModel.fromJson` directly, as the other entries
    // do, would leave the pay type undefined.
    read: (json) => AssessRechargeModel.fromJson(json, PayType.wxPay),
    valid: F.rechargeWechat,
    optional: [],
  },
  {
    name: 'AssessRechargeModel (Alipay)',
    // The same record appears a second time because its reader is given another pay type, with its
    // own sample. The way of paying stands in the case name, which keeps the two apart wherever
    // cases are told by name. Change the pay type and the fixture together: a case built from one
    // of each would no longer describe a matching answer.
    read: (json) => AssessRechargeModel.fromJson(json, PayType.aliPay),
    valid: F.rechargeAlipay,
    optional: [],
  },
];
