/*
 * Turns products into list rows: texts are translated once when the row data is built, and the
 * cell then draws them without formatting again. What the rows share, such as callbacks,
 * translations and the selection store, travels in one context that the provider adds to the
 * props. Selection is the exception to data through props: each cell subscribes to the store for
 * its own id. Memoization therefore depends on the context and the row data keeping their
 * identity.
 */
import { memo, useCallback } from 'react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import type { I18nObject } from '@app/core/i18n';
import { useSelector, type StoreBase } from '@app/core/store';
import { createListItemProvider } from '@app/design-system/list';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { ProductsListProduct } from '../ProductsList/store/productsListStore';
import { ProductsListResourceItem } from './ProductsListResourceItem';
import { TestID } from '../testIDs';

/** A row's height at the default text size: the list lays rows out, and decides how many to draw first, by it. */
export const PRODUCT_ROW_HEIGHT = 84;

export interface ProductRowSelection {
  readonly selecting: boolean;
  /**
   * Keyed by product id; a row counts as selected when its key is present, whatever the status
   * stored there.
   */
  readonly selectedProducts: Readonly<Record<string, ProductStatus>>;
}

export interface ProductRowSend {
  onProductPress(productId: string): void;
  onBulkActionEnable(origin: SharedTriggerOrigin, productId: string): void;
}

export interface ProductRowContext {
  readonly send: ProductRowSend;
  readonly i18n: I18nObject;
  readonly isSuspendedProductsEnabled: boolean;
  /**
   * Left out by lists without bulk selection; their rows then report no selection state.
   */
  readonly selectionStore?: StoreBase<ProductRowSelection>;
}

export interface ProductRowData {
  readonly id: string;
  readonly product: ProductsListProduct;
  /** The row's texts, made once when the row is built. */
  readonly statusLabel: string;
  readonly inventoryLabel: string;
  /**
   * Empty when no suspension is pending, and the cell reads that emptiness as the flag.
   */
  readonly pendingSuspensionLabel: string;
}

/** A product's row, its texts in the list's language; built once per product and list. */
export function productRowData(product: ProductsListProduct, context: ProductRowContext): ProductRowData {
  const { i18n } = context;
  // Needs both the feature and an explicit true, so a product without a suspension gives false.
  const pending = context.isSuspendedProductsEnabled && product.activeSuspension?.pending === true;
  return {
    id: product.id,
    product,
    statusLabel: i18n.translate(`ProductListItem.status.${product.status}`),
    inventoryLabel: productInventoryLabel(product, i18n),
    pendingSuspensionLabel: pending ? i18n.translate('ProductListItem.pendingSuspension') : '',
  };
}

/** The inventory line of a row: stock over variants, or that stock is not tracked. */
export function productInventoryLabel(product: ProductsListProduct, i18n: I18nObject): string {
  // Comes first because a total means nothing for untracked stock. A tracked product with 12 items
  // over 3 variants gets both numbers in its line, while one with just the default variant gets
  // the stock text alone.
  if (!product.tracksInventory) return i18n.translate('ProductListItem.inventoryNotTracked');
  const stock = i18n.translate('ProductListItem.inStock', { count: product.totalInventory });
  if (product.hasOnlyDefaultVariant) return stock;
  return i18n.translate('ProductListItem.stockForVariants', {
    stock,
    variants: i18n.translate('ProductListItem.variants', { count: product.variantsCount.count }),
  });
}

/**
 * The context is one prop among the others, so a new context object redraws the rows.
 */
type ProductCellProps = ProductRowData & { readonly context: ProductRowContext };

const ProductCell = memo(function ProductCell({
  id,
  product,
  statusLabel,
  inventoryLabel,
  pendingSuspensionLabel,
  context,
}: ProductCellProps) {
  const { send, selectionStore } = context;
  // Three results: undefined outside selection mode, otherwise true or false. Being a primitive,
  // the result stays equal for rows whose own selection did not change, even when the selection
  // object is replaced.
  const selected = useSelector(
    selectionStore ?? NO_SELECTION,
    useCallback(
      (state: ProductRowSelection) => (state.selecting ? id in state.selectedProducts : undefined),
      [id],
    ),
  );
  const onLongPress = useCallback(
    (productId: string) => send.onBulkActionEnable(SharedTriggerOrigin.LongPress, productId),
    [send],
  );
  // A tracked total of zero or below, as with oversold stock at -2, marks the row as out of stock;
  // untracked products are not marked.
  return (
    <ProductsListResourceItem
      productId={id}
      productTitle={product.title}
      productStatus={product.status}
      productStatusLabel={statusLabel}
      productImageUri={product.featuredImage?.url}
      inventoryLabel={inventoryLabel}
      hasOutOfStockVariants={product.tracksInventory && product.totalInventory <= 0}
      isPendingSuspension={pendingSuspensionLabel !== ''}
      pendingSuspensionLabel={pendingSuspensionLabel}
      selected={selected}
      onProductPress={send.onProductPress}
      onLongPress={onLongPress}
      testID={TestID.ProductsListScreen.item(product.title)}
    />
  );
});

/**
 * Lets the cell call `useSelector` unconditionally when the context has no selection store, as
 * hooks require. It stands below the cell but is read when a row renders, after the module has
 * loaded.
 */
const NO_SELECTION: StoreBase<ProductRowSelection> = {
  name: 'NoProductSelection',
  scope: 'session',
  ended: false,
  // With `selecting` false the cell's selector gives undefined, so the fresh object per call does
  // no harm.
  get: () => ({ selecting: false, selectedProducts: {} }),
  update: () => undefined,
  // The state does not change, so there is nothing to listen to and nothing to undo.
  subscribe: () => () => undefined,
};

export const ProductCellProvider = createListItemProvider<
  ProductRowData,
  ProductCellProps,
  ProductRowContext
>({
  Component: ProductCell,
  getType: () => 'ProductCell',
  // The same height for each row, which lets the list place rows without measuring them.
  getSize: () => PRODUCT_ROW_HEIGHT,
  // The spread makes a new props object but keeps the field values, so the cell's shallow
  // comparison still finds an unchanged row equal.
  createPropsFromData: (data, context) => ({ ...data, context }),
});
