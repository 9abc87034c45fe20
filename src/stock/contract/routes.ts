import { defineRoutes } from '@/core/router/routeList';

/** The screens of sale, consignment and acquisition contracts, the loan calculator and the maintenance samples. */
export const contractRoutes = defineRoutes({});
