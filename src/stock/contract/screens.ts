/** This area's screens that open after the first screen; they come with the later bundle. */
export { CarMortgagePage } from './loan/CarMortgagePage';
export { CarMortgageResultPage } from './loan/CarMortgageResultPage';
export { InitiateContractPage } from './sale/InitiateContractPage';
export { SellCarOrderPage } from './sale/SellCarOrderPage';
export { SellCarOrderSecondPage } from './sale/SellCarOrderSecondPage';
export { SellCarOrderThirdPage } from './sale/SellCarOrderThirdPage';
export { ContractBeginPage } from './consignment/ContractBeginPage';
export { ContractPurchase } from './consignment/ContractPurchase';
export { ContractLicencePage } from './consignment/ContractLicencePage';
export { PurchasePushCarPage } from './purchase/PurchasePushCarPage';
export { PurchaseChoosePage } from './purchase/PurchaseChoosePage';
export { PurchaseInfoPage } from './purchase/PurchaseInfoPage';
export { PurchasePhotoPage } from './purchase/PurchasePhotoPage';
export { MaintainQueryPage } from './maintain/MaintainQueryPage';
export { MaintainQueryHistoryPage } from './maintain/MaintainQueryHistoryPage';
export { MaintainQueryHistoryDetailPage } from './maintain/MaintainQueryHistoryDetailPage';
