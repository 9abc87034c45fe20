import { defineRoutes } from '@/core/router/routeList';

/** The screens of valuation and car publishing. */
export const valuationRoutes = defineRoutes({});
