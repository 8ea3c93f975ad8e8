/*
 * Reports the option details screen's events: the hook binds tracking to the screen name and the
 * products context, and sends each event with a temporary lifespan.
 */
import { useCallback, useMemo } from 'react';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

export enum ProductOptionDetailsAnalyticEventName {
  CreatingNewOption = 'creating_new_option',
  SavingConnectedOption = 'saving_connected_option',
  SavingCustomOption = 'saving_custom_option',
  DeletingConnectedOption = 'deleting_connected_option',
  DeletingCustomOption = 'deleting_custom_option',
  ConnectedOption = 'connected_option',
  DisconnectedOption = 'disconnected_option',
}

/** The option details screen's events, under its screen name. */
export function useProductOptionDetailsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'ProductOptionDetails',
    eventAppContext: KestroEventAppContext.Products,
  });
  const trackEvent = useCallback(
    (eventName: ProductOptionDetailsAnalyticEventName) => track({ eventName, lifespan: 'temporary' }),
    [track],
  );
  // Memoised so that the returned object changes only when trackEvent does; effects and callbacks
  // that depend on it would otherwise see a new object on every render.
  return useMemo(
    () => ({
      trackEvent,
      trackConnectingOption: () => trackEvent(ProductOptionDetailsAnalyticEventName.ConnectedOption),
      trackDisconnectingOption: () => trackEvent(ProductOptionDetailsAnalyticEventName.DisconnectedOption),
    }),
    [trackEvent],
  );
}
