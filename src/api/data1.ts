// Catalogue groups, records, enumerations, filter tables, outcome rules and services of the car,
// valuation, publishing, contract, poster, task, handbook and feedback areas.

export * from './catalogue';

export { AllCarStatus } from './enums/AllCarStatus';
export { CallCarSearchStatus } from './enums/CallCarSearchStatus';
export { CallCarStatus } from './enums/CallCarStatus';
export { CarConsignmentSearchStatus } from './enums/CarConsignmentSearchStatus';
export { CarConsignmentStatus } from './enums/CarConsignmentStatus';
export { CarManageType } from './enums/CarManageType';
export { CarNatureOfUse } from './enums/CarNatureOfUse';
export { CarSource } from './enums/CarSource';
export { CarStockStatus } from './enums/CarStockStatus';
export { CarType } from './enums/CarType';
export { CodedMember, firstByCode } from './enums/CodedMember';
export { ConsignmentSearchStatus } from './enums/ConsignmentSearchStatus';
export { ConsignmentStatus } from './enums/ConsignmentStatus';
export { CustomerClassify } from './enums/CustomerClassify';
export { CustomerSort } from './enums/CustomerSort';
export { LoanType } from './enums/LoanType';
export { OrderSaleSearchStatus } from './enums/OrderSaleSearchStatus';
export { OrderSaleStatus } from './enums/OrderSaleStatus';
export { OrderType } from './enums/OrderType';
export { PayType } from './enums/PayType';
export { SelfCarStatus } from './enums/SelfCarStatus';
export { SplitAccountStatus } from './enums/SplitAccountStatus';

export { CarMap, type Range } from './filter/CarMap';
export { CustomerMap, type DateRange } from './filter/CustomerMap';

export { BankCardInfoModel } from './car/BankCardInfoModel';
export { CarAmountModel } from './car/CarAmountModel';
export { CarDistinguishModel, VechicleModel, VinModel } from './car/CarDistinguishModel';
export { CarListModel } from './car/CarListModel';
export { CollectCarModel } from './car/CollectCarModel';
export { DealerListModel } from './car/DealerListModel';
export { EstimatePriceModel } from './car/EstimatePriceModel';
export { IdCardInfoModel } from './car/IdCardInfoModel';
export {
  BrokerInfo,
  CarNewInfo,
  CertificateInfo,
  ContractMasterInfo,
  ImagePhoto,
  ModelInfo,
  NewCarInfo,
  PriceInfo,
} from './car/NewCarInfo';
export {
  BusinessCount,
  NewCarStatisticsModel,
  OwnCount,
  StoreCount,
} from './car/NewCarStatisticsModel';
export { StoreModel } from './store/StoreModel';

export { SortBrandModel } from './sort/SortBrandModel';
export { SortCarModelModel } from './sort/SortCarModelModel';
export { Series, SortSeriesModel } from './sort/SortSeriesModel';
export { ConfigurationModel } from './feedback/ConfigurationModel';

export { BusinessPushModel, CarOtherInfo } from './publish/BusinessPushModel';
export { CarInfo } from './publish/CarInfo';
export { CarManagePhotoModel } from './publish/CarManagePhotoModel';
export { BaseInfo, CarPhotoModel, Report } from './publish/CarPhotoModel';
export { CarPhotos } from './publish/CarPhotos';
export { NewPublishCarInfo } from './publish/NewPublishCarInfo';
export { PublishCarInfo } from './publish/PublishCarInfo';
export { PushPhotoModel } from './publish/PushPhotoModel';
export { ReportPhotoModel } from './publish/ReportPhotoModel';

export { CarSaleContractModel } from './contract/CarSaleContractModel';
export {
  CONSIGNMENT_MARKUP,
  ConsignmentContractModel,
  MasterInfo,
} from './contract/ConsignmentContractModel';
export { ConsignmentListModel } from './contract/ConsignmentListModel';
export { InitiateContractModel, type ContractCustomer } from './contract/InitiateContractModel';
export { PurchaseCarInfo } from './contract/PurchaseCarInfo';
export { PurchaseInfo } from './contract/PurchaseInfo';
export { PurchasePhotoModel } from './contract/PurchasePhotoModel';

export { PosterListModel } from './poster/PosterListModel';
export { TaskInviteListModel } from './task/TaskInviteListModel';
export { HandbookInfoModel } from './manual/HandbookInfoModel';
export { HandbookModel, Staff } from './manual/HandbookModel';

export { CarFunc, type CarListQuery } from './func/CarFunc';
export { CarRequests, UnknownCodeError } from './func/CarRequests';
export { FeedbackFunc } from './func/FeedbackFunc';
export { FormNumber, FormNumberError } from './func/FormNumber';
export { ManualsFunc } from './func/ManualsFunc';
export {
  SUCCESS_MESSAGE,
  listOf,
  outcomeA,
  outcomeB,
  outcomeC,
  outcomeCList,
  outcomeD,
  pageA,
  pageB,
  requestE,
  type Reader,
} from './func/Outcome';
export { PosterFunc } from './func/PosterFunc';
export { SortFunc } from './func/SortFunc';
export { InviteType, TaskFunc } from './func/TaskFunc';
