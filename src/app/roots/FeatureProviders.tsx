/*
 * Joins features that do not import each other: each provider takes a component, hook or table
 * from one section and offers it to screens of another through context. The values are
 * module-level constants, so this component can render again without changing what consumers
 * receive. Two of them are hooks passed uncalled; they run inside the component that reads them
 * from the context, and follow the rules of hooks there.
 */
import { lazy, type ReactNode } from 'react';
import { LinkRoutesProvider } from '@app/navigation/deeplinks';
import { AlertsBadgeProvider } from '@app/navigation/slots/alertsBadge';
import { InAppRatingProvider } from '@app/navigation/slots/inAppRating';
import { InsightsBarsProvider } from '@app/navigation/slots/insightsBars';
import { OnlineStoreWriterProvider } from '@app/navigation/slots/onlineStoreWriter';
import { OrdersListPagerProvider } from '@app/navigation/slots/ordersListPager';
import { QuantitySectionProvider } from '@app/navigation/slots/quantitySection';
import { VariantPickerProvider } from '@app/navigation/slots/variantPicker';
import { insightsBars } from '@app/sections/Analytics';
import { loadOnlineStoreGlimmo } from '@app/sections/GeneratedContent';
import { useInAppRating } from '@app/sections/InAppRating';
import { InventoryQuantitySection } from '@app/sections/Inventory';
import { useAdminNotificationBadgeCount } from '@app/sections/Notifications';
import { variantPicker } from '@app/sections/Products';
import { LINK_ROUTES } from '../deeplinks/linkTable';
import { ordersListPager } from './ordersListPager';

/**
 * `lazy` needs a module with a default export, so the named export is wrapped as one. It is
 * created once, outside the component: a `lazy` made during render would be a new component type
 * each time and would remount its subtree. Its code loads when it is first drawn, under a Suspense
 * boundary.
 */
const OnlineStoreGlimmo = lazy(() =>
  loadOnlineStoreGlimmo().then((module) => ({ default: module.OnlineStoreGlimmo })),
);

/**
 * What the features hand each other through the kit's contexts, given once at the root of every root
 * component. The values never change, so a screen's hooks that come from them keep their places.
 */
export function FeatureProviders({ children }: { readonly children: ReactNode }) {
  return (
    <LinkRoutesProvider value={LINK_ROUTES}>
      <InsightsBarsProvider value={insightsBars}>
        <QuantitySectionProvider value={InventoryQuantitySection}>
          <VariantPickerProvider value={variantPicker}>
            <InAppRatingProvider value={useInAppRating}>
              <OnlineStoreWriterProvider value={OnlineStoreGlimmo}>
                <OrdersListPagerProvider value={ordersListPager}>
                  <AlertsBadgeProvider value={useAdminNotificationBadgeCount}>{children}</AlertsBadgeProvider>
                </OrdersListPagerProvider>
              </OnlineStoreWriterProvider>
            </InAppRatingProvider>
          </VariantPickerProvider>
        </QuantitySectionProvider>
      </InsightsBarsProvider>
    </LinkRoutesProvider>
  );
}
