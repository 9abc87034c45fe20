import { defineRoutes } from '@/core/router/routeList';

/** The screens of orders. */
export const orderRoutes = defineRoutes({});
