import type { CarManagePhotoModel } from '@/api/publish/CarManagePhotoModel';
import type { LocalFile } from '@/core/net/LocalFile';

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
  // Picture viewers, the car photo manager and the web view of the interface kit.
  TessImagePreviewPage: { files?: LocalFile[]; paths?: string[]; index: number };
  CarManagePhotoPage: {
    titles: readonly string[];
    model: CarManagePhotoModel;
    initialIndex: number;
  };
  TessWebView: { url: string };
  // Choosers and the result screen of the interface kit; `session` names what the opener left.
  ChooseCarPage: { session: number };
  ChooseCarNextPage: { session: number; name: string; brandId: number };
  ChooseCarLastPage: { session: number; name: string; seriesId: number };
  ChooseCityPage: { session: number };
  CarThreeCityListPage: { session: number };
  SuccessFailurePage: { session: number };
  AgentCenterPage: undefined;
  UserAssessmentPage: undefined;
};

export type RouteName = keyof RouteParams;
