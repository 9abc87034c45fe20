import type * as LaterScreenModule from './laterScreens';
import type { RouteParams as AppRouteParams } from './routeRegistry';

type LaterScreenExports = typeof LaterScreenModule;

// The app's own types for the layers below it, which never import the app: the route map is the
// navigator's global parameter list, and the later bundle's exports are `TessApp.LaterScreens`.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParams {}
  }

  namespace TessApp {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface LaterScreens extends LaterScreenExports {}
  }
}
