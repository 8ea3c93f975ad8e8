import { Suspense, type ComponentType } from 'react';

/** A variant as a picker lists it. */
export interface VariantPickerItem {
  readonly id: string;
  readonly title: string;
  readonly imageSrc?: string;
  readonly price: { readonly amount: number | string; readonly currencyCode?: string };
  readonly totalInventory: number;
  readonly tracksInventory: boolean;
  readonly publishedOnPublication?: boolean;
  readonly sku?: string;
}

/** A chosen variant as a picker's selection holds it: whole, nothing nested. */
export interface VariantSelectionEntry<Item> {
  readonly id: string;
  readonly item: Item;
  readonly isPartialSelection: boolean;
  readonly nestedSelection: readonly never[];
}

export interface VariantPickerPieces {
  readonly VariantRow: ComponentType<{ readonly item: VariantPickerItem }>;
  readonly getResourceSelection: <Item extends VariantPickerItem>(
    items: readonly Item[],
  ) => VariantSelectionEntry<Item>[];
}

/**
 * The row and the selection entries that the variants feature gives every variant picker. The composition root
 * hands them over here, so a picker in another feature does not import the variants feature.
 */
let provided: VariantPickerPieces | undefined;

export function provideVariantPicker(pieces: VariantPickerPieces): void {
  provided = pieces;
}

export function VariantPickerRow(props: { readonly item: VariantPickerItem }) {
  const Row = provided?.VariantRow;
  if (!Row) return null;
  return (
    <Suspense fallback={null}>
      <Row {...props} />
    </Suspense>
  );
}

export function variantResourceSelection<Item extends VariantPickerItem>(
  items: readonly Item[],
): VariantSelectionEntry<Item>[] {
  if (!provided) throw new Error('The variant picker was not provided');
  return provided.getResourceSelection(items);
}
