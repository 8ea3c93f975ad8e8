import type { PickedProduct } from '../ProductPicker/pickedProduct';
import type { PickerSelection } from '../ProductPicker/pickerSelection';

export interface HeldLine {
  readonly variantId: string;
  readonly quantity: number;
}

/**
 * The draft's lines after a pick: a product chosen whole brings all its variants (its default one when it
 * has no others), a partly chosen one its chosen variants. Lines still chosen keep their quantity, new ones
 * start at one, and lines no longer chosen go.
 */
export function linesAfterPick(
  selection: readonly PickerSelection<PickedProduct>[],
  held: readonly HeldLine[],
): HeldLine[] {
  const quantityOf = new Map(held.map((line) => [line.variantId, line.quantity]));
  const variantIds = selection.flatMap((entry) => {
    if (entry.isPartialSelection) return entry.nestedSelection.map((variant) => variant.id);
    if (entry.item.variantIds.length > 0) return entry.item.variantIds;
    // A product never loaded in the picker: what the draft held of it stays.
    return held
      .filter((line) => line.variantId.length > 0 && entry.item.defaultVariantId === line.variantId)
      .map((line) => line.variantId);
  });
  return [...new Set(variantIds)].map((variantId) => ({
    variantId,
    quantity: quantityOf.get(variantId) ?? 1,
  }));
}
