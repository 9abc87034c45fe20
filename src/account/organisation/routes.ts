/*
 * Maps each screen name of this area to a URL path and to a screen that is loaded later. The name
 * is the link between three places: the key here, the string given to `laterScreen`, and the
 * export in `screens.ts`. Callers such as `pickRole` push a route by that same name, so a rename
 * has to be made in all of them together, and unusual spellings such as `InvitaionDetailsPage`
 * must match exactly.
 */
import { defineRoutes, laterScreensOf } from '@/core/router/routeList';

/**
 * Binds the helper to the 'account' area once, so the entries below give only a name and a path.
 */
const laterScreen = laterScreensOf('account');

/** The screens of staff, stores, invitations, contract lists, feedback and manuals. */
export const organisationRoutes = defineRoutes({
  StaffManagementPage: laterScreen('StaffManagementPage', { path: 'organisation' }),
  EmployeeDetailsPage: laterScreen('EmployeeDetailsPage', { path: 'organisation/employee' }),
  AddEmployeePage: laterScreen('AddEmployeePage', {
    path: 'organisation/employee/new',
  }),
  EditorEmployeePage: laterScreen('EditorEmployeePage', { path: 'organisation/employee/edit' }),
  AccessConfigurationPage: laterScreen('AccessConfigurationPage', { path: 'organisation/roles' }),
  StructurePage: laterScreen('StructurePage', {
    path: 'organisation/stores',
  }),
  AddStoresPage: laterScreen('AddStoresPage', {
    path: 'organisation/stores/new',
  }),
  UserInvitationPage: laterScreen('UserInvitationPage', { path: 'invitations' }),
  InvitaionDetailsPage: laterScreen('InvitaionDetailsPage', { path: 'invitations/detail' }),
  RecommendedPage: laterScreen('RecommendedPage', {
    path: 'invited-customers',
  }),
  ShareDetailCustomerWidget: laterScreen('ShareDetailCustomerWidget', {
    path: 'invited-customers/poster',
  }),
  ConsignmentContractPage: laterScreen('ConsignmentContractPage', { path: 'contracts' }),
  FeedbackPage: laterScreen('FeedbackPage', {
    path: 'feedback',
  }),
  ProblemFeedbackPage: laterScreen('ProblemFeedbackPage', { path: 'feedback/problem' }),
  RecommendationsPage: laterScreen('RecommendationsPage', { path: 'feedback/suggestion' }),
  VehiclesReleasePage: laterScreen('VehiclesReleasePage', { path: 'feedback/suggestion/sent' }),
  ProductManuals: laterScreen('ProductManuals', {
    path: 'manuals',
  }),
  HandbookInfoPage: laterScreen('HandbookInfoPage', {
    path: 'manuals/article',
  }),
});
