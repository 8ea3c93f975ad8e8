/*
 * Gathers the navigation of the collection details in one memoized object, so callers name a
 * destination and pass data while screen names and parameter shapes stay here. Results come back
 * through callbacks placed in the route parameters, not as return values. `onlineStoreAddress`
 * differs: it opens no screen but returns a URL, or undefined after a failed check, and
 * `onlineStore` can then open that URL. `canCreateAndEdit` and `sharedStoreId` are captured when
 * the object is built, so a change in either yields a new object.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KnownAppId } from '@app/accounts';
import { KestroEventAppContext } from '@app/core/analytics';
import type { I18nObject } from '@app/core/i18n';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import type { MediaItem } from '@app/media';
import { presentNativeScreen } from '@app/native/nativeScreens';
import type { CollectionSortOrder } from '@app/schema/generated/types/admin';
import type { CollectionDetails, CollectionProduct, CollectionRule } from '../store/collectionDetailsModel';
import type { ChosenChannel, ProductsJob } from '../store/collectionSave';
import type { CollectionSortOption } from './useCollectionDetailsSort';
import { useShowViewCollectionOnOnlineStoreAlert } from './useShowViewCollectionOnOnlineStoreAlert';

/**
 * The preview needs an actual image, so a caller has to rule out a collection without one first.
 */
type Media = NonNullable<CollectionDetails['media']>;

/** The screens the collection details open, with the parameters each one takes. */
export function useCollectionDetailsRoutes(
  i18n: I18nObject,
  sharedStoreId: string,
  canCreateAndEdit: boolean,
) {
  const navigation = useNavigation();
  const urls = useUrl();
  const { shopDomain } = useSession();
  const { showViewCollectionOnVitrelleAlert } = useShowViewCollectionOnOnlineStoreAlert(i18n);
  return useMemo(
    () => ({
      /** The collection's page on the online store; an alert says why there is none until it is published. */
      onlineStoreAddress(draft: CollectionDetails | undefined): string | undefined {
        // A missing draft leaves `channel` undefined, which raises the same alert as a channel
        // that is not in the list.
        const channel = draft?.salesChannels.find((entry) => entry.appId === KnownAppId.Vitrelle);
        // The alert check has to come first, as it both informs the user and decides. A published
        // collection without a handle gets past it and returns undefined with no alert.
        if (showViewCollectionOnVitrelleAlert(channel) || !draft?.handle) return undefined;
        // The bypass URL goes along only when the draft is marked as password protected; otherwise
        // the third argument is undefined.
        return urls.collectionPreviewUrl(
          shopDomain,
          draft.handle,
          draft.isPasswordProtected ? draft.urlWithPasswordBypass : undefined,
        );
      },
      // Opens with or without edit rights and leaves it to the editor to act on
      // `canCreateAndEdit`. The collection's HTML travels as `productDescriptionHtml`, the key
      // this route takes.
      descriptionEditor(
        descriptionHtml: string,
        richTextEditorUrl: string | undefined,
        onFinish: (html: string) => void,
      ) {
        navigation.navigate('Modal', {
          screen: 'RichTextEditor',
          params: {
            productDescriptionHtml: descriptionHtml,
            richTextEditorUrl,
            canCreateAndEdit,
            shouldShowTextGeneration: false,
            onFinish,
          },
        });
      },
      /** Without a remote id the preview hands alt text and removal back instead of saving them itself. */
      mediaPreview(media: Media, onAltText: (altText: string) => void, onRemoved: () => void) {
        // The preview works on a list of `MediaItem`s, so the collection's image is recast as a
        // single finished one. The full `url` steps in when the thumbnail is missing or empty, and
        // an empty alt text is left out altogether.
        const item: MediaItem = {
          preuploadUUID: '',
          type: 'image',
          status: 'ready',
          url: media.thumbnailUrl || media.url,
          ...(media.altText ? { altText: media.altText } : {}),
        };
        navigation.navigate('MediaPreview', {
          media: [item],
          mediaIndex: 0,
          canCreateAndEdit,
          kestroEventAppContext: KestroEventAppContext.Collections,
          resourceType: 'collection',
          // The item is dropped because the preview was given just one, so the caller already
          // knows which image the text belongs to.
          onMediaAltTextUpdated: (_: MediaItem, altText: string) => onAltText(altText),
          onRemoveMediaSuccess: onRemoved,
        });
      },
      // `onChannelsUpdate` may be called without a list, so a receiver has to handle undefined.
      salesChannels(
        selectedChannels: CollectionDetails['salesChannels'],
        onChannelsUpdate: (list?: readonly ChosenChannel[]) => void,
      ) {
        navigation.navigate('Modal', {
          screen: 'SalesChannels',
          params: {
            context: 'collections',
            selectedChannels,
            isSubscription: false,
            canEditProduct: canCreateAndEdit,
            onChannelsUpdate,
          },
        });
      },
      // `ownerId` is required, unlike the `id` of `productsList` and `reorder`, so the caller
      // needs a collection that already has one.
      metafields(ownerId: string, hasMetafieldsWithoutDefinition: boolean) {
        navigation.navigate('Modal', {
          screen: 'MetafieldList',
          params: {
            ownerType: 'COLLECTION',
            ownerId,
            screenType: 'list',
            context: 'update',
            hasMetafieldsWithoutDefinition,
          },
        });
      },
      sortPicker(
        options: readonly CollectionSortOption[],
        appliedOption: CollectionSortOrder,
        onChange: (sortOrder: CollectionSortOrder) => void,
      ) {
        navigation.navigate('Modal', {
          screen: 'SortOptionPicker',
          params: {
            options,
            appliedOption,
            // The picker reports a plain string. The cast holds as long as it answers with the key
            // of one of the `options`, since those keys are `CollectionSortOrder` values.
            onAppliedOptionChange: (key: string) => onChange(key as CollectionSortOrder),
          },
        });
      },
      productDetails(productId: string, onProductDelete: () => void) {
        navigation.navigate('ProductDetails', { productId, onProductDelete });
      },
      // Serves collections with and without an id, which is why there are two callbacks:
      // `onCreationProductsUpdated` hands back the chosen products themselves,
      // `onEditProductsUpdated` at most a job.
      productsList(params: {
        readonly id: string | undefined;
        readonly initialProducts: readonly CollectionProduct[];
        readonly totalProductCount: number;
        readonly onCreationProductsUpdated: (chosen: readonly CollectionProduct[]) => void;
        readonly onEditProductsUpdated: (job?: ProductsJob) => void;
      }) {
        navigation.navigate('Modal', { screen: 'CollectionDetailsProductsList', params });
      },
      // No products travel in the parameters, only the collection's id and `sharedStoreId`.
      reorder(id: string | undefined) {
        navigation.navigate('Modal', { screen: 'CollectionDetailsReorder', params: { id, sharedStoreId } });
      },
      /** The conditions editor, on the rule at `index`, or on a new one (-1). */
      conditions(collectionRule: CollectionRule, collectionRuleIndex: number) {
        // A route of its own, not a screen inside `Modal` like the pickers above.
        navigation.navigate('CollectionDetailsConditions', {
          collectionRule,
          collectionRuleIndex,
          sharedStoreId,
        });
      },
      onlineStore(url: string) {
        // The keyboard is put away before the web page is presented, as the title field may still
        // have the focus.
        Keyboard.dismiss();
        presentNativeScreen('WebUrl', { url, useInAppBrowser: true });
      },
      back() {
        navigation.goBack();
      },
    }),
    [navigation, showViewCollectionOnVitrelleAlert, urls, shopDomain, sharedStoreId, canCreateAndEdit],
  );
}
