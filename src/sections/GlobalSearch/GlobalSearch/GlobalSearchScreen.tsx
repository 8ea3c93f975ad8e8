/*
 * Wires the search screen together: it reads the origin from the route, creates the screen's
 * store, and builds the recent searches, tracking and navigation that the handlers need. Typing
 * flows through send into the store, and the new search variables come back through the selector
 * to the layout.
 */
import { useEffect } from 'react';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useLocalStore, useSelector } from '@app/core/store';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { RouteHeader } from '@app/navigation/routes/featureScreens';
import { isGlobalSearchOrigin, GlobalSearchOrigin } from '../model/origin';
import { useRecentSearches } from '../model/useRecentSearches';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';
import { GlobalSearchAnalyticEventName } from './analyticsEvents';
import { GlobalSearchLayout } from './GlobalSearchLayout';
import { repo as globalSearchStore, type GlobalSearchState } from './store/globalSearchStore';
import { useGlobalSearchNavigation } from './useGlobalSearchNavigation';
import { useGlobalSearchSend } from './useGlobalSearchSend';

/**
 * Kept outside the component so the selector is the same function on every render. It returns the
 * stored object itself, so an update to another field yields the same reference.
 */
const selectSearchVariables = (state: GlobalSearchState) => state.searchVariables;

/** The search field is the screen's header, so the stack draws none, from the push on. */
export const header: RouteHeader = { headerShown: false };

/** The full-screen search, opened from Home and the products, orders and customers overviews. */
export default function GlobalSearchScreen() {
  const params = useTradovaStackRouteParams<'GlobalSearch'>();
  // The route param may be missing or hold some other string, so it is narrowed here before use.
  // Tracking and recent searches then fall back to Home, while the layout is given undefined.
  const origin = isGlobalSearchOrigin(params?.origin) ? params.origin : undefined;
  const appContext = origin ?? KestroEventAppContext.Home;
  const [i18n] = useGlobalSearchI18n();
  const { store } = useLocalStore(globalSearchStore);
  // The body follows the search variables alone, not the rest of the store.
  const searchVariables = useSelector(store, selectSearchVariables);
  const recent = useRecentSearches(origin ?? GlobalSearchOrigin.Home, i18n.locale);
  const { track } = useKestroUnified({ screenName: 'GlobalSearch', eventAppContext: appContext });
  const navigation = useGlobalSearchNavigation(appContext);
  const send = useGlobalSearchSend(store, recent, track, navigation);

  // The effect runs again if track changes identity, but claimOpenEvent gives true once per store,
  // so the opening is tracked a single time.
  useEffect(() => {
    if (store.claimOpenEvent()) track({ eventName: GlobalSearchAnalyticEventName.SearchOpened });
  }, [store, track]);

  return (
    <GlobalSearchLayout
      searchVariables={searchVariables}
      origin={origin}
      recentSearches={recent.recentSearches}
      send={send}
    />
  );
}
