/*
 * Maps each customer and split screen to the path that opens it. The same nine names are exported
 * by screens.ts, whose screens come with the later bundle, so no screen is imported here.
 */
import { defineRoutes, laterScreensOf } from '@/core/router/routeList';

/**
 * Bound to the area once, so an entry needs only its name and path.
 */
const laterScreen = laterScreensOf('customers');

/** The screens of customers and profit split. */
export const customerRoutes = defineRoutes({
  UserManagerPage: laterScreen('UserManagerPage', {
    path: 'customers',
  }),
  UserManagerDetailPage: laterScreen('UserManagerDetailPage', { path: 'customers/list' }),
  UserInfoPage: laterScreen('UserInfoPage', {
    path: 'customers/detail',
  }),
  SplitAccountPage: laterScreen('SplitAccountPage', { path: 'split' }),
  ProfitStatisticsPage: laterScreen('ProfitStatisticsPage', { path: 'split/profit' }),
  AddSplitAccountPage: laterScreen('AddSplitAccountPage', { path: 'split/new' }),
  AddSplitAccountPageNext: laterScreen('AddSplitAccountPageNext', { path: 'split/new/amounts' }),
  SplitCarInfoPage: laterScreen('SplitCarInfoPage', { path: 'split/new/car' }),
  SplitInfoPage: laterScreen('SplitInfoPage', {
    path: 'split/detail',
  }),
});
