import type { laterAreas } from './laterScreens';
import type { RouteParams as AppRouteParams } from './routeRegistry';

type AppLaterAreas = typeof laterAreas;

// The app's own types for the layers below it, which never import the app: the route map is the
// navigator's global parameter list, and the later screens' areas are `TessApp.LaterAreas`.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParams {}
  }
  namespace TessApp {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface LaterAreas extends AppLaterAreas {}
  }
}
