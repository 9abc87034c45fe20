import { LoginPage } from '@/core/login/LoginPage';
import { defineRoutes, eagerScreen, laterScreensOf } from '@/core/router/routeList';
import { SplashPage } from '@/core/splash/SplashPage';

const laterScreen = laterScreensOf('start');

/**
 * The app core's screens. The splash and the login screen come with the first bundle; every
 * other screen comes with the later bundle.
 */
export const coreRoutes = defineRoutes({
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
