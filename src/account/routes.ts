import { defineRoutes, screen } from '@/core/router/routeList';

/** The account centre's screens (the organisation screens have their own list). */
export const accountRoutes = defineRoutes({
  AgentCenterPage: screen(() => import('@/account/AgentCenterPage').then((m) => m.AgentCenterPage)),
  AgentPayPage: screen(() => import('@/account/AgentPayPage').then((m) => m.AgentPayPage)),
  UserAssessmentPage: screen(() =>
    import('@/account/UserAssessmentPage').then((m) => m.UserAssessmentPage),
  ),
  AssessmentPayPage: screen(() =>
    import('@/account/AssessmentPayPage').then((m) => m.AssessmentPayPage),
  ),
  PayResultPage: screen(() => import('@/account/PayResultPage').then((m) => m.PayResultPage)),
  PayChangesPage: screen(() => import('@/account/PayChangesPage').then((m) => m.PayChangesPage)),
  BasicInformationPage: screen(() =>
    import('@/account/BasicInformationPage').then((m) => m.BasicInformationPage),
  ),
  EnterpriseInformationPage: screen(() =>
    import('@/account/EnterpriseInformationPage').then((m) => m.EnterpriseInformationPage),
  ),
  AboutPage: screen(() => import('@/account/AboutPage').then((m) => m.AboutPage)),
  CancellationPage: screen(() =>
    import('@/account/CancellationPage').then((m) => m.CancellationPage),
  ),
  ValidationPage: screen(() => import('@/account/ValidationPage').then((m) => m.ValidationPage)),
  CancellationConfirmPage: screen(() =>
    import('@/account/CancellationConfirmPage').then((m) => m.CancellationConfirmPage),
  ),
});
