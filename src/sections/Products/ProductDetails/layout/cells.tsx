/*
 * Draws the title, description, sales channels, navigation and category parts of the product
 * details screen. The title, description and channels come in pairs: a memoized component that
 * takes plain props, and a product wrapper that picks those props out of state and send. Wrappers
 * keep the values they pass stable where they can, since a fresh object or array would defeat the
 * memo. Edited values are read from state.product and server values from state.initialProduct, and
 * which one wins differs by field. Which navigation cells show, and in what order, is decided by
 * the rules in cellRules.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';
import { Box, Cell, CellAccessory, HtmlText, Section, Text, TextField } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import { TestID } from '../../testIDs';
import { useCategorySectionI18n, useProductsListI18n } from '../../useProductsListI18n';
import {
  type ProductSalesChannel,
  useProductDetailAuthorizations,
  selectStatusForRights,
  type ProductCreationState,
} from '../../domain';
import {
  getParentNameFromFullName,
  NAVIGATION_HANDLERS,
  NAVIGATION_TYPES,
  selectShouldDisplayProductDetailsNavigationItem,
  sortChannelsById,
  type NavigationFeatures,
  type NavigationType,
} from './cellRules';
import { categoryValueText, joinSummary, sellingPlansDescription, shippingDescription } from './descriptions';
import type { CellProps } from './layoutTypes';

const IDS = TestID.ProductDetailsScreen;

export interface MultiLineTitleInputProps {
  readonly title: string;
  readonly titlePlaceholder: string;
  readonly canCreateAndEdit: boolean;
  /**
   * A request for focus that acts when it turns true; setting it back to false does not take focus
   * away.
   */
  readonly focusTitle: boolean;
  /**
   * When absent, the field shows no error.
   */
  readonly error?: string;
  readonly label?: string;
  readonly testID?: string;
  /**
   * A narrow set of handlers rather than the whole screen's, so a screen with other handler names
   * can adapt its own, as ProductTitle does.
   */
  readonly send: {
    readonly onTitleUpdated: (title: string) => void;
    readonly onTitleFocus: () => void;
    readonly onIsEditing: (isEditing: boolean) => void;
  };
}

/** A title field that grows with its text; product and collection details both use it. */
export const MultiLineTitleInput = memo(function MultiLineTitleInput({
  title,
  titlePlaceholder,
  canCreateAndEdit,
  focusTitle,
  error,
  label,
  testID,
  send,
}: MultiLineTitleInputProps) {
  const input = useRef<TextInput>(null);
  // Runs after mount and whenever focusTitle changes. While the flag stays true, later renders do
  // not pull focus back, so the user can move to another field.
  useEffect(() => {
    if (focusTitle) input.current?.focus();
  }, [focusTitle]);
  return (
    <TextField
      ref={input}
      label={label}
      value={title}
      placeholder={titlePlaceholder}
      onChange={send.onTitleUpdated}
      onFocusChanged={(focused) => {
        // Gaining focus calls onTitleFocus and then onIsEditing(true); losing it calls only
        // onIsEditing(false).
        if (focused) send.onTitleFocus();
        send.onIsEditing(focused);
      }}
      editable={canCreateAndEdit}
      error={error}
      multiline
      testID={testID}
    />
  );
});

/**
 * Editing needs both the caller's canEdit, which the layout sets from loading alone, and the right
 * looked up here from the product's status.
 */
export function ProductTitle({ send, state, canEdit }: CellProps & { readonly canEdit: boolean }) {
  const [i18n] = useProductsListI18n();
  const title = state.product?.title ?? '';
  // Until the server copy arrives this is false, so the ordinary product placeholder is used.
  const isGiftCard = state.initialProduct?.isGiftCard === true;
  const focusTitle = state.needsToFocusTitle;
  const status = selectStatusForRights(state);
  const userError = state.userError;
  const rights = useProductDetailAuthorizations(status);
  // Renames onTitleEditingChange to onIsEditing and keeps one object for as long as send is the
  // same. Built inline, it would be new on each render and MultiLineTitleInput's memo would never
  // skip one.
  const cellSend = useMemo(
    () => ({
      onTitleUpdated: send.onTitleUpdated,
      onTitleFocus: send.onTitleFocus,
      onIsEditing: send.onTitleEditingChange,
    }),
    [send],
  );
  return (
    <MultiLineTitleInput
      title={title}
      label={i18n.translate('ProductDetailsScreen.titleLabel')}
      titlePlaceholder={i18n.translate(
        isGiftCard ? 'ProductTitle.giftCardPlaceholder' : 'ProductTitle.placeholder',
      )}
      canCreateAndEdit={rights.canCreateAndEdit && canEdit}
      focusTitle={focusTitle}
      error={userError?.field === 'title' ? userError.message : undefined}
      testID={IDS.titleField}
      send={cellSend}
    />
  );
}

export interface DescriptionCellProps {
  readonly creationState: ProductCreationState | string;
  /**
   * While true the cell is disabled and has no press handler, though its text is still drawn.
   */
  readonly isLoadingFirstProduct: boolean;
  /**
   * Empty means no description: emptyText then takes the subtitle's place and no HTML is rendered.
   */
  readonly descriptionHtml: string;
  readonly richTextEditorUrl?: string;
  readonly title: string;
  readonly emptyText: string;
  readonly onDescriptionPressed: () => void;
  readonly testID?: string;
}

/** The description as limited HTML (never run as markup); product and collection details both use it. */
export const DescriptionCell = memo(function DescriptionCell({
  isLoadingFirstProduct,
  descriptionHtml,
  title,
  emptyText,
  onDescriptionPressed,
  testID,
}: DescriptionCellProps) {
  // The subtitle and the HTML preview exclude each other, both decided by whether descriptionHtml
  // is empty. The preview stops at three lines.
  return (
    <Cell
      onPress={isLoadingFirstProduct ? undefined : onDescriptionPressed}
      disabled={isLoadingFirstProduct}
      testID={testID}
      boxFlexDirection="column"
    >
      <Cell.Labels subtitle={descriptionHtml ? undefined : emptyText}>{title}</Cell.Labels>
      {descriptionHtml ? <HtmlText html={descriptionHtml} numberOfLines={3} /> : null}
    </Cell>
  );
});

export function ProductDescriptionCell({ send, state }: CellProps) {
  const [i18n] = useProductsListI18n();
  const creationState = state.creationState;
  // Blocks the cell only for an existing product; a new one has no server description to wait for,
  // so it can be opened at once.
  const loading = state.isLoadingFirstProduct;
  const edited = state.product?.descriptionHtml ?? '';
  const server = state.initialProduct?.descriptionHtml ?? '';
  const richTextEditorUrl = state.initialProduct?.richTextEditorUrl;
  return (
    <Section>
      <DescriptionCell
        creationState={creationState}
        isLoadingFirstProduct={loading && creationState === 'existing'}
        // The edited copy holds a description only once the user has changed it.
        descriptionHtml={edited || server}
        richTextEditorUrl={richTextEditorUrl}
        title={i18n.translate('ProductDetailsScreen.description')}
        emptyText={i18n.translate('ProductDetailsScreen.noDescription')}
        onDescriptionPressed={send.onDescriptionPressed}
        testID={IDS.description}
      />
    </Section>
  );
}

/**
 * The channels may come in any order, since the section sorts them itself.
 */
export interface ChannelsSectionProps {
  readonly unsortedChannels: readonly ProductSalesChannel[];
  readonly isLoadingFirstProduct: boolean;
  /**
   * Changes the header action's wording and whether an empty list offers the add cell. It does not
   * block presses: rows call onChannelMorePressed either way.
   */
  readonly canCreateAndEdit: boolean;
  /**
   * Shared by the header action, the add cell and every channel row, and called without saying
   * which channel was pressed.
   */
  readonly onChannelMorePressed: () => void;
  readonly testID?: string;
}

/**
 * Sorts again only when the array reference changes, so callers should pass a stable one. The
 * order is numeric, with ids ending in 12 and 3 coming out as 3, 12, and the input array is left
 * as it was.
 */
export const useChannelsSortedById = (channels: readonly ProductSalesChannel[]) =>
  useMemo(() => sortChannelsById(channels), [channels]);

/** The sales channels in publication order, with their feedback; product and collection details use it. */
export const ChannelsSection = memo(function ChannelsSection({
  unsortedChannels,
  isLoadingFirstProduct,
  canCreateAndEdit,
  onChannelMorePressed,
  testID,
}: ChannelsSectionProps) {
  const [i18n] = useProductsListI18n();
  const channels = useChannelsSortedById(unsortedChannels);
  // Counts messages, not channels: one channel with two messages, one with none and one without
  // feedback give 2. At 0 the header leaves out the issue text.
  const issues = channels.reduce((sum, channel) => sum + (channel.feedback?.messages.length ?? 0), 0);
  // The body has three forms: a skeleton while loading with no channels yet, an add cell when
  // there are none and the user may edit, and otherwise one row per channel. A user without the
  // edit right and with no channels therefore sees only the header. Channels already known stay
  // visible during loading, but the header action waits until it ends.
  return (
    <Section testID={testID}>
      <Section.Header
        title={i18n.translate('ChannelsSummary.title')}
        subtitle={joinSummary([
          i18n.translate('ChannelsSummary.channelCount', { count: channels.length }),
          issues > 0 && i18n.translate('ChannelsSummary.issueCount', { count: issues }),
        ])}
        action={
          isLoadingFirstProduct
            ? undefined
            : {
                label: i18n.translate(
                  canCreateAndEdit ? 'ChannelsSummary.action' : 'ChannelsSummary.viewOnlyAction',
                ),
                onPress: onChannelMorePressed,
              }
        }
      />
      {isLoadingFirstProduct && channels.length === 0 ? (
        <Box padding="400">
          <Skeleton>
            <Skeleton.Bone />
          </Skeleton>
        </Box>
      ) : channels.length === 0 && canCreateAndEdit ? (
        <Cell
          icon={{ source: 'PlusCircleIcon' }}
          onPress={onChannelMorePressed}
          accessibilityHint={i18n.translate('ChannelsSummary.addSalesChannelButtonDescription')}
        >
          <Cell.Labels>{i18n.translate('ChannelsSummary.addSalesChannelTitle')}</Cell.Labels>
        </Cell>
      ) : (
        channels.map((channel) => (
          <Cell key={channel.id} onPress={onChannelMorePressed} testID={IDS.row('channels', channel.id)}>
            <Cell.Labels
              subtitle={joinSummary([
                i18n.translate(
                  channel.isPublished ? 'ChannelsSummary.published' : 'ChannelsSummary.notPublished',
                ),
                ...(channel.feedback?.messages ?? []),
              ])}
            >
              {channel.label}
            </Cell.Labels>
          </Cell>
        ))
      )}
    </Section>
  );
});

/**
 * Channels come from the server copy.
 */
export function ProductChannelsSection({ send, state }: CellProps) {
  const channels = state.initialProduct?.salesChannels ?? NO_CHANNELS;
  const loading = state.isLoadingFirstProduct;
  const status = selectStatusForRights(state);
  const rights = useProductDetailAuthorizations(status);
  return (
    <ChannelsSection
      unsortedChannels={channels}
      isLoadingFirstProduct={loading}
      canCreateAndEdit={rights.canCreateAndEdit}
      onChannelMorePressed={send.onChannelMorePressed}
      testID={IDS.section('channels')}
    />
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at render time,
 * after the module has been evaluated. Being one shared array, it keeps the sort memo and
 * ChannelsSection's memo effective while there are no channels.
 */
const NO_CHANNELS: readonly ProductSalesChannel[] = [];

/**
 * The last part of each label's translation key. Only purchase-options differs from its type name,
 * but the Record type makes a newly added navigation type fail to compile until it has an entry
 * here.
 */
const NAVIGATION_LABEL_KEYS: Readonly<Record<NavigationType, string>> = {
  category: 'category',
  type: 'type',
  vendor: 'vendor',
  collections: 'collections',
  tags: 'tags',
  template: 'template',
  shipping: 'shipping',
  metafields: 'metafields',
  'purchase-options': 'purchaseOptions',
};

/** The cells that open a sub-screen, each shown by the rule of its type. */
export function NavigationSection({
  send,
  state,
  features,
}: CellProps & { readonly features: NavigationFeatures }) {
  const [i18n] = useProductsListI18n();
  // Filtering keeps the order of NAVIGATION_TYPES. A type the rule does not know yields undefined,
  // which hides it just as false does.
  const shown = NAVIGATION_TYPES.filter((type) =>
    selectShouldDisplayProductDetailsNavigationItem(features, type, state),
  );
  const server = state.initialProduct;
  // The edited tags, undefined when there is no edited product.
  const tags = state.product?.tags;
  // The summaries below read the server copy directly, so without one the whole section is left
  // out. The return stays after the hook call so that hooks run in the same order on every render.
  if (!server) return null;
  const none = i18n.translate('NavigationCells.none');
  // Built for all types, including hidden ones, so each entry must cope with missing data. Tags
  // use ?? on the edited list, so a user who removed every tag sees the none text and not the
  // server's old tags; type and vendor use ||, so an empty string also reads as none. Metafields
  // has no subtitle.
  const summaries: Readonly<Record<NavigationType, string | undefined>> = {
    category: server.productCategory?.name ?? none,
    type: server.productType || none,
    vendor: server.vendor || none,
    collections: server.collectionTitlesPreview.join(', ') || none,
    tags: (tags ?? server.tags).join(', ') || none,
    template: server.templateSuffix || i18n.translate('ThemeTemplate.defaultProduct'),
    shipping:
      shippingDescription(i18n.translate, i18n.formatNumber, server.defaultVariant?.shipping) ??
      i18n.translate('NavigationCells.notShipped'),
    metafields: undefined,
    'purchase-options': sellingPlansDescription(i18n.translate, server.aggregatedSellingPlanGroupCount),
  };
  // Each cell finds its handler by name through NAVIGATION_HANDLERS, so a new type needs an entry
  // there as well as a label and a summary.
  return (
    <Section testID={IDS.section('navigation')}>
      {shown.map((type) => (
        <Cell
          key={type}
          onPress={send[NAVIGATION_HANDLERS[type]]}
          accessory={<CellAccessory.NavigationChevron />}
          testID={IDS.navigation(type)}
        >
          <Cell.Labels subtitle={summaries[type]}>
            {i18n.translate(`NavigationCells.${NAVIGATION_LABEL_KEYS[type]}`)}
          </Cell.Labels>
        </Cell>
      ))}
    </Section>
  );
}

export interface EmptyCategorySectionProps {
  readonly isLoading: boolean;
  readonly onClick: () => void;
  /**
   * Chooses the bare content over a titled section of its own, for a place that already supplies
   * the surroundings.
   */
  readonly isProductTaxonomyMetafieldsListEnabled: boolean;
}

/**
 * Stands in for the category when the product has none; CategorySection uses it with the titled
 * form.
 */
export function EmptyCategorySection({
  isLoading,
  onClick,
  isProductTaxonomyMetafieldsListEnabled,
}: EmptyCategorySectionProps) {
  const [i18n] = useCategorySectionI18n();
  // While loading, the skeleton replaces the cell, so onClick cannot fire before it is known
  // whether there is a category.
  const content = isLoading ? (
    <Box padding="400">
      <Skeleton>
        <Skeleton.Bone />
      </Skeleton>
    </Box>
  ) : (
    <Cell
      icon={{ source: 'PlusCircleIcon' }}
      onPress={onClick}
      accessory={<CellAccessory.NavigationChevron />}
      safeAreaEdges={['left', 'right']}
      testID={IDS.row('category', 'empty')}
    >
      <Cell.Labels color="text-secondary" numberOfLines={1}>
        {i18n.translate('CategorySection.emptyState.label')}
      </Cell.Labels>
    </Cell>
  );
  if (isProductTaxonomyMetafieldsListEnabled) return content;
  return (
    <Section testID={IDS.section('category')}>
      <Section.Header title={i18n.translate('CategorySection.title')} type="default" />
      {content}
    </Section>
  );
}

/** The category with its parent level, and the category's attributes with the product's values. */
export function CategorySection({
  send,
  state,
  isLoadingProductCategoryMetafields,
}: CellProps & { readonly isLoadingProductCategoryMetafields: boolean }) {
  const [i18n] = useCategorySectionI18n();
  // The category is read from the server copy but its attributes from the edited product, so
  // changed attribute values show here before they reach the server copy.
  const category = state.initialProduct?.productCategory;
  const loading = state.isLoadingFirstProduct;
  const attributes = state.product?.productCategoryMetafields ?? [];
  // Also covers the first load, when no category is known yet; isLoading then turns the add cell
  // into a skeleton.
  if (!category)
    return (
      <EmptyCategorySection
        isLoading={loading}
        onClick={send.onCategoryPressed}
        isProductTaxonomyMetafieldsListEnabled={false}
      />
    );
  // Leaves out attributes tied to a product option; == null matches both null and undefined. If
  // all of them are tied, the list is empty and the view-all cell is hidden too.
  const shownAttributes = attributes.filter((attribute) => attribute.linkedOption == null);
  // The subtitle is the level just above the category: a full name of "A > B > C" gives "B". A
  // root category such as "A" gives an empty string, which || turns into undefined so that no
  // subtitle is set. The attribute skeleton appears only when there are no rows to show, so a
  // reload leaves existing rows in place.
  return (
    <Section testID={IDS.section('category')}>
      <Section.Header title={i18n.translate('CategorySection.title')} type="default" />
      <Cell
        onPress={send.onCategoryPressed}
        accessory={<CellAccessory.NavigationChevron />}
        testID={IDS.row('category', 'category')}
      >
        <Cell.Labels subtitle={getParentNameFromFullName(category.fullName) || undefined}>
          {category.name}
        </Cell.Labels>
      </Cell>
      {isLoadingProductCategoryMetafields && shownAttributes.length === 0 ? (
        <Box padding="400">
          <Skeleton>
            <Skeleton.Bone />
          </Skeleton>
        </Box>
      ) : (
        shownAttributes.map((attribute) => (
          <Cell
            key={attribute.id}
            onPress={() => send.onCategoryMetafieldPressed(attribute)}
            testID={IDS.row('category', attribute.key)}
          >
            {/* Within the row's width: a long name or value at large text moves under, then shortens. */}
            <Box flex={1} flexDirection="row" justifyContent="space-between" gap="200" flexWrap="wrap">
              <Box flexShrink={1}>
                <Text numberOfLines={1}>{attribute.name}</Text>
              </Box>
              <Box flexShrink={1}>
                <Text color="text-secondary" numberOfLines={1}>
                  {categoryValueText(i18n.translate, attribute)}
                </Text>
              </Box>
            </Box>
          </Cell>
        ))
      )}
      {shownAttributes.length > 0 && send.onViewAllCategoryMetafieldsPress ? (
        <Cell
          onPress={send.onViewAllCategoryMetafieldsPress}
          accessory={<CellAccessory.NavigationChevron />}
          testID={IDS.row('category', 'viewAllMetafields')}
        >
          <Cell.Labels>{i18n.translate('CategorySection.viewAllMetafields')}</Cell.Labels>
        </Cell>
      ) : null}
    </Section>
  );
}
