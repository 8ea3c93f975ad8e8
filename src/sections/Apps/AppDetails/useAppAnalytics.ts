/*
 * Sends the app store's analytics events, binding the screen name and the app context once so that
 * callers pass just what differs per event.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export const AppAnalyticEventName = { ExploreApps: 'explore_apps', AddApp: 'add_app' } as const;

export interface AppAnalytics {
  trackExploreApps(): void;
  trackAddApp(appId: string, appTitle: string): void;
}

export function useAppAnalytics(screenName: string): AppAnalytics {
  const { track } = useKestroUnified({
    screenName,
    eventAppContext: KestroEventAppContext.AppsAndSalesChannels,
  });
  return useActions(
    () => ({
      trackExploreApps: () => track({ eventName: AppAnalyticEventName.ExploreApps }),
      // The id and title travel as event details, while the explore event carries none.
      trackAddApp: (appId: string, appTitle: string) =>
        track({ eventName: AppAnalyticEventName.AddApp, eventDetailsNonSensitive: { appId, appTitle } }),
    }),
    { name: 'useAppAnalytics' },
  ).send;
}
