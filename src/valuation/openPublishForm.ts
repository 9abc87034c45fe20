import type { IndividualModel } from '@/api/order/IndividualModel';
import { Router } from '@/core/router/Router';
import { RouteSessions } from '@/kit/common/RouteSessions';

/**
 * Opens the publish form "车辆发布"; with a consignment order, filled in from it to publish it
 * again. The order names its customer and their mobile, so it travels in a route session, never in
 * the web address; the form reloaded without it leaves.
 */
export function openPublishForm(order?: IndividualModel): Promise<void> {
  if (order === undefined) return Router.push('NewPushCarPage', {});
  return RouteSessions.during(order, (orderSession) =>
    Router.push('NewPushCarPage', { orderSession }),
  );
}
