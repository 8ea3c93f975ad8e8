/**
 * Launch addresses the app recognises, tried in this order. Each expression matches both a whole address and
 * an admin path, and ends the id at a path boundary, so "/customers/12/edit" is no customer page.
 */
export const DEEPLINK_ROUTES = {
  customerDetail: /\/customers\/(?<customerId>\d+)\/?(?=$|[?#])/,
  orderDetail: /\/orders\/(?<orderId>\d+)\/?(?=$|[?#])/,
  productDetail: /\/products\/(?<productId>\d+)\/?(?=$|[?#])/,
  ordersList: /\/orders\/?(?=$|[?#])/,
} as const satisfies Record<string, RegExp>;

export type DeeplinkRoute = keyof typeof DEEPLINK_ROUTES;

export interface Deeplink {
  readonly parsedRoute: DeeplinkRoute | undefined;
  readonly url: URL | undefined;
  readonly initialProps: Readonly<Record<string, string>> | undefined;
  /** The text as launched: the screen it opens is decided by the link table against the current store. */
  readonly address: string;
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export function parseDeeplink(initialURL: string | undefined | null): Deeplink | undefined {
  if (!initialURL?.trim()) return undefined;
  const url = parseUrl(initialURL);
  for (const key of Object.keys(DEEPLINK_ROUTES) as DeeplinkRoute[]) {
    const match = DEEPLINK_ROUTES[key].exec(initialURL);
    if (match) return { parsedRoute: key, url, initialProps: { ...match.groups }, address: initialURL };
  }
  return { parsedRoute: undefined, url, initialProps: undefined, address: initialURL };
}
