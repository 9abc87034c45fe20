/**
 * Every screen the router can open, with the parameters it takes. Screens of later features add
 * their entries here and their components to the route table (src/app/routes.tsx).
 */
export type RouteParams = {
  SplashPage: undefined;
  LoginPage: undefined;
  LoginBySmsPage: undefined;
  LoginBindPage: { bindToken: string; type: number };
  TabNavigator: { initialIndex?: number } | undefined;
  AgreementPage: undefined;
  PrivacyPage: undefined;
};

export type RouteName = keyof RouteParams;
