import { defineRoutes } from '@/core/router/routeList';

/** The screens of workbench, marketplace, search, favourites, sharing and posters. */
export const workbenchRoutes = defineRoutes({});
