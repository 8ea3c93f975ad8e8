/*
 * Draws the category browser from props alone: a search bar on top, and below it an error state, a
 * spinner or the list of rows. It holds no state of its own; rows and flags come in through the
 * props, and every tap or keystroke goes out through the `send` callbacks. The list carries a
 * header with the current category, a description link and the way back up, and a footer that
 * appears when a level or search has nothing to show.
 */
import { memo, useCallback } from 'react';
import { Box, Cell, CellAccessory, Icon, Spinner, Text, Touchable } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { List } from '@app/design-system/list/framework/List';
import { ErrorEmptyState } from '@app/design-system/screen';
import { SearchBar } from '@app/design-system/search/searchBar';
import { ProductCategoryListTestID as TestID } from '../../testIDs';
import type { useProductCategoryI18n } from '../useProductCategoryI18n';
import { getRootCategoryName } from '../../ProductDetails/layout/cellRules';
import type { CategoryRow } from './categoryListModel';

/**
 * The first item of the hook's result, so this type follows the hook without a second declaration.
 */
type I18n = ReturnType<typeof useProductCategoryI18n>[0];

/**
 * The callbacks the layout reports to. `onRowPress` is handed on to memoised rows, so it needs a
 * stable identity between renders, or every visible row is drawn again.
 */
export interface ProductCategoryListSend {
  readonly onRowPress: (row: CategoryRow) => void;
  readonly onQueryChange: (query: string) => void;
  readonly onRemoveCurrentCategory: () => void;
  readonly onDescriptionPress: () => void;
  readonly onLeaveLevel: () => void;
}

export interface ProductCategoryListProps {
  readonly i18n: I18n;
  /**
   * Already in display order; the layout neither sorts nor filters. The rows' own flags decide
   * their look and key.
   */
  readonly data: readonly CategoryRow[];
  readonly send: ProductCategoryListSend;
  readonly query: string;
  readonly isSearching: boolean;
  /**
   * Not enough by itself: the header also needs a non-empty `initialCategoryName` before it shows
   * the current category.
   */
  readonly showInitialCategory: boolean;
  readonly initialCategoryName?: string;
  readonly isDrilldownView: boolean;
  /** The explored node's name, for the way back up a level. */
  readonly levelName?: string;
  /**
   * Replaces the list with a spinner only while there are no rows, and holds back the empty
   * message until loading ends.
   */
  readonly loading: boolean;
  readonly refetching: boolean;
  readonly refetch: () => void;
  readonly loadingMore: boolean;
  readonly canLoadMore: boolean;
  readonly loadMore: () => void;
  /**
   * Tested against `undefined`, so `null` would count as an error. It is drawn here only when
   * there are no rows.
   */
  readonly error?: unknown;
  /**
   * Blocks the rows and the removal button. Searching, the description link and the way back up do
   * not look at it.
   */
  readonly disabled: boolean;
}

/**
 * Memoised on its four props, so a row is skipped when its `row` object and the other three are
 * unchanged. A row rebuilt with equal contents is still drawn again.
 */
const CategoryItem = memo(function CategoryItem(props: {
  readonly i18n: I18n;
  readonly row: CategoryRow;
  readonly disabled: boolean;
  readonly onPress: (row: CategoryRow) => void;
}) {
  const { i18n, row } = props;
  // Rows carry `fullName` only when it was kept for a search, so browsing shows no subtitle. A
  // result with the full name "Home & Garden > Decor > Vases" gets its root, "Home & Garden".
  const root = getRootCategoryName(row.fullName);
  const subtitle = root
    ? i18n.translate('CategoryItem.rootCategorySubtitle', { rootCategoryName: root })
    : undefined;
  // The whole of the row's text stands for the category, in every language's word order.
  const shownText = [
    row.name,
    subtitle,
    row.isSuggestion ? i18n.translate('CategoryItem.suggestion') : undefined,
  ]
    .filter(Boolean)
    .join(' ');
  // A leaf can be chosen and shows a check mark once selected, or nothing before that; any other
  // row shows a chevron and is announced as leading further down. An explored node's own row
  // arrives with `isLeaf` set to true, so it behaves as a choice here.
  return (
    <Cell
      onPress={() => props.onPress(row)}
      disabled={props.disabled}
      selected={row.isSelected}
      accessibilityRole="button"
      accessibilityLabel={i18n.translate(
        row.isLeaf ? 'CategoryItem.accessibilityLabel.select' : 'CategoryItem.accessibilityLabel.navigate',
        { category: shownText },
      )}
      accessory={
        row.isLeaf ? (
          row.isSelected ? (
            <Icon source="CheckIcon" color="icon" />
          ) : undefined
        ) : (
          <CellAccessory.NavigationChevron />
        )
      }
      testID={TestID.row(row.name)}
    >
      <Cell.Labels>{row.name}</Cell.Labels>
      {/* The leading blanks keep the row's text, as read, in the words of its name. */}
      {subtitle ? (
        <Text variant="body-sm" color="text-secondary">
          {` ${subtitle}`}
        </Text>
      ) : null}
      {row.isSuggestion ? (
        <Text variant="body-sm" color="text-emphasis">
          {` ${i18n.translate('CategoryItem.suggestion')}`}
        </Text>
      ) : null}
    </Cell>
  );
});

/**
 * Scrolls with the list, since it is passed as the list's header. The way back up is hidden during
 * a search, because results are not tied to the explored level, and also when the level has no
 * name to show.
 */
function Header(props: ProductCategoryListProps) {
  const { i18n, send } = props;
  return (
    <Box>
      {props.showInitialCategory && props.initialCategoryName ? (
        <Cell
          accessibilityLabel={`${i18n.translate('ProductCategoryList.header.accessibilityLabel')} ${props.initialCategoryName}`}
          accessory={
            <CellAccessory.Action
              icon={{ source: 'XCircleIcon' }}
              accessibilityLabel={i18n.translate('ProductCategoryList.header.iconAccessibilityLabel')}
              onPress={send.onRemoveCurrentCategory}
              disabled={props.disabled}
              testID={TestID.removeCurrentCategory}
            />
          }
          testID={TestID.currentCategory}
        >
          <Cell.Labels subtitle={i18n.translate('ProductCategoryList.header.subtitle')} flipped>
            {props.initialCategoryName}
          </Cell.Labels>
        </Cell>
      ) : null}
      <Touchable
        onPress={send.onDescriptionPress}
        accessibilityRole="link"
        accessibilityHint={i18n.translate('ProductCategoryList.accessibilityHint')}
      >
        <Box paddingHorizontal="400" paddingVertical="200">
          <Text variant="body-sm" color="text-secondary">
            {i18n.translate('ProductCategoryList.description.body')}
          </Text>
        </Box>
      </Touchable>
      {props.isDrilldownView && !props.isSearching && props.levelName ? (
        <Cell
          icon={{ source: 'ChevronLeftIcon' }}
          onPress={send.onLeaveLevel}
          accessibilityRole="button"
          testID={TestID.back}
        >
          <Cell.Labels color="text-secondary">{props.levelName}</Cell.Labels>
        </Cell>
      ) : null}
    </Box>
  );
}

/**
 * Picks one of three views, in this order: an error without rows, loading without rows, then the
 * list. Once there are rows, an error or a new load leaves them on screen.
 */
function Body(props: ProductCategoryListProps) {
  const { i18n, disabled } = props;
  // Taken out of `send` so that the callback below depends on this one function and not on the
  // identity of the whole object.
  const { onRowPress } = props.send;
  // Stable, so that a render with the same rows (a search on its way) draws none of them again.
  const renderItem = useCallback(
    ({ item }: { readonly item: CategoryRow }) => (
      <CategoryItem i18n={i18n} row={item} disabled={disabled} onPress={onRowPress} />
    ),
    [i18n, disabled, onRowPress],
  );
  // Checked before loading, so a retry that still carries the old error keeps this view instead of
  // switching to the spinner.
  if (props.error !== undefined && props.data.length === 0)
    return (
      <Box testID={TestID.error}>
        <ErrorEmptyState error={props.error} onTryAgainPress={props.refetch} />
      </Box>
    );
  if (props.loading && props.data.length === 0)
    return (
      <Box padding="400" alignItems="center">
        <Spinner />
      </Box>
    );
  // On an explored level the node's own row stands above its children, which may be none.
  const onlyOwnRow = props.isDrilldownView && !props.isSearching && props.data.length === 1;
  // An explored node without children has `data.length` 1, its own row, and still gets the
  // message. A search with one result does not, as `isSearching` rules out `onlyOwnRow`. The
  // message is drawn as the footer, so the header and that own row stay usable.
  const empty =
    !props.loading && (props.data.length === 0 || onlyOwnRow) ? (
      <EmptyState
        title={i18n.translate(
          props.isSearching
            ? 'ProductCategoryList.search.empty.title'
            : 'ProductCategoryList.level.empty.title',
        )}
        alignText="center"
        testID={TestID.empty}
      />
    ) : null;
  // On the top level the suggested node can appear twice, as the suggestion and as a root. The
  // prefix keeps the keys apart: `suggestion:n2` and `n2`. Without more pages `onEndReached` is
  // undefined, so reaching the end asks for nothing.
  return (
    <Box flex={1}>
      <List
        data={props.data}
        keyExtractor={(row) => `${row.isSuggestion ? 'suggestion:' : ''}${row.id}`}
        estimatedItemSize={60}
        refreshing={props.refetching}
        onRefresh={props.refetch}
        onEndReached={props.canLoadMore ? props.loadMore : undefined}
        loadingMore={props.loadingMore}
        renderHeader={() => <Header {...props} />}
        renderFooter={() => empty}
        keyboardShouldPersistTaps="handled"
        renderItem={renderItem}
      />
    </Box>
  );
}

/** The taxonomy one level at a time below a search over all of it. */
export const ProductCategoryListLayout = memo(function ProductCategoryListLayout(
  props: ProductCategoryListProps,
) {
  // The search bar sits outside `Body`, so it stays mounted, with its focus, while the part below
  // changes between error, spinner and list.
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.screen}>
      <SearchBar
        placeholder={props.i18n.translate('ProductCategoryList.search.placeholder')}
        query={props.query}
        onQueryChange={props.send.onQueryChange}
        // Each keystroke asks the server at once: a stale answer is replaced by the newer query's.
        searchDelayMs={0}
        testID={TestID.search}
      />
      <Body {...props} />
    </Box>
  );
});
