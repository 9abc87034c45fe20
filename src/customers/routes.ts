import { defineRoutes, screen } from '@/core/router/routeList';

/** The screens of customers and profit split. */
export const customerRoutes = defineRoutes({
  UserManagerPage: screen(() => import('./UserManagerPage').then((m) => m.UserManagerPage), {
    path: 'customers',
  }),
  UserManagerDetailPage: screen(
    () => import('./UserManagerDetailPage').then((m) => m.UserManagerDetailPage),
    { path: 'customers/list' },
  ),
  UserInfoPage: screen(() => import('./UserInfoPage').then((m) => m.UserInfoPage), {
    path: 'customers/detail',
  }),
  SplitAccountPage: screen(
    () => import('./split/SplitAccountPage').then((m) => m.SplitAccountPage),
    { path: 'split' },
  ),
  ProfitStatisticsPage: screen(
    () => import('./split/ProfitStatisticsPage').then((m) => m.ProfitStatisticsPage),
    { path: 'split/profit' },
  ),
  AddSplitAccountPage: screen(
    () => import('./split/AddSplitAccountPage').then((m) => m.AddSplitAccountPage),
    { path: 'split/new' },
  ),
  AddSplitAccountPageNext: screen(
    () => import('./split/AddSplitAccountPageNext').then((m) => m.AddSplitAccountPageNext),
    { path: 'split/new/amounts' },
  ),
  SplitCarInfoPage: screen(
    () => import('./split/SplitCarInfoPage').then((m) => m.SplitCarInfoPage),
    { path: 'split/new/car' },
  ),
  SplitInfoPage: screen(() => import('./split/SplitInfoPage').then((m) => m.SplitInfoPage), {
    path: 'split/detail',
  }),
});
