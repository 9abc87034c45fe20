/*
 * Gives the contract screens the names they are opened by, each bound to an entry made for the
 * same name. The steps of a purchase push one another by these strings, for example
 * 'PurchaseInfoPage' from the customer step, so a key, its argument and the pushes must change
 * together.
 */
import { defineRoutes, laterScreensOf } from '@/core/router/routeList';

/**
 * Binds the 'stock' group once, so that the entries below differ in their screen name alone.
 */
const laterScreen = laterScreensOf('stock');

/** The screens of sale, consignment and acquisition contracts, the loan calculator and the maintenance samples. */
export const contractRoutes = defineRoutes({
  CarMortgagePage: laterScreen('CarMortgagePage'),
  CarMortgageResultPage: laterScreen('CarMortgageResultPage'),
  InitiateContractPage: laterScreen('InitiateContractPage'),
  SellCarOrderPage: laterScreen('SellCarOrderPage'),
  SellCarOrderSecondPage: laterScreen('SellCarOrderSecondPage'),
  SellCarOrderThirdPage: laterScreen('SellCarOrderThirdPage'),
  ContractBeginPage: laterScreen('ContractBeginPage'),
  ContractPurchase: laterScreen('ContractPurchase'),
  ContractLicencePage: laterScreen('ContractLicencePage'),
  PurchasePushCarPage: laterScreen('PurchasePushCarPage'),
  PurchaseChoosePage: laterScreen('PurchaseChoosePage'),
  PurchaseInfoPage: laterScreen('PurchaseInfoPage'),
  PurchasePhotoPage: laterScreen('PurchasePhotoPage'),
  MaintainQueryPage: laterScreen('MaintainQueryPage'),
  MaintainQueryHistoryPage: laterScreen('MaintainQueryHistoryPage'),
  MaintainQueryHistoryDetailPage: laterScreen('MaintainQueryHistoryDetailPage'),
});
