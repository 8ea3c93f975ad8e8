/*
 * Draws the vendor list from props alone: a search field on top, and below it either a spinner or
 * the list. The typed text comes in as `query` and goes out through `onQueryChange`, so the rows
 * arrive already narrowed and are not filtered here. The list's header offers the typed name as a
 * new vendor, and its footer shows the empty message when there are neither rows nor such an
 * offer.
 */
import { memo } from 'react';
import { Box, Cell, List, Spinner, Text } from '@app/design-system';
import { SearchBar } from '@app/design-system/search/searchBar';
import { TestID } from '../../testIDs';
import { useVendorI18n } from '../../useProductsListI18n';
import type { VendorRow } from './vendorRows';

const T = TestID.ProductVendorScreen;

export interface ProductVendorLayoutProps {
  readonly rows: readonly VendorRow[];
  readonly query: string;
  /**
   * False swaps the search placeholder and withholds the add row; the list and its search stay.
   */
  readonly canAdd: boolean;
  /**
   * Replaces the whole list with a spinner, while the search field stays usable.
   */
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onQueryChange: (text: string) => void;
  readonly onChangeSelection: (vendor: string) => void;
  readonly onAddVendor: (vendor: string) => void;
}

/** The store's vendors under a search field that also adds the typed name as a new vendor. */
export const ProductVendorLayout = memo(function ProductVendorLayout(props: ProductVendorLayoutProps) {
  const [i18n] = useVendorI18n();
  // Trimmed once, so the label, the comparison and the name passed to `onAddVendor` agree; a query
  // of spaces counts as nothing typed.
  const typed = props.query.trim();
  const t = (key: string, values?: Record<string, string>) =>
    i18n.translate(`ProductVendorScreen.${key}`, values);
  // The comparison is exact and minds capitals: with a row "Acme", typing "Acme" hides the offer,
  // while "acme" still makes it.
  const showAdd = props.canAdd && typed !== '' && !props.rows.some((row) => row.id === typed);
  return (
    <Box flex={1} backgroundColor="bg" testID={T.screen}>
      <SearchBar
        placeholder={t(props.canAdd ? 'search.placeholder' : 'search.noEditPlaceholder')}
        query={props.query}
        onQueryChange={props.onQueryChange}
        testID={T.searchBar}
      />
      {props.loading ? (
        <Box padding="400" alignItems="center">
          <Spinner />
        </Box>
      ) : (
        <List
          data={props.rows}
          keyExtractor={(row) => row.id}
          estimatedItemSize={48}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          renderHeader={() =>
            showAdd ? (
              <Cell
                icon={{ source: 'PlusCircleIcon' }}
                onPress={() => props.onAddVendor(typed)}
                accessibilityLabel={t('header.accessibilityLabel', { vendor: typed })}
                accessibilityHint={t('header.accessibilityHint')}
                testID={T.addVendor}
              >
                <Cell.Labels>{t('search.addNew', { vendor: typed })}</Cell.Labels>
              </Cell>
            ) : null
          }
          renderFooter={() =>
            showAdd || props.rows.length > 0 ? null : (
              <Box padding="400">
                <Text color="text-secondary">{t('search.empty.title')}</Text>
              </Box>
            )
          }
          renderItem={({ item }) => (
            <Cell
              checkbox={{
                type: 'single-select',
                title: item.id,
                checked: item.selected,
                // Passes the row's id; the tick changes when the rows come back with a new
                // `selected`.
                onChange: () => props.onChangeSelection(item.id),
              }}
              accessibilityHint={t('itemRow.accessibilityHint')}
              testID={T.vendor(item.id)}
            />
          )}
        />
      )}
    </Box>
  );
});
