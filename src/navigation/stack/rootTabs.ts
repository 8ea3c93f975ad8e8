import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/** The account drawer's one screen, which holds the tab navigator. */
export const TAB_NAVIGATION_ROUTE = 'TabNavigation';

type RootRef = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'getRootState' | 'isReady'>;

/** The tab that shows, read from the root state; Home before the tabs have a state of their own. */
export function activeTabOf(
  root: NavigationState | undefined,
  canHoldStack: (name: string) => boolean,
): string {
  const drawerRoute = root?.routes.find((route) => route.name === TAB_NAVIGATION_ROUTE);
  const tabs = drawerRoute?.state as NavigationState | undefined;
  const active = tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
  return active && canHoldStack(active) ? active : 'HomeTab';
}

/** Navigates, from the root container, into a tab and optionally a screen of its stack. */
export function navigateInTabs(
  root: RootRef,
  tab: string,
  nested?: { screen: string; params?: object },
): boolean {
  if (!root.isReady()) return false;
  root.dispatch(CommonActions.navigate(TAB_NAVIGATION_ROUTE, { screen: tab, params: nested }));
  return true;
}
