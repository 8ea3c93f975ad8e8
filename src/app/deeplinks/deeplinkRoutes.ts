import type { InitialState } from '@react-navigation/native';

/**
 * Launch addresses the app recognises, tried in this order. Each expression matches both a whole address
 * and an admin path, and ends the id at a path boundary so "/customers/12/edit" is still customer 12.
 */
export const DEEPLINK_ROUTES = {
  customerDetail: /\/customers\/(?<customerId>\d+)(?=$|[/?#])/,
  orderDetail: /\/orders\/(?<orderId>\d+)(?=$|[/?#])/,
  productDetail: /\/products\/(?<productId>\d+)(?=$|[/?#])/,
  ordersList: /\/orders\/?(?=$|[?#])/,
} as const satisfies Record<string, RegExp>;

export type DeeplinkRoute = keyof typeof DEEPLINK_ROUTES;

export interface Deeplink {
  readonly parsedRoute: DeeplinkRoute | undefined;
  readonly url: URL | undefined;
  readonly initialProps: Readonly<Record<string, string>> | undefined;
}

export type NavigationInitialState = InitialState;
export type ResolvedDeeplinkInitialState =
  NavigationInitialState | Readonly<Partial<Record<'ios' | 'android', NavigationInitialState>>> | undefined;
export type DeeplinkStateFactoryFn = (deeplink: Deeplink) => Promise<ResolvedDeeplinkInitialState>;

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export function parseDeeplink(initialURL: string | undefined | null): Deeplink | undefined {
  if (!initialURL) return undefined;
  for (const key of Object.keys(DEEPLINK_ROUTES) as DeeplinkRoute[]) {
    const match = DEEPLINK_ROUTES[key].exec(initialURL);
    if (match) return { parsedRoute: key, url: parseUrl(initialURL), initialProps: { ...match.groups } };
  }
  return { parsedRoute: undefined, url: parseUrl(initialURL), initialProps: undefined };
}
