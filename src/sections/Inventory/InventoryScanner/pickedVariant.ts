/** The product picker's answer as the scanner reads it: products, each with the variants chosen inside it. */
export interface ScannerPickerSelection {
  readonly id: string;
  readonly item: { readonly id: string; readonly defaultVariantId?: string };
  readonly isPartialSelection: boolean;
  readonly nestedSelection: readonly { readonly id: string; readonly item: { readonly id: string } }[];
}

/** The variant picked: the first chosen inside the first product, else that product's default variant. */
export function chosenVariantIdOf(selection: readonly ScannerPickerSelection[]): string | undefined {
  const first = selection[0];
  if (!first) return undefined;
  return first.nestedSelection[0]?.item.id ?? first.item.defaultVariantId;
}
