/*
 * Turns calls from components into analytics events: a function here takes plain values, gets or
 * writes the event object and hands it to track. One hook serves a products screen whose name it
 * is given; the other is fixed to the details screen, adds that screen's events and takes two
 * functions over from the first. Both return the send object of their actions, which is what
 * callers use.
 */
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import type { GlimmoTaxonomyAttribute } from '../../domain';
import {
  ProductDetailsAnalyticEventName as Name,
  ProductsAnalyticEventName,
  createNewProduct2VariantsEvent,
  glimmoCategoryChangedEvent,
  pressEvent,
  productDeletedEvent,
  savePressedEvent,
} from './productAnalyticsEvents';

/**
 * The screen name is a parameter so that the same events can be reported from different screens.
 */
export function useProductsAnalytics(screenName: string) {
  const { track } = useKestroUnified({ screenName, eventAppContext: KestroEventAppContext.Products });
  return useActions(
    () => ({
      // Passes the error on as it is; the builder turns it into text.
      trackProductDeleted(giftCard: boolean, mutationSucceeded: boolean, error?: unknown) {
        track(productDeletedEvent(giftCard, mutationSucceeded, error));
      },
      // Written inline and without a lifespan, unlike the two media events that follow.
      trackHelpCenterLinkPressed(url: string) {
        track({
          eventName: ProductsAnalyticEventName.HelpCenterLinkPressed,
          eventDetailsNonSensitive: { url },
        });
      },
      // Carries no product id, so the event says only that a preview was pressed on this screen.
      trackMediaPreviewPressed() {
        track({ eventName: ProductsAnalyticEventName.MediaPreviewPressed, lifespan: 'temporary' });
      },
      trackAddMediaPressed() {
        track({ eventName: ProductsAnalyticEventName.AddMediaPressed, lifespan: 'temporary' });
      },
    }),
    { name: 'useProductsAnalytics' },
  ).send;
}

/**
 * Used for both track functions below, so the events taken over and the screen's own ones report
 * the same screen name.
 */
const SCREEN = 'ProductDetails';

export function useProductDetailsAnalytics() {
  // Only the deletion and add-media functions are passed on below; the help center and media
  // preview ones are not part of the details hook's result.
  const products = useProductsAnalytics(SCREEN);
  const { track } = useKestroUnified({ screenName: SCREEN, eventAppContext: KestroEventAppContext.Products });
  return useActions(
    () => {
      // Fixes the event name now and returns a function that takes the product id later.
      // press(Name.TagsPressed) called with 'p1' sends tags_pressed with commerceObjectIds ['p1'];
      // called without an id, it sends no ids.
      const press = (name: (typeof Name)[keyof typeof Name]) => (productId?: string) =>
        track(pressEvent(name, productId));
      return {
        trackProductDeleted: products.trackProductDeleted,
        trackAddMediaPressed: products.trackAddMediaPressed,
        // The arguments are positional and the last two are both numbers, so swapping them would
        // still compile: category updates come first, metafield updates second.
        trackSavePressed(
          productId: string | undefined,
          productCategoryId: string | undefined,
          categoryMetafields: readonly { readonly id: string }[] | undefined,
          glimmoTaxonomyAttributes: readonly GlimmoTaxonomyAttribute[] | undefined,
          categoryUpdateCount: number,
          metafieldUpdateCount: number,
        ) {
          track(
            savePressedEvent(
              productId,
              productCategoryId,
              categoryMetafields,
              glimmoTaxonomyAttributes,
              categoryUpdateCount,
              metafieldUpdateCount,
            ),
          );
        },
        // Requires a product id, although the builder would accept undefined.
        trackGlimmoCategoryChanged(
          productId: string,
          initial: string | undefined,
          next: string | undefined,
          was: boolean,
        ) {
          track(glimmoCategoryChangedEvent(productId, initial, next, was));
        },
        // Takes no end time: the clock is read during this call, so the measured span runs from
        // startTime to the moment of the call. startTime must be in epoch milliseconds to match
        // Date.now().
        trackCreateNewProduct2Variants(
          hasTaxonomyEnabled: boolean,
          totalVariants: number,
          startTime: number,
          productId: string | undefined,
          category: string | undefined,
        ) {
          track(
            createNewProduct2VariantsEvent(
              hasTaxonomyEnabled,
              totalVariants,
              startTime,
              productId,
              category,
              Date.now(),
            ),
          );
        },
        trackPricingPressed: press(Name.PricingPressed),
        trackDescriptionPressed: press(Name.DescriptionPressed),
        trackEditOptionsPressed: press(Name.EditOptionsPressed),
        trackWebMetafieldsPressed: press(Name.WebMetafieldsPressed),
        trackMetafieldsPressed: press(Name.MetafieldsPressed),
        trackCategoryPressed: press(Name.CategoryPressed),
        trackVendorPressed: press(Name.VendorPressed),
        trackTagsPressed: press(Name.TagsPressed),
        trackPurchaseOptionsPressed: press(Name.PurchaseOptionsPressed),
        trackShippingPressed: press(Name.ShippingPressed),
        trackDuplicatePressed: press(Name.DuplicatePressed),
        trackPreviewVitrellePressed: press(Name.PreviewVitrellePressed),
        trackHeaderStatusSwitcherPressed: press(Name.HeaderStatusSwitcherPressed),
        trackSalesChannelPressed: press(Name.SalesChannelPressed),
        trackCancelPressed: press(Name.CancelPressed),
        trackInventoryLocationPressed: press(Name.InventoryLocationPressed),
        trackViewMoreLocationsPressed: press(Name.ViewMoreLocationsPressed),
        trackVariantsListPressed: press(Name.VariantsListPressed),
        trackSingleVariantMorePressed: press(Name.SingleVariantMorePressed),
        trackTaxonomyCategoryPressed: press(Name.TaxonomyCategoryPressed),
        trackCategorySelectedInTaxonomyFlow: press(Name.CategorySelectedInTaxonomyFlow),
        // The metafield id comes first because the product id is optional. It travels in the event
        // details, while the product id goes into commerceObjectIds.
        trackMetafieldPressed(metafieldId: string, productId?: string) {
          track(pressEvent(Name.MetafieldPressed, productId, { metafieldId }));
        },
        // Needs no press by the user to make sense of its payload: flowId and origin are sent as
        // details, and the optional product id again comes last.
        trackBackgroundEditorDeeplink(flowId: string, origin: string, productId?: string) {
          track(pressEvent(Name.BackgroundEditorDeeplink, productId, { flowId, origin }));
        },
      };
    },
    { name: 'useProductDetailsAnalytics' },
  ).send;
}
