import { defineRoutes, screen } from '@/core/router/routeList';

/** The account centre's screens. */
export const accountRoutes = defineRoutes({
  AgentCenterPage: screen(() => import('@/account/AgentCenterPage').then((m) => m.AgentCenterPage)),
  UserAssessmentPage: screen(() =>
    import('@/account/UserAssessmentPage').then((m) => m.UserAssessmentPage),
  ),
});
