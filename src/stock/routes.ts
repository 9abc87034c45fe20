import { defineRoutes } from '@/core/router/routeList';

/** The screens of stock lists and car detail. */
export const stockRoutes = defineRoutes({});
