/*
 * Draws the variant list purely from its props and reports user input through `send`. Below the
 * search bar, rows win over the spinner, the spinner over a failure, and the empty text comes
 * last. The error banner is decided separately, so a failure can show together with rows that are
 * already loaded.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';
import { Box, Spinner, Text } from '@app/design-system';
import { ListErrorBannerOverlay } from '@app/design-system/list/status';
import type { FilterEntry } from '@app/design-system/search/filters';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchBar } from '@app/design-system/search/searchBar';
import { VariantListItem } from '../components/VariantRows';
import { VariantsTestID } from '../../testIDs';
import type { VariantRowData } from './variantListModel';

const IDS = VariantsTestID.List;

export interface VariantListLayoutProps {
  readonly variants: readonly VariantRowData[];
  /**
   * Looked at only while there are no rows, so loading again with rows present does not replace
   * them with a spinner.
   */
  readonly loading: boolean;
  /**
   * Drives the pull-to-refresh indicator of the row list, which is mounted only when there is at
   * least one row.
   */
  readonly refreshing: boolean;
  readonly query: string;
  readonly placeholder: string;
  readonly emptyTitle: string;
  readonly sort: SortRecord;
  readonly filters?: readonly FilterEntry[];
  /**
   * The presence of this object, not the value of `error`, hides the empty text and shows the
   * banner.
   */
  readonly failure?: { readonly error: unknown; readonly onRetry: () => void };
  /**
   * Keep this object's identity stable between renders: the layout is memoised with a shallow
   * comparison, and a new object would make it render again.
   */
  readonly send: {
    readonly onQueryChange: (text: string) => void;
    readonly onResetFilters: () => void;
    readonly onVariantPress: (id: string) => void;
    readonly onLoadMore: () => void;
    readonly onRefresh: () => void;
  };
}

/** The search bar with sort and option filters above the product's variant rows. */
export const VariantListLayout = memo(function VariantListLayout(props: VariantListLayoutProps) {
  const { send } = props;
  return (
    <Box flex={1} backgroundColor="bg" testID={IDS.screen}>
      <SearchBar
        placeholder={props.placeholder}
        query={props.query}
        onQueryChange={send.onQueryChange}
        sort={props.sort}
        filters={props.filters}
        onResetFilters={send.onResetFilters}
        testID={IDS.search}
      />
      {props.variants.length > 0 ? (
        <FlatList
          data={props.variants}
          keyExtractor={(variant) => variant.id}
          renderItem={({ item }) => <VariantListItem variant={item} onVariantPress={send.onVariantPress} />}
          onEndReached={send.onLoadMore}
          refreshing={props.refreshing}
          onRefresh={send.onRefresh}
          initialNumToRender={12}
        />
      ) : props.loading ? (
        <Box padding="600" alignItems="center">
          <Spinner />
        </Box>
      ) : props.failure ? null : (
        <Box padding="600" alignItems="center" testID={IDS.empty}>
          <Text variant="heading-md">{props.emptyTitle}</Text>
        </Box>
      )}
      {props.failure ? (
        <ListErrorBannerOverlay
          error={props.failure.error}
          onRetry={props.failure.onRetry}
          testID={`${IDS.screen}.failure`}
        />
      ) : null}
    </Box>
  );
});
