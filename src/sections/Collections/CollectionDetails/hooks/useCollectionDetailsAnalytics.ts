/*
 * Builds the tracking functions of the collection details on top of one `track` that is bound to
 * the screen name and the Collections context. Two small factories make them: `press` for events
 * that carry no details, `result` for the outcome of a request. Both accept only names from the
 * constant table, so a misspelt event does not compile. The returned object stays the same between
 * renders for as long as `track` does.
 */
import { useMemo } from 'react';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

/**
 * The values are what gets sent, the keys are only used in code: `ViewOnVitrellePressed` goes out
 * as 'view_on_online_store_pressed'. Renaming a key leaves the recorded events as they are,
 * changing a value does not. Without `as const` the values would widen to `string` and `EventName`
 * would accept any text.
 */
export const CollectionDetailsAnalyticEventName = {
  CollectionCreated: 'collection_created',
  CollectionUpdated: 'collection_updated',
  CollectionDeleted: 'collection_deleted',
  AddImagePressed: 'add_image_pressed',
  ImageAdded: 'image_added',
  ImageRemoved: 'image_removed',
  ImageUploaded: 'image_uploaded',
  MediaPreviewPressed: 'media_preview_pressed',
  DescriptionPressed: 'description_pressed',
  SalesChannelsPressed: 'sales_channels_pressed',
  MetafieldsPressed: 'metafields_pressed',
  ProductPressed: 'product_pressed',
  ProductsEditPressed: 'products_edit_pressed',
  ProductsReorderPressed: 'products_reorder_pressed',
  EditSortPressed: 'edit_sort_pressed',
  AddConditionPressed: 'add_condition_pressed',
  RulePressed: 'rule_pressed',
  ViewOnVitrellePressed: 'view_on_online_store_pressed',
  SharePressed: 'share_pressed',
  DeletePressed: 'delete_pressed',
  AppLinkPressed: 'app_link_pressed',
  SavePressed: 'save_pressed',
  CancelPressed: 'cancel_pressed',
} as const;

/**
 * The union of the table's values, not of its keys.
 */
type EventName = (typeof CollectionDetailsAnalyticEventName)[keyof typeof CollectionDetailsAnalyticEventName];

export function useCollectionDetailsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'CollectionDetails',
    eventAppContext: KestroEventAppContext.Collections,
  });
  return useMemo(() => {
    // Only binds the name; the event goes out when the returned function is called, so it can be
    // handed over as a callback.
    const press = (eventName: EventName) => () => track({ eventName, lifespan: 'temporary' });
    // The result events tell whether the request ended without a client error, and which.
    const result = (eventName: EventName) => (succeeded: boolean, error?: unknown) =>
      track({
        eventName,
        eventDetailsNonSensitive: {
          succeeded,
          ...(error === undefined ? {} : { error: error instanceof Error ? error.message : String(error) }),
        },
      });
    const E = CollectionDetailsAnalyticEventName;
    // `trackCollectionCreated(true)` sends `{ succeeded: true }`, and
    // `trackCollectionCreated(false, new Error('x'))` sends `{ succeeded: false, error: 'x' }`.
    // The `error` key is left out when the error is undefined, but null would be sent as the text
    // 'null'.
    return {
      trackCollectionCreated: result(E.CollectionCreated),
      trackCollectionUpdated: result(E.CollectionUpdated),
      trackCollectionDeleted: result(E.CollectionDeleted),
      trackAddImagePressed: press(E.AddImagePressed),
      trackImageAdded: press(E.ImageAdded),
      trackImageUploaded: press(E.ImageUploaded),
      trackImageRemoved: press(E.ImageRemoved),
      trackMediaPreviewPressed: press(E.MediaPreviewPressed),
      trackDescriptionPressed: press(E.DescriptionPressed),
      trackSalesChannelsPressed: press(E.SalesChannelsPressed),
      trackMetafieldsPressed: press(E.MetafieldsPressed),
      trackProductPressed: press(E.ProductPressed),
      trackProductsEditPressed: press(E.ProductsEditPressed),
      trackProductsReorderPressed: press(E.ProductsReorderPressed),
      trackEditSortPressed: press(E.EditSortPressed),
      trackAddConditionPressed: press(E.AddConditionPressed),
      trackRulePressed: press(E.RulePressed),
      trackViewOnVitrellePressed: press(E.ViewOnVitrellePressed),
      trackSharePressed: press(E.SharePressed),
      trackDeletePressed: press(E.DeletePressed),
      trackSavePressed: press(E.SavePressed),
    };
  }, [track]);
}
