import { defineRoutes, screen } from '@/core/router/routeList';

/** The screens of sale, consignment and acquisition contracts, the loan calculator and the maintenance samples. */
export const contractRoutes = defineRoutes({
  CarMortgagePage: screen(() => import('./loan/CarMortgagePage').then((m) => m.CarMortgagePage)),
  CarMortgageResultPage: screen(() =>
    import('./loan/CarMortgageResultPage').then((m) => m.CarMortgageResultPage),
  ),
});
