/*
 * Draws the collection details screen as one virtual list, or a not-found, error or loading state
 * in its place. The props carry all values and handlers; composeCollectionDetails turns them into
 * an ordered tree of blocks, and CollectionDetailsRows feeds that tree to the list. Edits leave
 * through the callbacks and come back as new props, so no draft is kept here. The one thing
 * remembered between scrolls is whether the title row was last in view, which is reported outward
 * when it changes.
 */
import { memo, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Box, Spinner } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import {
  createBlockFromComponent,
  createUIBlocks,
  ListWithSource,
  useListSourceComposer,
  type BlockTree,
  type ListSourceItem,
  type ListWithSourceHandle,
} from '@app/design-system/list';
import { ErrorEmptyState } from '@app/design-system/screen';
import type { WeightUnit } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { CollectionChannelsSection } from './layout/CollectionChannelsSection';
import { createCollectionDetailsConditionBlocks } from './layout/collectionConditionBlocks';
import {
  CollectionAutomateProductListSwitchBlock,
  CollectionProductRowBlock,
  CriticalNoteBlock,
  LoadingMoreBlock,
  NavigationRowBlock,
  ProductCountBlock,
  ProductsButtonsBlock,
} from './layout/collectionDetailsBlocks';
import { createCollectionMediaBlocks } from './layout/collectionMediaBlocks';
import { CollectionProductSaveBlock } from './layout/CollectionSaveButton';
import { COLLECTION_TITLE_TYPE, CollectionTitleBlock } from './layout/CollectionTitle';
import type { CollectionChannel, CollectionRule } from './store/collectionDetailsModel';

export interface CollectionDetailsLayoutTexts {
  readonly titleLabel: string;
  readonly descriptionLabel: string;
  readonly automate: string;
  readonly salesChannels: string;
  readonly products: string;
  readonly productCount: string;
  readonly notFound: string;
  readonly metafields: string;
  readonly sort: string;
  readonly chooseProducts: string;
  readonly reorder: string;
  readonly saveToViewProducts: string;
}

export interface CollectionDetailsLayoutProps {
  readonly texts: CollectionDetailsLayoutTexts;
  readonly loading: boolean;
  /**
   * Any value other than undefined shows the error state, null included.
   */
  readonly loadError?: unknown;
  /**
   * Takes precedence over both loadError and loading.
   */
  readonly notFound: boolean;
  readonly onRetry: () => void;
  /** The collection's image; absent when it has none. */
  readonly media?: { readonly uri: string; readonly accessibilityLabel: string };
  readonly onMediaPressed: () => void;
  /** Opens the sheet that picks an image; the add row shows only to whom may edit. */
  readonly onAddMediaPressed: () => void;
  readonly isMediaUploading: boolean;
  readonly uploadProgress: number;
  readonly mediaUploadCount: number;
  readonly uploadingMediaCount: number;
  readonly title: string;
  readonly titleError?: string;
  readonly onTitleUpdated: (title: string) => void;
  readonly onTitleVisibilityChange: (isVisible: boolean) => void;
  readonly focusTitle: boolean;
  /**
   * An empty text leaves the description row without a subtitle.
   */
  readonly description: string;
  readonly onDescriptionPress: () => void;
  /**
   * Without it the add-image row and the product buttons are left out, while the description and
   * sort rows stay visible but disabled.
   */
  readonly canEdit: boolean;
  /** Only a new collection chooses whether conditions pick its products. */
  readonly showAutomateSwitch: boolean;
  /**
   * When false, the condition rows and rulesError are both left out.
   */
  readonly automatic: boolean;
  readonly onAutomaticallySelectProductsPressed: () => void;
  readonly matchAll: boolean;
  readonly onMatchAllConditionsSwitchToggled: () => void;
  /**
   * The order matters: a rule's index in this array identifies it in onRulePressed.
   */
  readonly rules: readonly CollectionRule[];
  readonly shopWeightUnit?: WeightUnit;
  readonly rulesError?: string;
  readonly onRulePressed: (rule: CollectionRule, index: number) => void;
  readonly onAddConditionCellPressed: () => void;
  readonly salesChannels: readonly CollectionChannel[];
  readonly onChannelMorePressed: () => void;
  /** Absent while the collection is not saved yet. */
  readonly onMetafieldsPress?: () => void;
  readonly sortLabel: string;
  readonly onSortPress: () => void;
  readonly products: readonly { readonly id: string; readonly title: string; readonly subtitle: string }[];
  readonly onProductPressed: (id: string) => void;
  /** Starts reordering the products, where they can be reordered. */
  readonly onProductLongPressed: (id: string) => void;
  /** The end of the list was scrolled into view: time for the next page of products. */
  readonly onEndReached: () => void;
  /**
   * Adds a row after the last product while the next page is on its way.
   */
  readonly loadingMore: boolean;
  /** Absent for an automated collection, whose conditions choose its products. */
  readonly onChooseProductsPress?: () => void;
  /**
   * Either this or onChooseProductsPress is enough to draw the buttons row, provided canEdit is
   * true.
   */
  readonly onReorderPress?: () => void;
  /** A new automated collection shows its products once saved: this saves it. */
  readonly onSaveToViewProductsPress?: () => void;
  readonly updatingProducts: boolean;
}

const ChannelsBlock = createBlockFromComponent({
  component: CollectionChannelsSection,
  componentType: 'CollectionChannelsSection',
  size: 100,
});

/** The rows of the screen, top to bottom; which of them show depends on the collection's mode. */
export function composeCollectionDetails(
  props: CollectionDetailsLayoutProps & { readonly conditionsSection: () => BlockTree },
): BlockTree {
  const ui = createUIBlocks();
  // The whole props object is also handed to many blocks as "send", from which they take the
  // handlers they call.
  const { texts } = props;
  const mediaBlocks = createCollectionMediaBlocks({
    send: props,
    media: props.media,
    isMediaUploading: props.isMediaUploading,
    uploadProgress: props.uploadProgress,
    mediaUploadCount: props.mediaUploadCount,
    uploadingMediaCount: props.uploadingMediaCount,
  });
  // Array order is screen order; false, null or undefined stands for a row that is left out, and
  // nested arrays are groups of rows. In the image's place a running upload comes first, even over
  // an existing image, then the image, then the add row for editors. conditionsSection is a
  // function so that the condition rows are built only for an automatic collection. Products come
  // last, followed only by the loading row, so that reaching the end of the list means reaching
  // the end of the loaded products.
  return [
    props.isMediaUploading
      ? mediaBlocks.mediaUploadProgress()
      : props.media
        ? mediaBlocks.mediaPreview()
        : props.canEdit && mediaBlocks.emtpyMedia(),
    CollectionTitleBlock({
      title: props.title,
      send: props,
      focusTitle: props.focusTitle,
      canCreateAndEdit: props.canEdit,
      label: texts.titleLabel,
      error: props.titleError,
    }),
    NavigationRowBlock({
      label: texts.descriptionLabel,
      subtitle: props.description || undefined,
      onPress: props.onDescriptionPress,
      disabled: !props.canEdit,
      testID: TestID.CollectionsDetailsScreen.description,
    }),
    props.showAutomateSwitch &&
      CollectionAutomateProductListSwitchBlock({
        automaticallySelectProducts: props.automatic,
        canCreateAndEdit: props.canEdit,
        send: props,
        label: texts.automate,
      }),
    props.automatic && [
      props.conditionsSection(),
      props.rulesError ? CriticalNoteBlock({ text: props.rulesError }) : null,
    ],
    ChannelsBlock({
      send: props,
      salesChannels: props.salesChannels,
      isLoading: false,
      canCreateAndEdit: props.canEdit,
    }),
    props.onMetafieldsPress &&
      NavigationRowBlock({
        label: texts.metafields,
        onPress: props.onMetafieldsPress,
        testID: TestID.CollectionsDetailsScreen.metafields,
      }),
    ui.sectionListHeader(texts.products),
    ProductCountBlock({ text: texts.productCount, updating: props.updatingProducts }),
    NavigationRowBlock({
      label: texts.sort,
      subtitle: props.sortLabel,
      onPress: props.onSortPress,
      disabled: !props.canEdit,
      testID: TestID.CollectionsDetailsScreen.sort,
    }),
    props.canEdit &&
      (props.onChooseProductsPress || props.onReorderPress) &&
      ProductsButtonsBlock({
        chooseLabel: texts.chooseProducts,
        reorderLabel: texts.reorder,
        onChooseProductsPress: props.onChooseProductsPress,
        onReorderPress: props.onReorderPress,
      }),
    props.onSaveToViewProductsPress &&
      CollectionProductSaveBlock({
        onPress: props.onSaveToViewProductsPress,
        label: texts.saveToViewProducts,
      }),
    props.products.map((product) => CollectionProductRowBlock({ ...product, send: props })),
    props.loadingMore && LoadingMoreBlock({}),
  ];
}

/**
 * The title is found by its block type because its position varies: the image row above it is
 * absent for a viewer of a collection without an image.
 */
const isTitle = (item: ListSourceItem) => item.type === COLLECTION_TITLE_TYPE;

/**
 * The rows in the list framework's virtual list: a collection of thousands of products draws only the rows
 * near the viewport as it pages in.
 */
function CollectionDetailsRows(props: CollectionDetailsLayoutProps) {
  const [i18n] = useCollectionDetailsI18n();
  const list = useRef<ListWithSourceHandle>(null);
  // A ref and not state: scrolling reads and writes it often, and a change must not redraw the
  // list. It starts true to match the report made on mounting.
  const titleVisible = useRef(true);
  const { onTitleVisibilityChange } = props;
  // Drawn anew (after a create, say) the list starts at its top, with the title row on screen.
  useEffect(() => {
    // Runs on mount and again whenever the callback's identity changes, so the parent should pass
    // a stable function.
    onTitleVisibilityChange(true);
  }, [onTitleVisibilityChange]);
  // Built on each drawing from the current props, so the match-all switch and the rules follow the
  // draft, including after a discard.
  const { section } = createCollectionDetailsConditionBlocks({
    ui: createUIBlocks(),
    i18n,
    send: props,
    shouldMatchAllConditions: props.matchAll,
    rules: props.rules,
    shopWeightUnit: props.shopWeightUnit,
    canCreateAndEdit: props.canEdit,
  });
  // The section is passed uncalled; the composer function decides whether it is needed.
  const { listSource } = useListSourceComposer(composeCollectionDetails, {
    ...props,
    conditionsSection: section,
  });
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The title row's measured place stays known after it is scrolled far enough to be let go.
    const index = listSource.getListItems().findIndex(isTitle);
    // There is no layout to read when the title is not among the items or the list has not
    // mounted.
    const title = index < 0 ? undefined : list.current?.getRowLayout(index);
    // An unmeasured row's offset and length cannot be relied on, so no visibility is reported from
    // them.
    if (!title?.measured) return;
    // The title counts as visible until its bottom edge passes the top of the viewport. With an
    // offset of 100 and a length of 80, a scroll of 179 still shows it and 180 does not.
    const visible = nativeEvent.contentOffset.y < title.offset + title.length;
    // Scroll events come in streams; only a crossing of the edge goes on to the parent, which may
    // redraw in response.
    if (visible === titleVisible.current) return;
    titleVisible.current = visible;
    onTitleVisibilityChange(visible);
  };
  // Taps are let through while the keyboard is open, so pressing a row while typing the title acts
  // at once instead of only closing the keyboard.
  return (
    <ListWithSource
      ref={list}
      source={listSource}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      onEndReached={props.onEndReached}
    />
  );
}

/** One collection's fields, conditions, channels and products. */
export const CollectionDetailsLayout = memo(function CollectionDetailsLayout(
  props: CollectionDetailsLayoutProps,
) {
  const { texts } = props;
  // The order of these checks is the order of precedence. Each early return also unmounts the
  // rows, so when they are drawn again they start at the top and report the title visible.
  if (props.notFound) {
    return (
      <Box flex={1} backgroundColor="bg" testID={TestID.CollectionsDetailsScreen.screen}>
        <EmptyState
          title={texts.notFound}
          alignText="center"
          testID={TestID.CollectionsDetailsScreen.notFound}
        />
      </Box>
    );
  }
  // Tested before loading, so a failure is shown even if loading is still true; trying again is
  // left to onRetry.
  if (props.loadError !== undefined) {
    return (
      <Box flex={1} backgroundColor="bg" testID={TestID.CollectionsDetailsScreen.screen}>
        <ErrorEmptyState error={props.loadError} onTryAgainPress={props.onRetry} />
      </Box>
    );
  }
  // The spinner replaces the whole list, unlike loadingMore, which keeps the rows and adds one at
  // the end.
  if (props.loading) {
    return (
      <Box
        flex={1}
        backgroundColor="bg"
        padding="400"
        alignItems="center"
        testID={TestID.CollectionsDetailsScreen.screen}
      >
        <Spinner />
      </Box>
    );
  }
  // Mounted only once there is something to show, which keeps the list's hooks and scroll tracking
  // out of the other states.
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.CollectionsDetailsScreen.screen}>
      <CollectionDetailsRows {...props} />
    </Box>
  );
});
