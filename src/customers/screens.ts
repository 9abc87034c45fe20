/** This area's screens that open after the first screen; they come with the later bundle. */
export { UserManagerPage } from './UserManagerPage';
export { UserManagerDetailPage } from './UserManagerDetailPage';
export { UserInfoPage } from './UserInfoPage';
export { SplitAccountPage } from './split/SplitAccountPage';
export { ProfitStatisticsPage } from './split/ProfitStatisticsPage';
export { AddSplitAccountPage } from './split/AddSplitAccountPage';
export { AddSplitAccountPageNext } from './split/AddSplitAccountPageNext';
export { SplitCarInfoPage } from './split/SplitCarInfoPage';
export { SplitInfoPage } from './split/SplitInfoPage';
