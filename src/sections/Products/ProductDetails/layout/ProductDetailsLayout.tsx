/*
 * Builds the product details screen as a scrolling column of banners, sections and buttons, with
 * the media and status sheets mounted beside it. Suspension, trial plan and catalog count come
 * from state.initialProduct, while the media, title and status handed to the sheets come from
 * state.product. Rights are derived from the product's status and, for most edit controls,
 * combined with whether the product has loaded. User actions go out through send; what this
 * component keeps itself is the set of media failures the user has dismissed.
 */
import { useMemo, useState, type RefObject } from 'react';
import type { FlatList, View } from 'react-native';
import { Banner, Box, Button, KeyboardAwareScrollView, Section } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { MAX_MEDIA_COUNT, MediaFocusedSheet, type MediaItem, type MediaType } from '@app/media';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { useProductDetailAuthorizations, selectIsNewProduct, selectStatusForRights } from '../../domain';
import {
  CategorySection,
  NavigationSection,
  ProductChannelsSection,
  ProductDescriptionCell,
  ProductTitle,
} from './cells';
import type { CellProps } from './layoutTypes';
import { FailedMediaBanner, MediaSection } from './media';
import type { MediaEntry } from './mediaEntries';
import { ProductOptions } from './options';
import { InventorySection, MetafieldsSection, PricingCell, VariantsSection } from './sections';
import { ProductStatusSwitcherFocusedSheet } from './status';
import { suspensionNotice } from './suspension';

const IDS = TestID.ProductDetailsScreen;
/**
 * One shared array, so a missing product gives the same reference on every render and the
 * failedMedia memo below is not recomputed for nothing.
 */
const NO_MEDIA: readonly MediaItem[] = [];
// A store on a trial plan may add images only.
const TRIAL_MEDIA_TYPES: readonly MediaType[] = ['image'];
/**
 * The choice between this list and the trial one is made on each render and reaches the user
 * through the media sheet's allowedTypes.
 */
const ALL_MEDIA_TYPES: readonly MediaType[] = ['image', 'video', 'youtube', 'vimeo', 'model3d'];

/**
 * Identifies an item by remoteId, or by preuploadUUID while it has no remoteId. Dismissed failures
 * are remembered under this key, so filtering and dismissing must both go through it.
 */
const mediaKey = (media: MediaItem) => media.remoteId || media.preuploadUUID;

export interface ProductDetailsLayoutProps extends CellProps {
  /**
   * Shared by MediaSection and the media sheet, which takes it as its buttonRef, so both must
   * receive the same ref.
   */
  readonly addButtonRef?: RefObject<View | null>;
  readonly mediaHorizontalListRef?: RefObject<FlatList<MediaEntry> | null>;
  /**
   * This flag and the next are passed to suspensionNotice as pending and suspended; when it
   * returns nothing, no suspension banner is drawn.
   */
  readonly isPendingSuspensionProductDetailsEnabled: boolean;
  readonly isSuspendedProductDetailsEnabled: boolean;
  /**
   * When true, CategorySection is left out and the navigation list swaps its category cell for the
   * type cell. When false, CategorySection and the category cell both appear.
   */
  readonly isCustomDataProductTaxonomyEnabled: boolean;
  /**
   * Matters only together with the flag above: with both on, the navigation list drops its
   * metafields cell.
   */
  readonly isProductTaxonomyMetafieldsListEnabled: boolean;
  /**
   * Reaches CategorySection alone, so it has no effect while the custom taxonomy flag is on.
   */
  readonly isLoadingProductCategoryMetafields: boolean;
  readonly isLoadingMetafields: boolean;
  readonly isGlimmoPredictionsEnabled: boolean;
  /**
   * One condition for the purchase options cell; the product must also be an existing one with
   * selling plan groups or subscription extensions.
   */
  readonly checkoutSubscriptionEnabled: boolean;
  /** The media poller gave up with media still processing, or its check failed. */
  readonly mediaPollGaveUp: boolean;
  readonly mediaPollFailed: boolean;
  readonly onRetryMediaPoll: () => void;
}

/** The product details content, drawn from the screen's state; every section calls the screen's handlers. */
export function ProductDetailsLayout({
  send,
  state,
  addButtonRef,
  mediaHorizontalListRef,
  isPendingSuspensionProductDetailsEnabled,
  isSuspendedProductDetailsEnabled,
  isCustomDataProductTaxonomyEnabled,
  isProductTaxonomyMetafieldsListEnabled,
  isLoadingProductCategoryMetafields,
  checkoutSubscriptionEnabled,
  mediaPollGaveUp,
  mediaPollFailed,
  onRetryMediaPoll,
}: ProductDetailsLayoutProps) {
  const [i18n] = useProductsListI18n();
  // A new product has nothing to fetch, so it counts as loaded even if the first-load flag is
  // still set.
  const loaded = !state.isLoadingFirstProduct || selectIsNewProduct(state);
  const suspension = state.initialProduct?.activeSuspension;
  // An error on the title field is shown by ProductTitle beside its input; an error on another
  // field, or on none, becomes the critical banner here.
  const userError = state.userError;
  // Its length also sets how many items the media sheet may add: MAX_MEDIA_COUNT minus the length,
  // held at 0 when the list is already full or over. Failed items still take up a place in that
  // count.
  const media = state.product?.media ?? NO_MEDIA;
  // Both sheets stay mounted and open or close through these flags, so dismissing one has to go
  // through send to change the state.
  const sheetVisible = state.statusSwitcherFocusedSheetVisible;
  const mediaSheetVisible = state.mediaFocusedSheetVisible;
  const isOnTrialPlan = state.initialProduct?.isOnTrialPlan === true;
  const productId = state.productId;
  const productTitle = state.product?.title;
  const selectedStatus = state.product?.status;
  const catalogsCount = state.initialProduct?.catalogsCount ?? 0;
  // The suspension banner offers its delete action on canDelete alone, and without that right it
  // still appears, just with no button. The delete button at the bottom also waits for loaded.
  const rights = useProductDetailAuthorizations(selectStatusForRights(state));
  // Passed to the media, options and variants sections. ProductTitle gets loaded instead, because
  // it looks up the edit right itself.
  const canEdit = rights.canCreateAndEdit && loaded;
  // Lives as long as this component is mounted. Dismissing the banner adds the keys of all
  // failures then listed to a new Set, so a later failure under another key brings the banner back
  // for that item alone.
  const [dismissedFailures, setDismissedFailures] = useState<ReadonlySet<string>>(new Set());
  // With three failed items of which one was dismissed, this gives two; at zero the banner is not
  // drawn.
  const failedMedia = useMemo(
    () => media.filter((item) => item.status === 'failed' && !dismissedFailures.has(mediaKey(item))),
    [media, dismissedFailures],
  );
  const notice = suspensionNotice(i18n.translate, (date) => i18n.formatDate(date), suspension, {
    pending: isPendingSuspensionProductDetailsEnabled,
    suspended: isSuspendedProductDetailsEnabled,
  });
  // Keeps the same object between renders until one of the three flags changes.
  const features = useMemo(
    () => ({
      isCustomDataProductTaxonomyEnabled,
      isProductTaxonomyMetafieldsListEnabled,
      checkoutSubscriptionEnabled,
    }),
    [isCustomDataProductTaxonomyEnabled, isProductTaxonomyMetafieldsListEnabled, checkoutSubscriptionEnabled],
  );
  // Held in its own const so that the check on kind still narrows the type inside the onPress
  // closure, where url is read.
  const noticeAction = notice?.action;
  return (
    <>
      <KeyboardAwareScrollView testID={IDS.screen}>
        {notice ? (
          <Box marginBottom="300">
            <Banner
              type={notice.action?.kind === 'delete' ? 'critical' : 'warning'}
              title={notice.title}
              body={notice.body}
              action={
                noticeAction?.kind === 'respond'
                  ? {
                      label: i18n.translate('Suspension.Actions.respond'),
                      onPress: () => send.onSuspensionRespondPressed(noticeAction.url),
                    }
                  : noticeAction?.kind === 'delete' && rights.canDelete
                    ? { label: i18n.translate('Suspension.Actions.delete'), onPress: send.onDeletePress }
                    : undefined
              }
              testID={IDS.suspension}
            />
          </Box>
        ) : null}
        {userError && userError.field !== 'title' ? (
          <Box marginBottom="300">
            <Banner type="critical" title={userError.message} testID={IDS.formError} />
          </Box>
        ) : null}
        {failedMedia.length > 0 ? (
          <Box marginBottom="300">
            <FailedMediaBanner
              failedMedia={failedMedia}
              onDismiss={() =>
                setDismissedFailures((previous) => new Set([...previous, ...failedMedia.map(mediaKey)]))
              }
            />
          </Box>
        ) : null}
        <Section>
          <Box padding="400">
            <ProductTitle send={send} state={state} canEdit={loaded} />
          </Box>
        </Section>
        <MediaSection
          send={send}
          state={state}
          canEdit={canEdit}
          gaveUp={mediaPollGaveUp}
          pollFailed={mediaPollFailed}
          onRetryPoll={onRetryMediaPoll}
          mediaHorizontalListRef={mediaHorizontalListRef}
          addButtonRef={addButtonRef}
        />
        <ProductDescriptionCell send={send} state={state} />
        <PricingCell send={send} state={state} />
        <ProductOptions send={send} state={state} canEdit={canEdit} />
        <VariantsSection send={send} state={state} canEdit={canEdit} />
        <InventorySection send={send} state={state} />
        <MetafieldsSection send={send} state={state} showMetaobjectValues={rights.canViewMetaobjects} />
        <ProductChannelsSection send={send} state={state} />
        {isCustomDataProductTaxonomyEnabled ? null : (
          <CategorySection
            send={send}
            state={state}
            isLoadingProductCategoryMetafields={isLoadingProductCategoryMetafields}
          />
        )}
        <NavigationSection send={send} state={state} features={features} />
        {rights.canCreateAndEdit && loaded && send.onDuplicateProductPressed ? (
          <Box paddingHorizontal="400" paddingTop="400">
            <Button onPress={send.onDuplicateProductPressed} testID={IDS.duplicateButton}>
              {i18n.translate('ProductDetailsScreen.duplicateProduct')}
            </Button>
          </Box>
        ) : null}
        {rights.canDelete && loaded ? (
          <Box padding="400">
            <Button destructive onPress={send.onDeletePress} testID={IDS.deleteButton}>
              {i18n.translate('ProductDetailsScreen.deleteProduct')}
            </Button>
          </Box>
        ) : null}
      </KeyboardAwareScrollView>
      <MediaFocusedSheet
        visible={mediaSheetVisible}
        buttonRef={addButtonRef}
        onDismiss={send.onMediaSheetDismiss}
        allowedTypes={isOnTrialPlan ? TRIAL_MEDIA_TYPES : ALL_MEDIA_TYPES}
        onMediaSelected={send.onMediaAdded}
        availableMultiSelectMedia={Math.max(0, MAX_MEDIA_COUNT - media.length)}
        itemId={productId}
        itemTitle={productTitle}
      />
      <ProductStatusSwitcherFocusedSheet
        visible={sheetVisible}
        onDismiss={send.onStatusSwitcherDismiss}
        onStatusSelected={send.onStatusSelected}
        selectedStatus={selectedStatus}
        catalogsCount={catalogsCount}
      />
    </>
  );
}

/**
 * Fills the space its parent gives it and shows the caller's text as it stands, with no
 * translation lookup here.
 */
export function ProductNoLongerExists({ text }: { readonly text: string }) {
  return (
    <Box flex={1} justifyContent="center" testID={IDS.noLongerExists}>
      <EmptyState icon="SearchIcon" description={text} />
    </Box>
  );
}
