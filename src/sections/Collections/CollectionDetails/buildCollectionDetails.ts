/*
 * Turns the details store's state into the props the layout shows, plus a few flags for the header
 * and the screen. Selectors and the draft supply the values, the translator supplies the texts,
 * and the pair of creation and automatic picks one of four modes that decides which product
 * controls appear. It writes nothing to the store, so the caller has to build a new view after
 * each state change. Until a draft exists, fallbacks such as an empty title and an empty rule list
 * keep the result complete.
 */
import type { I18nObject } from '@app/core/i18n';
import type { CollectionDetailsLayoutProps } from './CollectionDetailsLayout';
import { collectionModesMatchPattern } from './collectionModes';
import type { CollectionSortOption } from './hooks/useCollectionDetailsSort';
import {
  selectArchivedProducts,
  selectAutomaticallySelectProducts,
  selectDescription,
  selectHasUnsavedChanges,
  selectMedia,
  selectProductTotalCount,
  selectProducts,
} from './store/collectionDetailsSelectors';
import type { CollectionDetailsStore } from './store/collectionDetailsStore';

/**
 * Derived from the store itself, so a change to its state shape reaches this builder as a type
 * error.
 */
type CollectionDetailsStoreState = ReturnType<CollectionDetailsStore['get']>;

/**
 * Picked from the layout's own props, so the two cannot drift apart. Handlers are left out because
 * the screen supplies them.
 */
type Shown = Pick<
  CollectionDetailsLayoutProps,
  | 'texts'
  | 'loading'
  | 'loadError'
  | 'notFound'
  | 'media'
  | 'isMediaUploading'
  | 'uploadProgress'
  | 'mediaUploadCount'
  | 'uploadingMediaCount'
  | 'title'
  | 'titleError'
  | 'focusTitle'
  | 'description'
  | 'canEdit'
  | 'showAutomateSwitch'
  | 'automatic'
  | 'matchAll'
  | 'rules'
  | 'shopWeightUnit'
  | 'rulesError'
  | 'salesChannels'
  | 'sortLabel'
  | 'products'
  | 'loadingMore'
  | 'updatingProducts'
>;

export interface CollectionDetailsView extends Shown {
  /**
   * Falls back to the text for a new collection whenever the title is empty or no draft is loaded,
   * even for an existing collection.
   */
  readonly headerTitle: string;
  /** The title stands in the bar only once its own row has scrolled away. */
  readonly headerTitleShown: boolean;
  /** Only a saved collection has more actions. */
  readonly showMoreActions: boolean;
  /**
   * True without the edit permission and while a save or a media upload is running. An existing
   * collection also needs an unsaved change; a new one does not.
   */
  readonly saveDisabled: boolean;
  /**
   * True for manual collections, new or existing; the products of an automated one come from its
   * rules.
   */
  readonly choosesProducts: boolean;
  /**
   * Needs a manual collection with at least two listed rows, and archived products are counted
   * among them.
   */
  readonly canReorder: boolean;
  /**
   * True for a new automated collection when the user may edit, where saving is the way to get the
   * products its rules match.
   */
  readonly savesToViewProducts: boolean;
}

/** What the details screen shows of its store, in the collection's mode. */
export function buildCollectionDetails(
  state: CollectionDetailsStoreState,
  i18n: I18nObject,
  canCreateAndEdit: boolean,
  sortOptions: readonly CollectionSortOption[],
): CollectionDetailsView {
  const { isCreation } = state;
  // Can be missing while the collection loads or after loading failed, hence the optional access
  // and fallbacks below.
  const draft = state.collectionDetailsDraft;
  const hasChanges = selectHasUnsavedChanges(state, i18n.locale);
  // An existing collection lists its archived products after the rest, once they are loaded.
  const products = [...selectProducts(state), ...(isCreation ? [] : selectArchivedProducts(state))].map(
    (product) => ({
      id: product.id,
      title: product.title,
      subtitle: i18n.translate(`CollectionDetails.status.${product.status}`),
    }),
  );
  // The two modes load through different queries, so the error has to come from the one that this
  // mode uses.
  const loadError = isCreation
    ? state.collectionCreationInfoQuery.status.error
    : state.collectionDetailsQuery.status.error;
  const media = selectMedia(state);
  // Decides the mode below and is also passed on to the layout, so the switch and the product
  // controls agree.
  const automatic = selectAutomaticallySelectProducts(state);
  // Only a new collection chooses whether rules pick its products; a manual one has its products chosen.
  const mode = collectionModesMatchPattern(isCreation, automatic).match({
    // A new automated collection's products are found by its rules once it is saved.
    createAutomaticCollection: () => ({
      showAutomateSwitch: true,
      choosesProducts: false,
      savesToView: true,
    }),
    // Neither choosing nor saving to view applies here: the rules pick the products, and the
    // collection is already saved.
    editAutomaticCollection: () => ({
      showAutomateSwitch: false,
      choosesProducts: false,
      savesToView: false,
    }),
    // The two manual modes differ just in the switch, which disappears once the collection exists.
    createManualCollection: () => ({ showAutomateSwitch: true, choosesProducts: true, savesToView: false }),
    editManualCollection: () => ({ showAutomateSwitch: false, choosesProducts: true, savesToView: false }),
  });
  // A load error is shown just while there is no draft, so a failed refetch leaves loaded content
  // on screen, and `loading` ends as soon as either exists. A missing title takes precedence over
  // the store's general error. The description is reduced to text by removing tags, so
  // `<p>Old</p>` becomes `Old`. The sort label is empty when the draft's order is not among the
  // options, as can happen with an option that is left out. The picture prefers the thumbnail and
  // falls back to the full url.
  return {
    headerTitle: draft?.title || i18n.translate('CollectionDetails.newTitle'),
    headerTitleShown: state.titleColor !== 'transparent',
    showMoreActions: !isCreation,
    saveDisabled:
      !canCreateAndEdit || state.mutating || state.isMediaUploading || (!isCreation && !hasChanges),
    texts: {
      titleLabel: i18n.translate('CollectionDetails.titlePlaceholder'),
      descriptionLabel: i18n.translate('CollectionDetails.description'),
      automate: i18n.translate('CollectionDetails.automate'),
      salesChannels: i18n.translate('CollectionDetails.salesChannels'),
      products: i18n.translate('CollectionDetails.products'),
      productCount: i18n.translate('CollectionRow.productCount', { count: selectProductTotalCount(state) }),
      chooseProducts: i18n.translate('CollectionDetails.chooseProducts'),
      reorder: i18n.translate('CollectionDetails.reorder'),
      notFound: i18n.translate('CollectionDetails.notFound'),
      metafields: i18n.translate('CollectionDetails.metafields'),
      sort: i18n.translate('CollectionDetails.sortOrder'),
      saveToViewProducts: i18n.translate('CollectionDetails.Products.saveToViewProducts'),
    },
    loading: !draft && !loadError,
    loadError: !draft ? loadError : undefined,
    notFound: state.notFound,
    media: media
      ? {
          uri: media.thumbnailUrl || media.url,
          accessibilityLabel: i18n.translate('CollectionDetails.Media.accessibilityLabel', {
            altText: media.altText ?? '',
          }),
        }
      : undefined,
    isMediaUploading: state.isMediaUploading,
    uploadProgress: state.uploadProgress,
    mediaUploadCount: state.mediaUploadCount,
    uploadingMediaCount: state.uploadingMediaCount,
    title: draft?.title ?? '',
    titleError: state.validations.includes('TITLE_REQUIRED')
      ? i18n.translate('CollectionDetails.missingTitle.title')
      : state.error,
    focusTitle: state.focusTitle,
    description: selectDescription(state).replace(/<[^>]*>/g, ''),
    canEdit: canCreateAndEdit,
    showAutomateSwitch: mode.showAutomateSwitch,
    automatic,
    matchAll: draft?.shouldMatchAllConditions ?? false,
    rules: draft?.productRules ?? [],
    shopWeightUnit: draft?.shopDetails?.weightUnit,
    rulesError: state.validations.includes('COLLECTION_RULES_REQUIRED')
      ? i18n.translate('CollectionDetails.missingRules')
      : undefined,
    salesChannels: draft?.salesChannels ?? [],
    sortLabel: sortOptions.find((option) => option.key === draft?.sortOrder)?.label ?? '',
    products,
    loadingMore:
      state.collectionDetailsQuery.status.isLoadingMore || state.archivedProductsQuery.status.isLoadingMore,
    updatingProducts: state.startedUpdatingProducts,
    choosesProducts: mode.choosesProducts,
    canReorder: mode.choosesProducts && products.length > 1,
    savesToViewProducts: mode.savesToView && canCreateAndEdit,
  };
}
