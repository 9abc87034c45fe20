import { LoginBySmsPage } from '@/core/login/LoginBySmsPage';
import { LoginPage } from '@/core/login/LoginPage';
import { defineRoutes, eagerScreen, laterScreen } from '@/core/router/routeList';
import { SplashPage } from '@/core/splash/SplashPage';

/**
 * The app core's screens. The splash and the login screens come with the first bundle; every
 * other screen is fetched when it is first opened.
 */
export const coreRoutes = defineRoutes({
  SplashPage: eagerScreen(SplashPage, { path: '' }),
  LoginPage: eagerScreen(LoginPage, { path: 'login' }),
  LoginBySmsPage: eagerScreen(LoginBySmsPage, { path: 'login/sms' }),
  LoginBindPage: laterScreen('LoginBindPage', {
    path: 'login/bind',
  }),
  TabNavigator: laterScreen('TabNavigator', {
    path: 'home',
  }),
  AgreementPage: laterScreen('AgreementPage'),
  PrivacyPage: laterScreen('PrivacyPage'),
});
