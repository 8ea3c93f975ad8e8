import { composeGid } from '@app/core/gid';
import { TAB_NAVIGATION_ROUTE } from '@app/navigation/stack/rootTabs';
import type { Deeplink, NavigationInitialState } from './deeplinkRoutes';

/** The registry route a launch link opens above the stack's first screen; a link to nothing says so. */
export function registryRouteFor(deeplink: Deeplink): { name: string; params?: object } {
  const props = deeplink.initialProps ?? {};
  switch (deeplink.parsedRoute) {
    case 'customerDetail':
      return { name: 'CustomerDetails', params: { customerId: composeGid('Customer', props.customerId) } };
    case 'orderDetail':
      return { name: 'OrderDetails', params: { orderId: composeGid('Order', props.orderId) } };
    case 'productDetail':
      return { name: 'ProductDetails', params: { productId: composeGid('Product', props.productId) } };
    case 'ordersList':
      return { name: 'OrdersList' };
    case undefined:
      return { name: 'ScreenNotFound', params: { name: deeplink.url?.pathname ?? '' } };
  }
}

/** The signed-in root's first state: the link's screen above the first screen of the Home tab. */
export function registryDeeplinkState(firstScreen: string, deeplink: Deeplink): NavigationInitialState {
  const stack = { index: 1, routes: [{ name: firstScreen }, registryRouteFor(deeplink)] };
  return { routes: [{ name: TAB_NAVIGATION_ROUTE, state: { routes: [{ name: 'HomeTab', state: stack }] } }] };
}
