import { defineRoutes, eagerScreen, laterScreensOf } from '@/core/router/routeList';
import { LoginPage } from '@/start/login/LoginPage';
import { SplashPage } from '@/start/splash/SplashPage';

const laterScreen = laterScreensOf('start');

/**
 * The start-up, sign-in and shell screens. The splash and the login screen come with the first bundle; every
 * other screen comes with the later bundle.
 */
export const startRoutes = defineRoutes({
  SplashPage: eagerScreen(SplashPage, { path: '' }),
  LoginPage: eagerScreen(LoginPage, { path: 'login' }),
  LoginBySmsPage: laterScreen('LoginBySmsPage', { path: 'login/sms' }),
  LoginBindPage: laterScreen('LoginBindPage', {
    path: 'login/bind',
  }),
  TabNavigator: laterScreen('TabNavigator', {
    path: 'home',
  }),
  AgreementPage: laterScreen('AgreementPage'),
  PrivacyPage: laterScreen('PrivacyPage'),
});
