import { defineRoutes } from '@/core/router/routeList';

/** The screens of customers and profit split. */
export const customerRoutes = defineRoutes({});
