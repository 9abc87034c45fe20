import { defineRoutes } from '@/core/router/routeList';

/** The screens of staff, stores, invitations, contract lists, feedback and manuals. */
export const organisationRoutes = defineRoutes({});
