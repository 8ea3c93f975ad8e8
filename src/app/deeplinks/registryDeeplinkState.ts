import { TAB_NAVIGATION_ROUTE } from '@app/navigation/stack/rootTabs';
import { holdLinkToOffer, resolveDeepLink, type LinkingConditions } from '@app/navigation/deeplinks';
import type { NavigationInitialState } from './launchState';
import { LINK_ROUTES } from './linkTable';

/** The store a launch link is read against: only its own admin addresses open a screen. */
export interface LaunchStore {
  readonly shopDomain: string;
  readonly conditions: LinkingConditions;
}

type LaunchTarget =
  | { readonly kind: 'route'; readonly name: string; readonly params?: object }
  | { readonly kind: 'tab'; readonly tab: string }
  | { readonly kind: 'otherStore'; readonly url: string };

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

/**
 * Where a launch link leads, read by the same table as a link inside the app. Another store's link waits
 * for the app to ask whether to switch; another site or an address the app refuses opens nothing of the
 * current store: the link says it leads to no screen.
 */
export function launchTargetFor(address: string, store: LaunchStore): LaunchTarget {
  const outcome = resolveDeepLink(address, store.shopDomain, store.conditions, LINK_ROUTES);
  if (outcome.kind === 'otherStore') return { kind: 'otherStore', url: outcome.url };
  if (outcome.kind !== 'open')
    return { kind: 'route', name: 'ScreenNotFound', params: { name: pathOf(address.trim()) } };
  const { target } = outcome;
  switch (target.kind) {
    case 'screen':
      return { kind: 'route', name: target.name, params: target.params };
    case 'webView':
      return { kind: 'route', name: 'DeepLinkWebView', params: { path: target.path } };
    case 'tab':
      return { kind: 'tab', tab: target.tab };
  }
}

/** The signed-in root's first state: the link's screen above the first screen of the Home tab, or its tab. */
export function registryDeeplinkState(
  firstScreen: string,
  address: string,
  store: LaunchStore,
): NavigationInitialState {
  const target = launchTargetFor(address, store);
  // Asked once the first screen runs, as a link handed in then would be.
  if (target.kind === 'otherStore') holdLinkToOffer(target.url);
  if (target.kind === 'tab' && target.tab !== 'HomeTab')
    return { routes: [{ name: TAB_NAVIGATION_ROUTE, state: { routes: [{ name: target.tab }] } }] };
  const routes: { name: string; params?: object }[] = [{ name: firstScreen }];
  if (target.kind === 'route')
    routes.push(target.params ? { name: target.name, params: target.params } : { name: target.name });
  const stack = { index: routes.length - 1, routes };
  return { routes: [{ name: TAB_NAVIGATION_ROUTE, state: { routes: [{ name: 'HomeTab', state: stack }] } }] };
}
