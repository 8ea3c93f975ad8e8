import { createContext, Suspense, useContext, type ComponentType } from 'react';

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

const VariantPickerContext = createContext<VariantPickerPieces | undefined>(undefined);

/**
 * The row and the selection entries that the variants feature gives every variant picker, given by src/app at
 * the root so a picker in another feature does not import the variants feature.
 */
export const VariantPickerProvider = VariantPickerContext.Provider;

export function VariantPickerRow(props: { readonly item: VariantPickerItem }) {
  const Row = useContext(VariantPickerContext)?.VariantRow;
  if (!Row) return null;
  return (
    <Suspense fallback={null}>
      <Row {...props} />
    </Suspense>
  );
}

/** The selection entries of chosen variants; a picker without the variants feature cannot make them. */
export function useVariantResourceSelection(): VariantPickerPieces['getResourceSelection'] {
  const pieces = useContext(VariantPickerContext);
  return pieces?.getResourceSelection ?? missingVariantPicker;
}

function missingVariantPicker(): never {
  throw new Error('The variant picker was not provided: src/app gives it at the root (VariantPickerProvider).');
}
