import {
  EMPTY_INVENTORY_PROPERTIES,
  type DefaultShopInventoryDetails,
  filterAvailableState,
  filterSelectedLocationState,
  type InventoryProperties,
} from '@app/core/inventory';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, type Repo, type Store, isLoadingOrUnasked } from '@app/core/store';
import { mediaIsEqual, type MediaItem } from '@app/media';
import type { CategoryMetafield } from '@app/core/metafields';
import ProductCreatePrerequisites, {
  type ProductCreatePrerequisitesQueryData,
  type ProductCreatePrerequisitesQueryVariables,
} from '@app/schema/generated/ProductCreatePrerequisites';
import ProductDetailsScreenQuery from '@app/schema/generated/ProductDetailsScreen';
import ProductDetailsUpdatedAt from '@app/schema/generated/ProductDetailsUpdatedAt';
import type {
  MoveInput,
  ProductCreateInput,
  ProductInput,
  ProductStatus,
  ProductVariantInput,
  ProductVariantsBulkInput,
} from '@app/schema/generated/types/admin';
import {
  applySavedQuantityUpdates,
  buildVariantQuantityUpdate,
  remainingQuantityUpdates,
  type QuantityUpdates,
} from '../quantityUpdates';
import type { CreateMediaInputOf } from '../mutations/uploadProductMedia';
import {
  bulkUpdateOutcome,
  metafieldsSetMutation,
  metafieldsSetOutcome,
  metaobjectCreateMutation,
  metaobjectCreateOutcome,
  taxonomyAttributesPredictionMutation,
  taxonomyPredictionMutation,
  productCreateMediaMutation,
  productCreateMediaOutcome,
  productCreateMutation,
  productCreateOutcome,
  productDeleteMutation,
  productDeleteOutcome,
  productMediaRemoveMutation,
  productMediaRemoveOutcome,
  productUpdateMutation,
  productUpdateOutcome,
  productVariantUpdateMutation,
  productVariantUpdateOutcome,
  variantQuantityUpdateMutation,
  variantQuantityUpdateOutcome,
  variantsBulkUpdateMutation,
} from '../mutations/productMutationSources';
import { buildActiveSuspension } from '../model/builders';
import { buildProductDetails, type ProductDetailsModel, type ProductInventory } from '../model';

/** The `preuploadUUID` of the image a list row opens the details with, until the product's own media arrive. */
export const DEFAULT_PREUPLOAD_UUID = 'default';

/** Whether `time` is known to be earlier than `than` (both as the server writes them). */
function isOlder(time: string | undefined, than: string | undefined): boolean {
  if (!time || !than) return false;
  return Date.parse(time) < Date.parse(than);
}

export const ProductCreationState = {
  New: 'new',
  /** A sub-screen has already saved something of the product being created. */
  NewWithSubscreenChanges: 'newWithSubscreenChanges',
  Existing: 'existing',
} as const;
export type ProductCreationState = (typeof ProductCreationState)[keyof typeof ProductCreationState];

/** True while the product is being created and not yet saved. */
export const selectIsNewProduct = (state: Pick<ProductDetailsState, 'creationState'>): boolean =>
  state.creationState !== ProductCreationState.Existing;

export type ProductDetailsState = {
  readonly productId?: string;
  /** The copy the server last reported. */
  readonly initialProduct?: ProductDetailsModel;
  /** The copy the user edits. */
  readonly product?: ProductDetailsModel;
  readonly creationState: ProductCreationState;
  readonly isLoadingFirstProduct: boolean;
  readonly needsToFocusTitle: boolean;
  readonly isEditingTitle: boolean;
  readonly quantityUpdates: QuantityUpdates;
  readonly locationIds?: readonly string[];
  readonly channelIds?: readonly string[];
  readonly mutating: boolean;
  /** A refused save: the message, and the field its path names when it names one. */
  readonly userError?: { readonly message: string; readonly field?: string };
  readonly serverError?: { readonly title: string; readonly message: string };
  readonly statusSwitcherFocusedSheetVisible: boolean;
  readonly mediaFocusedSheetVisible: boolean;
  readonly inventoryProperties: InventoryProperties;
  readonly maxVariants?: number;
  readonly startTimestamp: number;
  readonly categoryUpdateCount: number;
  readonly metafieldUpdateCount: number;
  readonly isNoLongerAvailable: boolean;
  /** An upload of the product's media is running. */
  readonly isUploadingMedia?: boolean;
  /** How many times the media grid saved a move or a deletion; each asks for the product again. */
  readonly mediaGridChanges: number;
  /** The media (by remote id) the grid asked to see in the preview, until the preview opens. */
  readonly mediaPreviewRequest?: string;
  /** Set once a screen follows the details query: what each answer is read with. */
  readonly detailsFollow?: {
    readonly shopInventoryDefaults: DefaultShopInventoryDetails;
    readonly numberOfMedia: number;
  };
};

type PrerequisiteIdsOf = (answer: ProductCreatePrerequisitesQueryData) => {
  readonly locationIds: readonly string[];
  readonly channelIds: readonly string[];
};

const INVENTORY_STATES = ['available', 'committed', 'on_hand', 'reserved', 'incoming', 'damaged'];
const PRODUCT_UPDATE_ACTION = { scope: 'Product', variant: 'update' } as const;

/** The summary a list row holds: enough to draw the screen before the first answer. */
export interface ProductSummary {
  readonly id: string;
  readonly title: string;
  readonly status: ProductStatus;
  readonly totalInventory?: number;
  readonly featuredImage?: { readonly url: string; readonly altText?: string | null } | null;
  readonly activeSuspension?: { readonly pending: boolean } | null;
  readonly hasOnlyDefaultVariant?: boolean;
  readonly variantsCount?: { readonly count: number };
}

const emptyModelFields = {
  handle: '',
  descriptionHtml: '',
  vendor: '',
  productType: '',
  tags: [],
  onlineStorePreviewUrl: '',
  options: [],
  variants: [],
  tracksInventory: false,
  hasVariantWithBundleComponents: false,
  salesChannels: [],
  collectionTitlesPreview: [],
  firstTenMetafields: [],
  productMetafields: [],
  variantMetafields: [],
  quantityUnits: [],
  referenceUnits: [],
  aggregatedSellingPlanGroupCount: 0,
  hasAggregatedSellingPlanGroups: false,
  catalogsCount: 0,
  shopCurrencyCode: 'XXX',
  taxable: false,
  unitPriceEnabled: false,
  isPublishedToMarkets: false,
  productCategoryMetafields: [],
  productCategoryMetafieldsCount: 0,
} as const satisfies Partial<ProductDetailsModel>;

function mediaOfSummary(summary: ProductSummary): MediaItem[] {
  const image = summary.featuredImage;
  return image
    ? [
        {
          remoteId: `${summary.id}-featured`,
          preuploadUUID: DEFAULT_PREUPLOAD_UUID,
          type: 'image',
          url: image.url,
          status: 'ready',
        },
      ]
    : [];
}

/** The provisional model a products-list row opens the screen with. */
export function createExistingBaseProduct(summary: ProductSummary, isGiftCard = false): ProductDetailsModel {
  return {
    ...emptyModelFields,
    id: summary.id,
    title: summary.title,
    status: summary.status,
    isGiftCard,
    totalInventory: summary.totalInventory,
    media: mediaOfSummary(summary),
    featuredImage: summary.featuredImage
      ? { url: summary.featuredImage.url, altText: summary.featuredImage.altText ?? undefined }
      : undefined,
    activeSuspension: buildActiveSuspension(summary.activeSuspension),
    hasOnlyDefaultVariant: summary.hasOnlyDefaultVariant ?? true,
    totalVariants: summary.variantsCount?.count ?? 1,
  };
}

/** An empty new product, before its draft exists. */
export function createExistingBaseLocalProduct(isGiftCard = false): ProductDetailsModel {
  return {
    ...emptyModelFields,
    id: '',
    title: '',
    status: 'DRAFT',
    isGiftCard,
    media: [],
    hasOnlyDefaultVariant: true,
    totalVariants: 1,
    totalInventory: 0,
  };
}

function editedCopy(initial: ProductDetailsModel): ProductDetailsModel {
  return {
    ...initial,
    descriptionHtml: '',
    productCategory: undefined,
    productCategoryMetafields: [],
    productCategoryMetafieldsCount: 0,
  };
}

export const productDetailsRepo = createRepo({
  name: 'ProductDetails',
  initial: (): ProductDetailsState => ({
    creationState: ProductCreationState.Existing,
    isLoadingFirstProduct: true,
    needsToFocusTitle: false,
    isEditingTitle: false,
    quantityUpdates: {},
    mutating: false,
    statusSwitcherFocusedSheetVisible: false,
    mediaFocusedSheetVisible: false,
    inventoryProperties: EMPTY_INVENTORY_PROPERTIES,
    startTimestamp: Date.now(),
    categoryUpdateCount: 0,
    metafieldUpdateCount: 0,
    isNoLongerAvailable: false,
    mediaGridChanges: 0,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => productUpdateMutation(client).attach(store, 'productUpdateMutation'))
  .middleware((store, { client }) => productCreateMutation(client).attach(store, 'productCreateMutation'))
  .middleware((store, { client }) => productDeleteMutation(client).attach(store, 'productDeleteMutation'))
  .middleware((store, { client }) =>
    variantsBulkUpdateMutation(client).attach(store, 'variantsBulkUpdateMutation'),
  )
  .middleware((store, { client }) =>
    variantQuantityUpdateMutation(client).attach(store, 'variantQuantityUpdateMutation'),
  )
  .middleware((store, { client }) =>
    productVariantUpdateMutation(client).attach(store, 'productVariantUpdateMutation'),
  )
  .middleware((store, { client }) => metafieldsSetMutation(client).attach(store, 'metafieldsSetMutation'))
  .middleware((store, { client }) =>
    productCreateMediaMutation(client).attach(store, 'productCreateMediaMutation'),
  )
  .middleware((store, { client }) =>
    productMediaRemoveMutation(client).attach(store, 'productMediaRemoveMutation'),
  )
  .middleware((store, { client }) =>
    query({ client, query: ProductDetailsUpdatedAt, options: { extras: { policy: 'network-only' } } }).attach(
      store,
      'productUpdatedAtQuery',
    ),
  )
  .middleware((store, { client }) =>
    query({
      client,
      query: ProductDetailsScreenQuery,
      options: { extras: { actions: [PRODUCT_UPDATE_ACTION] } },
    }).attach(store, 'productDetailsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: ProductCreatePrerequisites }).attach(store, 'prerequisitesQuery'),
  )
  .middleware((store, { client }) =>
    taxonomyPredictionMutation(client).attach(store, 'taxonomyPredictionMutation'),
  )
  .middleware((store, { client }) =>
    taxonomyAttributesPredictionMutation(client).attach(store, 'taxonomyAttributesPredictionMutation'),
  )
  .middleware((store, { client }) =>
    metaobjectCreateMutation(client).attach(store, 'metaobjectCreateMutation'),
  )
  .operations((store) => ({
    predictTaxonomy: (
      productId: string,
      title: string,
      descriptionHtml: string,
      imageUrls: readonly string[],
      customProductType: string,
      tags: readonly string[],
      vendor: string,
    ) =>
      store.taxonomyPredictionMutation.mutate({
        input: {
          title,
          descriptionHtml,
          imageUrls: [...imageUrls],
          customProductType,
          tags: [...tags],
          vendor,
        },
        productId,
      }),
    predictTaxonomyAttributes: ({
      productId,
      title,
      description,
      imageUrls,
      taxonomyNodeId,
      tags,
    }: AttributesPredictionRequest) =>
      store.taxonomyAttributesPredictionMutation.mutate({
        input: {
          title,
          descriptionHtml: description,
          tags: [...tags],
          imageUrls: [...imageUrls],
          taxonomyNodeId,
        },
        productId,
      }),
    /** Creates one metaobject; never rejects. */
    createMetaobject: async (metaobject: {
      readonly type: string;
      readonly fields: readonly { readonly key: string; readonly value: string }[];
    }) =>
      metaobjectCreateOutcome(
        await store.metaobjectCreateMutation.mutate({
          metaobject: { type: metaobject.type, fields: [...metaobject.fields] },
        }),
      ),
    /** Never rejects: completes with success, user errors or an error. */
    updateProduct: async (input: ProductInput) =>
      productUpdateOutcome(await store.productUpdateMutation.mutate({ input })),
    createProduct: async (input: ProductCreateInput) =>
      productCreateOutcome(await store.productCreateMutation.mutate({ input })),
    deleteProduct: async (id: string) =>
      productDeleteOutcome(await store.productDeleteMutation.mutate({ input: { id } })),
    updateVariant: async (input: ProductVariantInput) =>
      productVariantUpdateOutcome(await store.productVariantUpdateMutation.mutate({ input })),
    /** One variant's quantity changes in one input. */
    updateVariantQuantities: async (productId: string, variantId: string, deltas: QuantityUpdates) =>
      variantQuantityUpdateOutcome(
        await store.variantQuantityUpdateMutation.mutate({
          productId,
          variants: [buildVariantQuantityUpdate(variantId, deltas)],
        }),
      ),
    /**
     * The bulk variant update of inventory saves; completes with the messages to show (none when the update
     * went through, after `onInventoryMutationSuccess`).
     */
    submitVariantsBulkUpdate: async ({
      productId,
      mutationInput,
      send,
    }: {
      readonly productId: string;
      readonly mutationInput: readonly ProductVariantsBulkInput[];
      readonly send: InventoryMutationSend;
    }): Promise<readonly string[]> => {
      const messages = bulkUpdateOutcome(
        await store.variantsBulkUpdateMutation.mutate({ productId, variants: [...mutationInput] }),
      );
      if (messages.length === 0) send.onInventoryMutationSuccess();
      return messages;
    },
    /** Sets one metafield of an owner. */
    setMetafield: async (metafield: {
      ownerId: string;
      namespace: string;
      key: string;
      type: string;
      value: string;
    }) => metafieldsSetOutcome(await store.metafieldsSetMutation.mutate({ metafields: [metafield] })),
    /** Adds uploaded media to a product; they come back still processing. */
    createMedia: async (productId: string, media: readonly CreateMediaInputOf[]) =>
      productCreateMediaOutcome(
        await store.productCreateMediaMutation.mutate({ productId, media: [...media] }),
      ),
    /** Takes one saved media off the product, answered as the media preview reads it. */
    removeSavedMedia: async (productId: string, mediaId: string) =>
      productMediaRemoveOutcome(
        await store.productMediaRemoveMutation.mutate({ productId, mediaIds: [mediaId] }),
        mediaId,
      ),
    /** The product's own fields as the server holds them now; none when the question failed. */
    readServerFields: async (productId: string) => {
      const outcome = await store.productUpdatedAtQuery.query({ id: productId });
      return (outcome.type === 'response' ? outcome.response.data?.product : undefined) ?? undefined;
    },
  }))
  .operations((store) => {
    /**
     * The grid saves each move as it is made: the server copy takes it too, so a saved move is no unsaved
     * change and the next answer does not read as one either.
     */
    function onMoveMedia(move: MoveInput) {
      const { initialProduct } = store.get();
      if (!initialProduct) return;
      const moved = moveMediaOf(initialProduct.media, move);
      if (moved !== initialProduct.media)
        store.update({ initialProduct: { ...initialProduct, media: moved } });
    }

    return {
      /** Opens the screen with a provisional model; the edited copy starts from the same summary. */
      start(initial: ProductDetailsModel, creationState: ProductCreationState) {
        store.update({
          productId: initial.id || undefined,
          initialProduct: initial,
          product: editedCopy(initial),
          creationState,
          isLoadingFirstProduct: creationState === ProductCreationState.Existing,
          needsToFocusTitle: creationState !== ProductCreationState.Existing,
        });
      },

      /**
       * A new answer replaces the server copy; the edited copy follows it but keeps what the user changed:
       * the title (once the first answer is in), the description when edited, the status and the media.
       */
      didReceiveProduct(model: ProductDetailsModel) {
        const state = store.get();
        const previous = state.initialProduct;
        const edited = state.product;
        const keepCategory = previous?.productCategory && model.productCategory;
        // An answer asked before a save landed can come in after it: the saved fields are the newer copy.
        const stale = previous !== undefined && isOlder(model.updatedAt, previous.updatedAt);
        const initialProduct: ProductDetailsModel = {
          ...model,
          ...(stale
            ? {
                title: previous.title,
                status: previous.status,
                descriptionHtml: previous.descriptionHtml,
                updatedAt: previous.updatedAt,
              }
            : {}),
          onlineStoreUrl: model.onlineStoreUrl ?? model.onlineStorePreviewUrl,
          ...(keepCategory
            ? {
                productCategoryMetafields: previous.productCategoryMetafields,
                productCategoryMetafieldsCount: previous.productCategoryMetafieldsCount,
              }
            : {}),
        };
        const firstLoad = state.isLoadingFirstProduct;
        const changed = <K extends keyof ProductDetailsModel>(key: K) =>
          edited !== undefined && previous !== undefined && edited[key] !== previous[key];
        const product: ProductDetailsModel = {
          ...initialProduct,
          title: !firstLoad && edited && changed('title') ? edited.title : initialProduct.title,
          descriptionHtml:
            edited && changed('descriptionHtml') && !firstLoad
              ? edited.descriptionHtml
              : initialProduct.descriptionHtml,
          status: edited && changed('status') ? edited.status : initialProduct.status,
          media:
            edited && !firstLoad && mediaChanged(edited.media, previous?.media ?? [])
              ? edited.media
              : initialProduct.media,
        };
        store.update({
          productId: model.id,
          initialProduct,
          product,
          isLoadingFirstProduct: false,
          isNoLongerAvailable: false,
          maxVariants: model.maxVariants,
        });
      },

      /** Drops what the user changed, so the next answer shows the server's version as it is. */
      discardEdits() {
        const { initialProduct } = store.get();
        if (initialProduct)
          store.update({ product: { ...initialProduct }, quantityUpdates: {}, userError: undefined });
      },

      didReceiveNoProduct() {
        store.update({ isLoadingFirstProduct: false, isNoLongerAvailable: true });
      },

      /** A sub-screen saved: its fields merge into the server copy, and a new product counts as changed. */
      didUpdateSubscreen(fields: Partial<ProductDetailsModel> = {}, shouldResetQuantityUpdates = false) {
        const state = store.get();
        if (!state.initialProduct) return;
        store.update({
          initialProduct: { ...state.initialProduct, ...fields },
          product: state.product ? { ...state.product, ...fields } : state.product,
          creationState:
            state.creationState === ProductCreationState.New
              ? ProductCreationState.NewWithSubscreenChanges
              : state.creationState,
          ...(shouldResetQuantityUpdates ? { quantityUpdates: {} } : {}),
        });
      },

      /** Saved quantity changes: both copies show the saved stock and only changes made since stay pending. */
      didSaveQuantityUpdates(saved: QuantityUpdates) {
        const { initialProduct, product, quantityUpdates, inventoryProperties } = store.get();
        const apply = (model: ProductDetailsModel | undefined) =>
          model?.inventory
            ? {
                ...model,
                inventory: applySavedQuantityUpdates(
                  model.inventory,
                  saved,
                  inventoryProperties.computedProperties,
                ),
              }
            : model;
        store.update({
          initialProduct: apply(initialProduct),
          product: apply(product),
          quantityUpdates: remainingQuantityUpdates(quantityUpdates, saved),
        });
      },

      /**
       * The category's metafields go into both copies; an edited entry holding predicted values is kept while
       * the fresh entry has no values of its own, so a refetch never drops a prediction not yet saved.
       */
      didReceiveCategoryMetafields(list: readonly CategoryMetafield[], count: number) {
        const { initialProduct, product } = store.get();
        if (!initialProduct || !product) return;
        const edited = new Map((product.productCategoryMetafields ?? []).map((entry) => [entry.id, entry]));
        const merged = list.map((entry) => {
          const kept = edited.get(entry.id);
          return kept?.hasGlimmoValues && entry.values.length === 0 ? kept : entry;
        });
        store.update({
          initialProduct: {
            ...initialProduct,
            productCategoryMetafields: merged,
            productCategoryMetafieldsCount: count,
          },
          product: { ...product, productCategoryMetafields: merged, productCategoryMetafieldsCount: count },
        });
      },

      didReceiveInventoryProperties(inventoryProperties: InventoryProperties) {
        store.update({ inventoryProperties });
      },

      /** The draft of a new product exists: from now on the screen shows and saves that product. */
      didCreateDraft(productId: string) {
        store.update({ productId });
      },

      willSave() {
        store.update({ mutating: true, userError: undefined, serverError: undefined });
      },

      didEndSave() {
        store.update({ mutating: false });
      },

      /** The fields a save sent, as the server holds them now; the rest of its copy waits for the next answer. */
      didSaveFields(saved: Pick<ProductDetailsModel, 'title' | 'status' | 'descriptionHtml' | 'updatedAt'>) {
        const { initialProduct } = store.get();
        if (!initialProduct) return;
        const { title, status, descriptionHtml, updatedAt } = saved;
        store.update({ initialProduct: { ...initialProduct, title, status, descriptionHtml, updatedAt } });
      },

      didRefuseSave(userError: ProductDetailsState['userError']) {
        store.update({ userError });
      },

      didFailSave(serverError: NonNullable<ProductDetailsState['serverError']>) {
        store.update({ serverError });
      },

      willUploadMedia() {
        store.update({ isUploadingMedia: true });
      },

      didEndMediaUpload() {
        store.update({ isUploadingMedia: false });
      },

      /**
       * The uploaded media exist on the product: the server copy gains them and in the edited copy they take
       * the place of the picked ones, so a later save never uploads them again.
       */
      didCreateMedia(uploaded: readonly MediaItem[], created: readonly MediaItem[]) {
        const { product, initialProduct } = store.get();
        const isUploaded = new Set(uploaded);
        store.update({
          ...(initialProduct
            ? { initialProduct: { ...initialProduct, media: [...initialProduct.media, ...created] } }
            : {}),
          ...(product
            ? {
                product: {
                  ...product,
                  media: [...product.media.filter((item) => !isUploaded.has(item)), ...created],
                },
              }
            : {}),
        });
      },

      /** The purchase options page saved: only the server copy shows the count, so it takes it. */
      didCountSellingPlanGroups(count: number) {
        const { initialProduct } = store.get();
        if (!initialProduct) return;
        store.update({
          initialProduct: {
            ...initialProduct,
            aggregatedSellingPlanGroupCount: count,
            hasAggregatedSellingPlanGroups: count > 0,
          },
        });
      },

      didChangeMediaInGrid() {
        store.update({ mediaGridChanges: store.get().mediaGridChanges + 1 });
      },

      requestMediaPreview(mediaId: string) {
        store.update({ mediaPreviewRequest: mediaId });
      },

      didOpenMediaPreview() {
        store.update({ mediaPreviewRequest: undefined });
      },

      showMediaSheet() {
        store.update({ mediaFocusedSheetVisible: true });
      },

      hideMediaSheet() {
        store.update({ mediaFocusedSheetVisible: false });
      },

      toggleStatusSwitcher() {
        store.update({ statusSwitcherFocusedSheetVisible: !store.get().statusSwitcherFocusedSheetVisible });
      },

      hideStatusSwitcher() {
        store.update({ statusSwitcherFocusedSheetVisible: false });
      },

      didFocusTitle() {
        store.update({ needsToFocusTitle: false });
      },

      setEditingTitle(isEditingTitle: boolean) {
        store.update({ isEditingTitle });
      },

      editProduct(fields: Partial<ProductDetailsModel>) {
        const { product } = store.get();
        if (product) store.update({ product: { ...product, ...fields }, userError: undefined });
      },

      updateLocationIds(locationIds: readonly string[]) {
        store.update({ locationIds });
      },

      updateChannelIds(channelIds: readonly string[]) {
        store.update({ channelIds });
      },

      addMedia(mediaList: readonly MediaItem[]) {
        const { product } = store.get();
        if (product) store.update({ product: { ...product, media: [...product.media, ...mediaList] } });
      },

      /**
       * Takes one media off the edited product. One the server removed leaves its copy too, so the removal
       * is never counted as a change to save.
       */
      removeMedia(media: MediaItem, { removedOnServer }: { readonly removedOnServer: boolean }) {
        const { product, initialProduct } = store.get();
        if (!product) return;
        const without = (list: readonly MediaItem[]) => list.filter((item) => !mediaIsEqual(item, media));
        store.update({
          product: { ...product, media: without(product.media) },
          ...(removedOnServer && initialProduct
            ? { initialProduct: { ...initialProduct, media: without(initialProduct.media) } }
            : {}),
        });
      },

      /** Moves one media of the edited product (by remote or pre-upload id), then hands the move on. */
      moveMedia(move: MoveInput) {
        const { product } = store.get();
        if (!product) return;
        const moved = moveMediaOf(product.media, move);
        if (moved === product.media) return;
        store.update({ product: { ...product, media: moved } });
        onMoveMedia(move);
      },

      onMoveMedia,

      /** Forgets the quantity changes not sent: saved, or no longer savable. */
      dropQuantityUpdates() {
        store.update({ quantityUpdates: {} });
      },

      /**
       * Keeps the change of the available quantity at a location; a change back to the current quantity
       * removes the entry. Returns the current available quantity, or nothing when it is unknown.
       */
      updateQuantity(locationId: string, quantity: number, inventory?: ProductInventory): number | undefined {
        const source = inventory ?? store.get().initialProduct?.inventory;
        if (!source) return undefined;
        const available = getAvailableInventoryQuantity({ inventory: source, locationId });
        if (available === undefined) return undefined;
        const { [locationId]: _previous, ...others } = store.get().quantityUpdates;
        const delta = quantity - available;
        store.update({ quantityUpdates: delta === 0 ? others : { ...others, [locationId]: { delta } } });
        return available;
      },
    };
  })
  .operations((store) => {
    const detailsVariables = (id: string, numberOfMedia: number) => ({
      id,
      inventoryStates: INVENTORY_STATES,
      numberOfMedia,
    });
    const takePrerequisites = (
      outcome: Awaited<ReturnType<typeof store.prerequisitesQuery.query>>,
      idsOf: PrerequisiteIdsOf,
    ) => {
      if (outcome.type !== 'response') return;
      const ids = idsOf(outcome.response.data);
      store.updateLocationIds(ids.locationIds);
      store.updateChannelIds(ids.channelIds);
    };
    return {
      /** The locations and channels a new product is created at, read from the answer by `idsOf`. */
      async loadPrerequisites(variables: ProductCreatePrerequisitesQueryVariables, idsOf: PrerequisiteIdsOf) {
        takePrerequisites(await store.prerequisitesQuery.query(variables), idsOf);
      },
      async refetchPrerequisites(idsOf: PrerequisiteIdsOf) {
        takePrerequisites(await store.prerequisitesQuery.refetch(), idsOf);
      },
      /**
       * Follows the product's details query from now on: run for the product's id (none while it has no id,
       * again when a draft gets one), each answer becoming the server copy.
       */
      followDetails(shopInventoryDefaults: DefaultShopInventoryDetails, numberOfMedia: number) {
        const following = store.get().detailsFollow !== undefined;
        store.update({ detailsFollow: { shopInventoryDefaults, numberOfMedia } });
        const { productId } = store.get();
        if (!following && productId)
          void store.productDetailsQuery.query(detailsVariables(productId, numberOfMedia));
      },
      refetchDetails() {
        return store.get().productId
          ? store.productDetailsQuery.refetch()
          : Promise.resolve({ type: 'cancelled' as const });
      },
      /** Rebuilds the model from an answer of the details query and hands it on as the server copy. */
      readDetailsAnswer(fromInventoryProperties: boolean) {
        const state = store.get();
        const answer = state.productDetailsQuery.data;
        if (!answer || !state.detailsFollow) return;
        const model = buildProductDetails(
          { data: answer },
          false,
          state.detailsFollow.shopInventoryDefaults,
          state.inventoryProperties,
        );
        if (model) store.didReceiveProduct(model);
        else if (!fromInventoryProperties) store.didReceiveNoProduct();
      },
    };
  })
  .middleware((store) => ({
    name: 'detailsAnswers',
    onChange({ keys, previous, current }) {
      const follow = current.detailsFollow;
      if (!follow) return;
      if (keys.has('productId') && current.productId && current.productId !== previous.productId)
        void store.productDetailsQuery.query({
          id: current.productId,
          inventoryStates: INVENTORY_STATES,
          numberOfMedia: follow.numberOfMedia,
        });
      if (
        keys.has('productDetailsQuery') &&
        current.productDetailsQuery.data !== previous.productDetailsQuery.data
      )
        store.readDetailsAnswer(false);
      // The stock rows show the computed quantities; late properties rebuild the rows already drawn.
      if (keys.has('inventoryProperties') && current.inventoryProperties.computedProperties.size > 0)
        store.readDetailsAnswer(true);
    },
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductDetailsStore = StoreOf<typeof productDetailsRepo>;

export const productDetailsStoreId = (productId: string | undefined) =>
  `product-details-${productId ?? 'new'}`;

/** The list with the matching media at `newPosition` (kept inside the list); the same list when none matches. */
function moveMediaOf(list: readonly MediaItem[], move: MoveInput): readonly MediaItem[] {
  const from = list.findIndex((media) => media.remoteId === move.id || media.preuploadUUID === move.id);
  if (from < 0) return list;
  const rest = list.filter((_, index) => index !== from);
  const to = Math.min(Math.max(Number(move.newPosition) || 0, 0), rest.length);
  return [...rest.slice(0, to), list[from]!, ...rest.slice(to)];
}

function mediaChanged(edited: readonly MediaItem[], server: readonly MediaItem[]): boolean {
  return edited.length !== server.length || edited.some((item, index) => !mediaIsEqual(item, server[index]));
}

export function getAvailableInventoryQuantity({
  inventory,
  locationId,
}: {
  readonly inventory: ProductInventory;
  readonly locationId: string;
}): number | undefined {
  const row = filterSelectedLocationState(inventory.locationsStateDetails, locationId);
  return row ? filterAvailableState(row.states)?.quantity : undefined;
}

export interface AttributesPredictionRequest {
  readonly productId: string;
  readonly title: string;
  readonly description: string;
  readonly imageUrls: readonly string[];
  readonly taxonomyNodeId: string;
  readonly tags: readonly string[];
}

export interface InventoryMutationSend {
  readonly onInventoryMutationSuccess: () => void;
}

/** The bulk inventory save's progress and the messages it left. */
export const selectVariantsBulkUpdate = (state: ReturnType<ProductDetailsStore['get']>) => ({
  mutating: state.variantsBulkUpdateMutation.status.isLoading,
  errors: bulkUpdateOutcome(state.variantsBulkUpdateMutation),
});

/** The prerequisites query's progress, as the screen of a new product draws it. */
export const selectPrerequisitesStatus = (state: ReturnType<ProductDetailsStore['get']>) => ({
  error: state.prerequisitesQuery.status.error,
  // Loading too before the question has gone out.
  loading: isLoadingOrUnasked(state.prerequisitesQuery.status),
  refetching: state.prerequisitesQuery.status.isRefetching,
});

/** The details query's progress, as the screen draws it. */
export const selectDetailsQueryStatus = (state: ReturnType<ProductDetailsStore['get']>) => ({
  error: state.productDetailsQuery.status.error,
  refetching: state.productDetailsQuery.status.isRefetching,
});

export const selectIsMediaUploading = (state: ProductDetailsState): boolean =>
  state.isUploadingMedia === true;

/**
 * The status the product's rights follow: a decided suspension locks the product even where the answer
 * still gives its earlier status.
 */
export const selectStatusForRights = (
  state: Pick<ProductDetailsState, 'initialProduct'>,
): ProductStatus | undefined => {
  const server = state.initialProduct;
  return server?.activeSuspension && !server.activeSuspension.pending ? 'SUSPENDED' : server?.status;
};

/** Whether leaving would lose something the user changed. */
export function selectHasUnsavedChanges(state: ProductDetailsState): boolean {
  const { initialProduct: server, product: edited } = state;
  if (Object.keys(state.quantityUpdates).length > 0) return true;
  if (!server || !edited) return false;
  if (state.creationState === ProductCreationState.NewWithSubscreenChanges) return true;
  return (
    edited.title !== server.title ||
    (edited.descriptionHtml !== '' && edited.descriptionHtml !== server.descriptionHtml) ||
    edited.status !== server.status ||
    mediaChanged(edited.media, server.media)
  );
}
