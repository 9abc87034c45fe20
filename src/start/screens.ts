/** This area's screens that open after the first screen; they come with the later bundle. */
export { LoginBindPage } from './login/LoginBindPage';
export { LoginBySmsPage } from './login/LoginBySmsPage';
export { TabNavigator } from './shell/TabNavigator';
export { AgreementPage } from './splash/AgreementPage';
export { PrivacyPage } from './splash/PrivacyPage';
