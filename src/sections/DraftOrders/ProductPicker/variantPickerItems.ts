import type { VariantPickerItem } from '@app/navigation/slots/variantPicker';
import type { DraftOrderProductPickerVariantRowsQueryData } from '@app/schema/generated/DraftOrderProductPickerVariantRows';
import type { ProductPickerProductFragmentData } from '@app/schema/generated/fragments/ProductPickerProduct';

type VariantRowNode = NonNullable<
  DraftOrderProductPickerVariantRowsQueryData['product']
>['variants']['nodes'][number];

/**
 * The variants step's rows: from the product's own variants query once it is in, else from what the product
 * list holds (no image, the product's tracking), so the step never waits to be usable.
 */
export function variantPickerItemsOf(
  product: ProductPickerProductFragmentData,
  loaded: readonly VariantRowNode[] | undefined,
): VariantPickerItem[] {
  if (loaded)
    return loaded.map((variant) => ({
      id: variant.id,
      title: variant.title,
      imageSrc: variant.image?.url,
      price: { amount: variant.priceMoney.amount, currencyCode: variant.priceMoney.currencyCode },
      totalInventory: variant.inventoryQuantity ?? 0,
      tracksInventory: variant.inventoryItem.tracked,
    }));
  return product.variants.nodes.map((variant) => ({
    id: variant.id,
    title: variant.title,
    price: { amount: variant.price },
    totalInventory: variant.inventoryQuantity ?? 0,
    tracksInventory: product.tracksInventory,
  }));
}
