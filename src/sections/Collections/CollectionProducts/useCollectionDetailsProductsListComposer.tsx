/*
 * Turns products and the store's selection into the checkbox rows of the chooser list. The hook
 * reads the selected ids and the saving flag from the store, builds one block per product from
 * them and hands the blocks to the composer it was given. A press on a row travels back through
 * onToggle with the product's id, and the changed selection then produces new blocks.
 */
import { memo, useMemo } from 'react';
import { useSelector, type StoreBase } from '@app/core/store';
import { Cell } from '@app/design-system';
import {
  createBlockFromComponent,
  useListSourceComposer,
  type BlockTree,
  type ListBlock,
} from '@app/design-system/list';
import { TestID } from '../testIDs';
import type { ProductsListState } from './store/productsListStore';

export interface ProductChooserRow {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
}

interface CollectionProductListItemProps extends ProductChooserRow {
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly onToggle: (id: string) => void;
  readonly testID: string;
}

/** One product with its mark; a press anywhere on it ticks or clears it. */
const CollectionProductListItem = memo(function CollectionProductListItem(
  props: CollectionProductListItemProps,
) {
  // The checkbox is controlled: a press reports the id, and the mark changes when a new selected
  // prop comes down. The label joins title and subtitle so that both are read out for the row.
  return (
    <Cell
      disabled={props.disabled}
      checkbox={{ checked: props.selected, onChange: () => props.onToggle(props.id) }}
      testID={props.testID}
      accessibilityLabel={`${props.title}, ${props.subtitle}`}
    >
      <Cell.Labels subtitle={props.subtitle}>{props.title}</Cell.Labels>
    </Cell>
  );
});

const CollectionProductListItemBlock = createBlockFromComponent<CollectionProductListItemProps>({
  component: CollectionProductListItem,
  componentType: 'CollectionProductListItem',
  size: 64,
});

/** One row per product, in order, each with its mark. */
export function createCollectionProductListItemsBlock(
  products: readonly ProductChooserRow[],
  selection: {
    readonly selectedIds: ReadonlySet<string>;
    readonly saving: boolean;
    readonly onToggle: (id: string) => void;
  },
  testIdOf: (index: number) => string,
): ListBlock[] {
  // With products 1 and 2 and selectedIds {2}, the first row is clear and the second ticked. A
  // selected id with no matching product yields no row. Saving disables the rows together, so the
  // selection cannot be changed from the list while it is being sent.
  return products.map((product, index) =>
    CollectionProductListItemBlock({
      ...product,
      selected: selection.selectedIds.has(product.id),
      disabled: selection.saving,
      onToggle: selection.onToggle,
      testID: testIdOf(index),
    }),
  );
}

/**
 * Passes the blocks through unchanged, so the chooser's list consists of product rows alone. It
 * satisfies the listComposer parameter of the hook below.
 */
export const composeCollectionProductsList = (input: {
  readonly productsListBlocks: readonly ListBlock[];
}): BlockTree => input.productsListBlocks;

/** The chooser's one list source; the products shown come from the screen, which runs their queries. */
export function useCollectionDetailsProductsListComposer(
  store: StoreBase<ProductsListState>,
  listComposer: (input: { readonly productsListBlocks: readonly ListBlock[] }) => BlockTree,
  products: readonly ProductChooserRow[],
  onToggle: (id: string) => void,
) {
  const selectedIds = useSelector(store, (state) => state.currentlySelectedProductsIds);
  const saving = useSelector(store, (state) => state.saving);
  // Blocks are rebuilt when one of these four values changes its reference. Callers should
  // therefore keep products and onToggle stable between renders, or the whole list is composed
  // again on each one.
  const input = useMemo(
    () => ({
      productsListBlocks: createCollectionProductListItemsBlock(
        products,
        { selectedIds, saving, onToggle },
        TestID.CollectionsDetailsProductsListScreen.item,
      ),
    }),
    [products, selectedIds, saving, onToggle],
  );
  return useListSourceComposer(listComposer, input);
}
