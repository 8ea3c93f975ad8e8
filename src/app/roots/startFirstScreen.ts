import type { StandardServiceManager } from '@app/core/session';
import type { HostInitialProperties } from '@app/native/initialProps';
import { firstScreenOf } from '../navigators/AppNavigator';
import { isDeveloperBuild } from '@app/core/actions/developerBuilds';
import { homeQueryVariables, prefetchHome, prefetchStoreOverview } from '@app/sections/Home';
import { preloadScreen } from '../registry/screens';
import { holdFirstDrawFor } from '../navigators/firstDrawHold';
import Home from '@app/schema/generated/Home';
import StoreOverview from '@app/schema/generated/StoreOverview';
import { currentSessionOf, sessionContextOf, sharedServiceManager } from './sessionServices';

/**
 * Runs as the root navigation starts, before the App's providers render: the first screen's code loads
 * and, for Home, its first query (and the store overview's) goes out while the providers are built; the
 * navigators are drawn once they have answered. The manager is the one the App root uses, so both get the
 * same session client.
 */
export function startFirstScreen(
  props: HostInitialProperties,
  manager: StandardServiceManager = sharedServiceManager,
): void {
  const session = currentSessionOf(props.identity);
  const firstScreen = firstScreenOf({
    hasSession: session !== undefined,
    hasIdentityAccount: (props.identity?.accounts.length ?? 0) > 0,
  });
  // The requests first: starting the screen's import also starts fetching each of its chunks.
  if (session && firstScreen === 'Home') {
    const client = manager.servicesFor(session, sessionContextOf(props)).graphQL;
    prefetchHome(client);
    holdFirstDrawFor(client, Home, homeQueryVariables());
    // Only developer and internal builds show the store panel above the home.
    if (isDeveloperBuild(props.buildType)) {
      prefetchStoreOverview(client);
      holdFirstDrawFor(client, StoreOverview);
    }
  }
  void preloadScreen(firstScreen);
}
