/*
 * Offers one function for each shipping event, both sending through the unified tracker with the
 * same screen name and app context.
 */
import { useActions } from '../actions';
import { KestroEventAppContext } from './KestroEventAppContext';
import { useKestroUnified } from './useKestro';

export const ProductVariantShippingAnalyticsEventName = {
  ShippingPressed: 'shipping_pressed',
  ShippingChanged: 'shipping_changed',
} as const;

/** The shipping screen's events: sent by the screen that opens it and by the screen itself on a save. */
export function useProductVariantShippingAnalytics() {
  // The name is fixed here, so a press is recorded under ProductVariantShipping even when the
  // opening screen sends it.
  const { track } = useKestroUnified({
    screenName: 'ProductVariantShipping',
    eventAppContext: KestroEventAppContext.Products,
  });
  return useActions(
    () => ({
      trackShippingPressed() {
        track({ eventName: ProductVariantShippingAnalyticsEventName.ShippingPressed });
      },
      // Nothing is compared here: the caller works out whether the weight changed.
      trackShippingChanged(weightChanged: boolean, requiresShipping: boolean) {
        track({
          eventName: ProductVariantShippingAnalyticsEventName.ShippingChanged,
          eventDetailsNonSensitive: { weightChanged, requiresShipping },
        });
      },
    }),
    { name: 'useProductVariantShippingAnalytics' },
  ).send;
}
