import { defineRoutes, screen } from '@/core/router/routeList';

/** The screens of staff, stores, invitations, contract lists, feedback and manuals. */
export const organisationRoutes = defineRoutes({
  StaffManagementPage: screen(
    () => import('./StaffManagementPage').then((m) => m.StaffManagementPage),
    { path: 'organisation' },
  ),
  EmployeeDetailsPage: screen(
    () => import('./EmployeeDetailsPage').then((m) => m.EmployeeDetailsPage),
    { path: 'organisation/employee' },
  ),
  AddEmployeePage: screen(() => import('./AddEmployeePage').then((m) => m.AddEmployeePage), {
    path: 'organisation/employee/new',
  }),
  EditorEmployeePage: screen(
    () => import('./EditorEmployeePage').then((m) => m.EditorEmployeePage),
    { path: 'organisation/employee/edit' },
  ),
  AccessConfigurationPage: screen(
    () => import('./AccessConfigurationPage').then((m) => m.AccessConfigurationPage),
    { path: 'organisation/roles' },
  ),
  StructurePage: screen(() => import('./StructurePage').then((m) => m.StructurePage), {
    path: 'organisation/stores',
  }),
  AddStoresPage: screen(() => import('./AddStoresPage').then((m) => m.AddStoresPage), {
    path: 'organisation/stores/new',
  }),
  UserInvitationPage: screen(
    () => import('./UserInvitationPage').then((m) => m.UserInvitationPage),
    { path: 'invitations' },
  ),
  InvitaionDetailsPage: screen(
    () => import('./InvitaionDetailsPage').then((m) => m.InvitaionDetailsPage),
    { path: 'invitations/detail' },
  ),
  RecommendedPage: screen(() => import('./RecommendedPage').then((m) => m.RecommendedPage), {
    path: 'invited-customers',
  }),
  ShareDetailCustomerWidget: screen(
    () => import('./ShareDetailCustomerWidget').then((m) => m.ShareDetailCustomerWidget),
    { path: 'invited-customers/poster' },
  ),
  ConsignmentContractPage: screen(
    () => import('./ConsignmentContractPage').then((m) => m.ConsignmentContractPage),
    { path: 'contracts' },
  ),
  FeedbackPage: screen(() => import('./FeedbackPage').then((m) => m.FeedbackPage), {
    path: 'feedback',
  }),
  ProblemFeedbackPage: screen(
    () => import('./ProblemFeedbackPage').then((m) => m.ProblemFeedbackPage),
    { path: 'feedback/problem' },
  ),
  RecommendationsPage: screen(
    () => import('./RecommendationsPage').then((m) => m.RecommendationsPage),
    { path: 'feedback/suggestion' },
  ),
  VehiclesReleasePage: screen(
    () => import('./VehiclesReleasePage').then((m) => m.VehiclesReleasePage),
    { path: 'feedback/suggestion/sent' },
  ),
  ProductManuals: screen(() => import('./ProductManuals').then((m) => m.ProductManuals), {
    path: 'manuals',
  }),
  HandbookInfoPage: screen(() => import('./HandbookInfoPage').then((m) => m.HandbookInfoPage), {
    path: 'manuals/article',
  }),
});
