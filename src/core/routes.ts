import { LoginBySmsPage } from '@/core/login/LoginBySmsPage';
import { LoginPage } from '@/core/login/LoginPage';
import { defineRoutes, eagerScreen, screen } from '@/core/router/routeList';
import { SplashPage } from '@/core/splash/SplashPage';

/**
 * The app core's screens. The splash and the login screens come with the first bundle; every
 * other screen is fetched when it is first opened.
 */
export const coreRoutes = defineRoutes({
  SplashPage: eagerScreen(SplashPage, { path: '' }),
  LoginPage: eagerScreen(LoginPage, { path: 'login' }),
  LoginBySmsPage: eagerScreen(LoginBySmsPage, { path: 'login/sms' }),
  LoginBindPage: screen(() => import('@/core/login/LoginBindPage').then((m) => m.LoginBindPage), {
    path: 'login/bind',
  }),
  TabNavigator: screen(() => import('@/core/shell/TabNavigator').then((m) => m.TabNavigator), {
    path: 'home',
  }),
  AgreementPage: screen(() => import('@/core/splash/AgreementPage').then((m) => m.AgreementPage)),
  PrivacyPage: screen(() => import('@/core/splash/PrivacyPage').then((m) => m.PrivacyPage)),
});
