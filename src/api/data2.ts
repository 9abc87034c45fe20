// Records, body builders and services of the order, profile, payment, customer, organisation and
// profit-split areas. Records whose names other areas use too go out under a prefixed name.

export { CallcarlistModel } from './order/CallcarlistModel';
export {
  CallCarBrokerInfo,
  CallCarOrderInfoModel,
  CallCarPay,
  CallCarRefund,
} from './order/CallCarOrderInfoModel';
export {
  Car as IndividualCar,
  Contract as IndividualContract,
  Customer as IndividualCustomer,
  IndividualModel,
  Model as IndividualCarModel,
  Pay as IndividualPay,
  type CommercialInsurance,
} from './order/IndividualModel';
export { ListsModel, REJECTED_LABEL } from './order/ListsModel';
export { OrderStatisticsModel } from './order/OrderStatisticsModel';
export {
  BalancePayment,
  Car as SaleCar,
  Contract as SaleContract,
  Deposit,
  DownPayment,
  Means,
  Report as SaleReport,
  SaleCustomer,
  SaleInfo,
} from './order/SaleInfo';
export { SalelistsModel } from './order/SalelistsModel';

export { CustomerBrowseListModel } from './customer/CustomerBrowseListModel';
export { CustomerDetailModel } from './customer/CustomerDetailModel';
export { CustomerListModel } from './customer/CustomerListModel';
export { CustomerSearch, type CustomerFilter } from './customer/CustomerSearch';
export { CustomerStatisticsModel } from './customer/CustomerStatisticsModel';
export { CustomerTrailModel, Invite, Reserve } from './customer/CustomerTrailModel';

export { RoleallModel } from './organisation/RoleallModel';
export { StaffInfoModel } from './organisation/StaffInfoModel';
export { Staff as StoreStaff, StoreallModel } from './organisation/StoreallModel';
export { StoreselectMoedl } from './organisation/StoreselectMoedl';

export { BrokerModel } from './split/BrokerModel';
export { CommonContactModel } from './split/CommonContactModel';
export { exactDecimal, tenThousandthsText } from './split/ExactDecimal';
export { ProfitStatisticsModel, Profits } from './split/ProfitStatisticsModel';
export {
  BillItem,
  BrokerItem,
  DateBillItem,
  SplitAccountInfoModel,
} from './split/SplitAccountInfoModel';
export { SplitAccountListModel } from './split/SplitAccountListModel';
export { SplitCarInfo } from './split/SplitCarInfo';

export { AssessRechargeModel, payKindOf, readPayParams, type PayParams } from './pay/PayParams';
export { UserRights, type MembershipOffer } from './user/UserRights';

export { BusinessFunc, type NewStore } from './func/BusinessFunc';
export { CustomerFunc, type CustomerListQuery } from './func/CustomerFunc';
export { OrderFunc } from './func/OrderFunc';
export { OrderRequests } from './func/OrderRequests';
export { PayRequests } from './func/PayRequests';
export { SplitFunc } from './func/SplitFunc';
export { SplitRequests, SplitFormError, type BrokerAmount } from './func/SplitRequests';
export { User } from './func/UserFunc';
export { UserRequests } from './func/UserRequests';
