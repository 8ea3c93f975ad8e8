import { memo } from 'react';
import { Banner, Box, Cell, CellAccessory, Spinner } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { List } from '@app/design-system/list/framework/List';
import { SearchBar } from '@app/design-system/search/searchBar';
import { ErrorEmptyState } from '@app/design-system/screen';
import type { CategoryMetafieldRow } from './buildCategoryMetafieldRows';
import { CategoryMetafieldsTestID } from '../categoryMetafieldsTestIDs';

const IDS = CategoryMetafieldsTestID.list;

export interface ProductCategoryMetafieldsLayoutProps {
  readonly query: string;
  readonly onQueryChanged: (query: string) => void;
  readonly rows: readonly CategoryMetafieldRow[];
  readonly onMetafieldPressed: (row: CategoryMetafieldRow) => void;
  readonly texts: {
    readonly placeholder: string;
    readonly noResults: string;
    readonly empty: string;
    readonly banner: string;
    readonly accessibilityHint: string;
  };
  readonly showBanner: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refetching: boolean;
  /** Nothing could be loaded: shown in place of the list, with a retry. */
  readonly loadError?: unknown;
  readonly onRefetch: () => void;
  readonly onEndReached?: () => void;
}

const MetafieldRow = memo(function MetafieldRow({
  row,
  hint,
  onPress,
}: {
  readonly row: CategoryMetafieldRow;
  readonly hint: string;
  readonly onPress: (row: CategoryMetafieldRow) => void;
}) {
  return (
    <Cell
      disabled={row.disabled}
      onPress={row.press ? () => onPress(row) : undefined}
      accessory={row.mode === 'push' ? <CellAccessory.NavigationChevron /> : undefined}
      // The name is read from what the row shows (name, then values): a button takes no value text on the web.
      accessibilityHint={hint}
      testID={IDS.row(row.key)}
    >
      <Cell.Labels
        subtitle={row.subtitle}
        flipped={row.flipped}
        color={row.isGlimmo ? 'text-glimmo' : undefined}
        numberOfLines={5}
        maxSubtitleLines={1}
      >
        {row.label}
      </Cell.Labels>
    </Cell>
  );
});

function body(props: ProductCategoryMetafieldsLayoutProps) {
  if (props.loadError !== undefined)
    return <ErrorEmptyState error={props.loadError} onTryAgainPress={props.onRefetch} />;
  if (props.loading)
    return (
      <Box padding="400" alignItems="center">
        <Spinner />
      </Box>
    );
  const footer = props.showBanner ? (
    <Box padding="400">
      <Banner type="highlight" body={props.texts.banner} testID={IDS.banner} />
    </Box>
  ) : null;
  if (props.rows.length === 0)
    return (
      <Box>
        <EmptyState
          title={props.query.trim() === '' ? props.texts.empty : props.texts.noResults}
          alignText="center"
          testID={IDS.empty}
        />
        {footer}
      </Box>
    );
  return (
    <List
      data={props.rows}
      keyExtractor={(row) => row.id}
      estimatedItemSize={60}
      refreshing={props.refetching}
      onRefresh={props.onRefetch}
      onEndReached={props.onEndReached}
      loadingMore={props.loadingMore}
      showDividers
      renderFooter={() => footer}
      renderItem={({ item }) => (
        <MetafieldRow row={item} hint={props.texts.accessibilityHint} onPress={props.onMetafieldPressed} />
      )}
    />
  );
}

/** The product's category metafields with their values, below the search field. */
export const ProductCategoryMetafieldsLayout = memo(function ProductCategoryMetafieldsLayout(
  props: ProductCategoryMetafieldsLayoutProps,
) {
  return (
    <Box flex={1} backgroundColor="bg" testID={IDS.screen}>
      <SearchBar
        placeholder={props.texts.placeholder}
        query={props.query}
        onQueryChange={props.onQueryChanged}
        testID={IDS.searchBar}
      />
      {body(props)}
    </Box>
  );
});
