/*
 * Handles the presses of the details screen and derives the state of its add button. An install
 * press is tracked, sets the installing flag, runs the install, raises a toast on failure, then
 * waits for the screen's reload before the flag is cleared. The button state gates both main
 * actions, so installing works only from 'add' and opening only from 'open'.
 */
import { useEffect, useState } from 'react';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useShowToast } from '@app/design-system';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import type { AppRecommendationDetail } from './appRecommendationDetail';
import { useDescribeInstallFailure } from '../AppDetails/appDetailsData';
import { useAppInstall } from './useAppInstall';

export const AppDetailsAnalyticEventName = {
  AppInstallPressed: 'app_install_pressed',
  ImagePressed: 'image_pressed',
  TryAgainPressed: 'try_again_pressed',
  OpenAppPressed: 'open_app_pressed',
} as const;

export type AddButtonState = 'add' | 'installing' | 'open';

export function useAppDetailsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'AppDetails',
    eventAppContext: KestroEventAppContext.AppsAndSalesChannels,
  });
  // Each event carries at most the app's id and title, sent as non-sensitive details.
  return useActions(
    () => ({
      trackAppInstallPressed: (id: string, title: string) =>
        track({
          eventName: AppDetailsAnalyticEventName.AppInstallPressed,
          eventDetailsNonSensitive: { id, title },
        }),
      trackImagePressed: () => track({ eventName: AppDetailsAnalyticEventName.ImagePressed }),
      trackTryAgainPressed: () => track({ eventName: AppDetailsAnalyticEventName.TryAgainPressed }),
      trackOpenAppPressed: (id: string, title: string) =>
        track({
          eventName: AppDetailsAnalyticEventName.OpenAppPressed,
          eventDetailsNonSensitive: { id, title },
        }),
    }),
    { name: 'useAppDetailsAnalytics' },
  );
}

export interface AppAndChannelDetailsActionsOptions {
  /**
   * 'channels' installs under the channel scope; any other value installs as an app.
   */
  readonly collection: string;
  readonly isInstalled: boolean;
  /** The screen's reload; awaited when it gives a promise, so the button waits for the new record. */
  readonly onRefresh: () => unknown;
}

export function useAppAndChannelDetailsActions({
  collection,
  isInstalled,
  onRefresh,
}: AppAndChannelDetailsActionsOptions) {
  const install = useAppInstall(collection);
  const analytics = useAppDetailsAnalytics().send;
  const native = useNativeNavigation();
  const { showErrorToast } = useShowToast();
  const describe = useDescribeInstallFailure();
  const [installing, setInstalling] = useState(false);
  // Installing wins over isInstalled: when the reload reports the app as installed before the flag
  // is cleared, the button goes from 'installing' straight to 'open' and never flashes 'add' in
  // between.
  const addButtonState: AddButtonState = installing ? 'installing' : isInstalled ? 'open' : 'add';
  // A screen that goes away mid-install must not set state afterwards.
  const [mounted] = useState(() => ({ current: true }));
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [mounted],
  );

  const { send } = useActions(
    () => ({
      onTryAgainPressed: () => {
        analytics.trackTryAgainPressed();
        onRefresh();
      },
      // The pressed URL is accepted but not sent with the event.
      onScreenShotPress: (_url: string) => analytics.trackImagePressed(),
      onAddAppPress: async (app: AppRecommendationDetail) => {
        // A press during an install, or on an app already installed, does nothing and is not
        // tracked.
        if (addButtonState !== 'add') return;
        analytics.trackAppInstallPressed(app.id, app.title);
        setInstalling(true);
        try {
          const result = await install(app);
          // The web install page ends with an undefined result, which raises no toast; the reload
          // below is what shows whether the app was installed.
          if (result?.type === 'error') showErrorToast(describe(result.error));
          // Runs after a failed install too, as an installation may exist beside the error.
          // Awaiting a plain value is harmless, so onRefresh need not return a promise.
          await onRefresh();
        } finally {
          // In finally, so a reload that throws still frees the button.
          if (mounted.current) setInstalling(false);
        }
      },
      onOpenAppPress: (app: AppRecommendationDetail) => {
        if (addButtonState !== 'open') return;
        analytics.trackOpenAppPressed(app.id, app.title);
        native.push('AppLaunch', { appId: app.id, launchUrl: app.launchUrl, title: app.title });
      },
    }),
    { name: 'useAppAndChannelDetailsActions' },
  );
  return { send, addButtonState };
}

/**
 * Derived from the hook, so components taking send follow its handlers without a second list of
 * types.
 */
export type AppAndChannelDetailsSend = ReturnType<typeof useAppAndChannelDetailsActions>['send'];
