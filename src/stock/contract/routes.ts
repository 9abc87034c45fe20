import { defineRoutes, screen } from '@/core/router/routeList';

/** The screens of sale, consignment and acquisition contracts, the loan calculator and the maintenance samples. */
export const contractRoutes = defineRoutes({
  CarMortgagePage: screen(() => import('./loan/CarMortgagePage').then((m) => m.CarMortgagePage)),
  CarMortgageResultPage: screen(() =>
    import('./loan/CarMortgageResultPage').then((m) => m.CarMortgageResultPage),
  ),
  InitiateContractPage: screen(() =>
    import('./sale/InitiateContractPage').then((m) => m.InitiateContractPage),
  ),
  SellCarOrderPage: screen(() => import('./sale/SellCarOrderPage').then((m) => m.SellCarOrderPage)),
  SellCarOrderSecondPage: screen(() =>
    import('./sale/SellCarOrderSecondPage').then((m) => m.SellCarOrderSecondPage),
  ),
  SellCarOrderThirdPage: screen(() =>
    import('./sale/SellCarOrderThirdPage').then((m) => m.SellCarOrderThirdPage),
  ),
  ContractBeginPage: screen(() =>
    import('./consignment/ContractBeginPage').then((m) => m.ContractBeginPage),
  ),
  ContractPurchase: screen(() =>
    import('./consignment/ContractPurchase').then((m) => m.ContractPurchase),
  ),
  ContractLicencePage: screen(() =>
    import('./consignment/ContractLicencePage').then((m) => m.ContractLicencePage),
  ),
  PurchasePushCarPage: screen(() =>
    import('./purchase/PurchasePushCarPage').then((m) => m.PurchasePushCarPage),
  ),
  PurchaseChoosePage: screen(() =>
    import('./purchase/PurchaseChoosePage').then((m) => m.PurchaseChoosePage),
  ),
  PurchaseInfoPage: screen(() =>
    import('./purchase/PurchaseInfoPage').then((m) => m.PurchaseInfoPage),
  ),
  PurchasePhotoPage: screen(() =>
    import('./purchase/PurchasePhotoPage').then((m) => m.PurchasePhotoPage),
  ),
  MaintainQueryPage: screen(() =>
    import('./maintain/MaintainQueryPage').then((m) => m.MaintainQueryPage),
  ),
  MaintainQueryHistoryPage: screen(() =>
    import('./maintain/MaintainQueryHistoryPage').then((m) => m.MaintainQueryHistoryPage),
  ),
  MaintainQueryHistoryDetailPage: screen(() =>
    import('./maintain/MaintainQueryHistoryDetailPage').then(
      (m) => m.MaintainQueryHistoryDetailPage,
    ),
  ),
});
