/*
 * Draws the search field with one of four bodies beneath it: a load error, a spinner, an empty
 * state or the list. It holds no state; the query, the flags and the texts come in as props, and
 * user actions go out through the callbacks. The banner follows the rows as a footer and also
 * stays under the empty state.
 */
import { memo } from 'react';
import { Banner, Box, Spinner } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import { SearchBar } from '@app/design-system/search/searchBar';
import { ErrorEmptyState } from '@app/design-system/screen';
import type { CategoryMetafieldsListContext } from './CategoryMetafieldsItemProvider';
import { CategoryMetafieldsTestID } from '../../testIDs';

const IDS = CategoryMetafieldsTestID.list;

export interface ProductCategoryMetafieldsLayoutProps {
  readonly query: string;
  readonly onQueryChanged: (query: string) => void;
  /** The listed metafields' rows, drawn by their item provider. */
  readonly source: ListSource<CategoryMetafieldsListContext>;
  /**
   * Decides between the empty state and the list, so it must agree with the number of rows put
   * into source.
   */
  readonly listedCount: number;
  readonly texts: {
    readonly placeholder: string;
    readonly noResults: string;
    readonly empty: string;
    readonly banner: string;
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

/**
 * The order of the checks matters: an error wins over loading, and loading wins over the empty
 * state, so a first load does not claim that there are no metafields.
 */
function body(props: ProductCategoryMetafieldsLayoutProps) {
  // Only undefined means no error; any other value, null included, shows the error state.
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
  // The query is trimmed, so a search of '  ' gets the text for an empty category and not the one
  // for no matches.
  if (props.listedCount === 0)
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
    <ListWithSource
      source={props.source}
      estimatedItemSize={60}
      refreshing={props.refetching}
      onRefresh={props.onRefetch}
      onEndReached={props.onEndReached}
      loadingMore={props.loadingMore}
      renderFooter={() => footer}
    />
  );
}

/** The product's category metafields with their values, below the search field. */
export const ProductCategoryMetafieldsLayout = memo(function ProductCategoryMetafieldsLayout(
  props: ProductCategoryMetafieldsLayoutProps,
) {
  // The search field stays above every body, so a search without matches can be changed or
  // cleared.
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
