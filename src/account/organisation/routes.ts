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
});
