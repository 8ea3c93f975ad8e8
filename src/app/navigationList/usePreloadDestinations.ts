import { useEffect } from 'react';
import { OVERFLOW_TAB_ROUTES, type TabRouteName } from '@app/navigation/tabs/tabRoutes';
import { OVERFLOW_TABS } from '../tabs/overflowTabs';
import type { TradovaRouteName } from '@app/navigation/routes/routeParams';
import { preloadScreen } from '../registry/screens';
import { NAV_DESTINATIONS, type NavConfigItemId } from './navConfig';

/** The first screen of each stack the list's destinations open; host screens and main tabs have none here. */
export function destinationScreens(navItems: readonly NavConfigItemId[]): TradovaRouteName[] {
  const screens = new Set<TradovaRouteName>();
  for (const id of navItems) {
    const tab: TabRouteName | undefined = NAV_DESTINATIONS[id].destinationTab;
    if (!tab || !(tab in OVERFLOW_TAB_ROUTES)) continue;
    const route = OVERFLOW_TABS[tab as keyof typeof OVERFLOW_TAB_ROUTES];
    if ('stack' in route) screens.add(route.stack);
  }
  return [...screens];
}

/**
 * Loads the code of the screens the list can open while the merchant reads it, so a press renders the
 * chosen screen in the same pass instead of suspending on an import that answers a turn later.
 */
export function usePreloadDestinations(navItems: readonly NavConfigItemId[]): void {
  useEffect(() => {
    for (const screen of destinationScreens(navItems)) void preloadScreen(screen);
  }, [navItems]);
}
