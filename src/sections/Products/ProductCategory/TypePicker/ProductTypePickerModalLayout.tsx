/*
 * Draws the product type picker: a search field, a row that adds the typed text as a new type, and
 * the list of types. It holds no state; the query, rows and flags come in as props, and typing,
 * picking, adding and refreshing go out through callbacks. The search field stays in place while
 * `body` switches between error, spinner, empty message and list.
 */
import { memo } from 'react';
import { Box, Cell, Icon, Spinner } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { List } from '@app/design-system/list/framework/List';
import { ErrorEmptyState } from '@app/design-system/screen';
import { SearchBar } from '@app/design-system/search/searchBar';
import { ProductTypePickerTestID as TestID } from '../../testIDs';
import type { useProductCategoryI18n } from '../useProductCategoryI18n';
import type { TypeRow } from './productTypesModel';

/**
 * Taken from the hook's return type through a type-only import, so the layout gets its
 * translations from the caller and never calls the hook.
 */
type I18n = ReturnType<typeof useProductCategoryI18n>[0];

export interface ProductTypePickerModalLayoutProps {
  readonly i18n: I18n;
  readonly query: string;
  readonly onQueryChange: (query: string) => void;
  /**
   * Already filtered and marked by the caller; this layout neither searches nor sorts them. Names
   * must be unique, since they serve as list keys and in the test IDs.
   */
  readonly rows: readonly TypeRow[];
  /** The search text offered as a new type; absent when blank or already a type. */
  readonly newType?: string;
  readonly onAddNew: (type: string) => void;
  readonly onSelect: (row: TypeRow) => void;
  /**
   * Disables the rows and hides the row for adding a type, while search and refresh keep working.
   */
  readonly readOnly: boolean;
  readonly loading: boolean;
  readonly error?: unknown;
  readonly onRetry: () => void;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/**
 * A plain function called during render, not a component. The order of its checks decides which
 * state wins when several hold at once.
 */
function body(props: ProductTypePickerModalLayoutProps) {
  const { i18n } = props;
  // Checked first, so an error shows even while loading is set. Only undefined means there is no
  // error; null would count as one.
  if (props.error !== undefined)
    return <ErrorEmptyState error={props.error} onTryAgainPress={props.onRetry} />;
  // Comes before the empty check, so a first load with no rows yet shows the spinner and not a
  // message that nothing was found.
  if (props.loading)
    return (
      <Box padding="400" alignItems="center">
        <Spinner />
      </Box>
    );
  // A text that can be added is not an empty result: "Mug" with no rows but offered as `newType`
  // skips this message. The title depends on the trimmed query, so a search of only spaces reads
  // as no search.
  if (props.rows.length === 0 && !props.newType)
    return (
      <EmptyState
        title={i18n.translate(
          props.query.trim() === '' ? 'TypePickerModal.empty.title' : 'TypePickerModal.search.empty.title',
        )}
        alignText="center"
        testID={TestID.empty}
      />
    );
  return (
    <List
      data={props.rows}
      keyExtractor={(row) => row.name}
      estimatedItemSize={52}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      renderItem={({ item }) => (
        <Cell
          disabled={props.readOnly}
          onPress={() => props.onSelect(item)}
          selected={item.isSelected}
          accessibilityRole="button"
          accessibilityLabel={i18n.translate('TypePickerModal.itemRow.accessibilityLabel', {
            vendor: item.name,
          })}
          accessory={item.isSelected ? <Icon source="CheckIcon" color="icon" /> : undefined}
          testID={TestID.row(item.name)}
        >
          <Cell.Labels>{item.name}</Cell.Labels>
        </Cell>
      )}
    />
  );
}

/** The shop's product types below a search field that also adds the text as a new type. */
export const ProductTypePickerModalLayout = memo(function ProductTypePickerModalLayout(
  props: ProductTypePickerModalLayoutProps,
) {
  // `newType` is held in a constant so that the check below also narrows it to a string inside the
  // press handler. The search delay is zero, so each change of the text goes straight to
  // `onQueryChange`.
  const { i18n, newType } = props;
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.screen}>
      <SearchBar
        placeholder={i18n.translate('TypePickerModal.search.placeholder')}
        query={props.query}
        onQueryChange={props.onQueryChange}
        searchDelayMs={0}
        testID={TestID.search}
      />
      {newType && !props.readOnly ? (
        <Cell
          icon={{ source: 'PlusIcon' }}
          onPress={() => props.onAddNew(newType)}
          accessibilityRole="button"
          accessibilityLabel={i18n.translate('TypePickerModal.header.accessibilityLabel', { type: newType })}
          accessibilityHint={i18n.translate('TypePickerModal.header.accessibilityHint')}
          testID={TestID.addNew}
        >
          <Cell.Labels color="text-emphasis">
            {i18n.translate('TypePickerModal.search.addNew', { type: newType })}
          </Cell.Labels>
        </Cell>
      ) : null}
      {body(props)}
    </Box>
  );
});
