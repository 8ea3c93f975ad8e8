import * as v from 'valibot';
import {
  APP_SCHEME,
  ID,
  PUBLIC_WEB_HOST,
  SHOP_DOMAIN_SUFFIX,
  UNIFIED_ADMIN_HOST,
  classifyDeepLinkAddress,
  type DeepLinkAddress,
} from '@app/core/urls';
import type { TradovaRouteName } from '../routes/routeParams';
import type { TabRouteName } from '../tabs/tabRoutes';

export const prefixes: readonly string[] = [
  `${APP_SCHEME}${UNIFIED_ADMIN_HOST}`,
  `${APP_SCHEME}*${SHOP_DOMAIN_SUFFIX}`,
  `${APP_SCHEME}${PUBLIC_WEB_HOST}`,
  APP_SCHEME,
  ...[PUBLIC_WEB_HOST, `*${SHOP_DOMAIN_SUFFIX}`, UNIFIED_ADMIN_HOST].flatMap((host) => [
    `http://${host}`,
    `https://${host}`,
  ]),
];

/** Where a link inside the current store leads. */
export type DeepLinkTarget =
  | { readonly kind: 'tab'; readonly tab: TabRouteName }
  | {
      readonly kind: 'screen';
      readonly name: TradovaRouteName;
      readonly params?: Readonly<Record<string, unknown>>;
    }
  | { readonly kind: 'webView'; readonly path: string };

export type DeepLinkOutcome =
  | { readonly kind: 'open'; readonly target: DeepLinkTarget }
  | Exclude<DeepLinkAddress, { readonly kind: 'adminPath' }>;

/** Conditions of the staff member and store that change where a path leads. */
export interface LinkingConditions {
  readonly companiesEnabled: boolean;
  readonly draftOrdersOnWeb: boolean;
}

/** A query parameter holding JSON; a text that is not JSON gives nothing, and the route opens without it. */
export function parseJsonParam(text: string | null): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A parameter of a link's query, read as JSON and checked; anything else gives nothing. */
export function checkedLinkParam<Schema extends v.GenericSchema>(
  schema: Schema,
  text: string | null,
): v.InferOutput<Schema> | undefined {
  const result = v.safeParse(schema, parseJsonParam(text));
  return result.success ? result.output : undefined;
}

/**
 * An admin path (behind the admin prefix) and where it leads. Each feature gives the links to its screens
 * (its `links.ts`) and src/app joins them; the first entry that matches wins.
 */
export type LinkRoute = readonly [
  RegExp,
  (ids: readonly string[], query: URLSearchParams, conditions: LinkingConditions) => DeepLinkTarget,
];

export const tabTarget = (name: TabRouteName): DeepLinkTarget => ({ kind: 'tab', tab: name });
export const screenTarget = (name: TradovaRouteName, params?: Record<string, unknown>): DeepLinkTarget => ({
  kind: 'screen',
  name,
  params,
});

/** The admin page of a path the app has no screen for. */
export const webViewTarget = (adminPath: string, query: URLSearchParams): DeepLinkTarget => ({
  kind: 'webView',
  path: `${adminPath}${query.size > 0 ? `?${query.toString()}` : ''}`,
});

/** A whole admin path; each `:id` takes one id, handed to the entry in order. */
export const linkPath = (pattern: string) => new RegExp(`^${pattern.replace(/:id/g, `(${ID})`)}$`);

/** The screen of an admin path of the current store; a path without one opens as its admin page. */
export function targetForAdminPath(
  adminPath: string,
  query: URLSearchParams,
  conditions: LinkingConditions,
  routes: readonly LinkRoute[],
): DeepLinkTarget {
  for (const [pattern, build] of routes) {
    const match = pattern.exec(adminPath);
    if (match) return build(match.slice(1), query, conditions);
  }
  return webViewTarget(adminPath, query);
}

/**
 * Where an address leads: a screen of the current store, another store, another application, or nowhere.
 * Only addresses of the current store's admin and the app's own scheme are ever routed into a screen.
 */
export function resolveDeepLink(
  address: string,
  shopDomain: string,
  conditions: LinkingConditions,
  routes: readonly LinkRoute[],
): DeepLinkOutcome {
  const classified = classifyDeepLinkAddress(address, shopDomain);
  return classified.kind === 'adminPath'
    ? { kind: 'open', target: targetForAdminPath(classified.path, classified.query, conditions, routes) }
    : classified;
}
