/** Stands in for a product or publication whose id is not known. */
export const DEFAULT_PRODUCT_ID = 'gid://tradova/Product/0';
export const DEFAULT_PUBLICATION_ID = 'gid://tradova/Publication/0';

/**
 * One chosen product, or one chosen variant inside a partly chosen product. A product chosen whole carries no
 * variants: all of them are meant.
 */
export interface PickerSelection<Item extends { readonly id: string } = { readonly id: string }> {
  readonly id: string;
  readonly item: Item;
  readonly isPartialSelection: boolean;
  readonly nestedSelection: readonly PickerSelection[];
}

/** A node of the held-variants answer: null for an id that resolves to nothing. */
export type HeldVariantNode =
  | {
      readonly __typename: string;
      readonly id?: string;
      readonly product?: { readonly id: string; readonly totalVariants: number };
    }
  | null
  | undefined;

const entryOf = (id: string, nested: readonly PickerSelection[] = [], partial = false): PickerSelection => ({
  id,
  item: { id },
  isPartialSelection: partial,
  nestedSelection: nested,
});

/**
 * The picker's starting selection from the variants a draft order holds: one entry per product, in the order
 * of its first variant; a product of which the draft holds only some variants is partial, with those nested.
 * Ids that resolve to nothing, or to anything but a variant, are left out.
 */
export function buildInitialSelection(
  nodes: readonly HeldVariantNode[] | null | undefined,
): PickerSelection[] {
  const groups = new Map<string, { totalVariants: number; variants: string[] }>();
  for (const node of nodes ?? []) {
    if (!node || node.__typename !== 'ProductVariant' || !node.id || !node.product) continue;
    let group = groups.get(node.product.id);
    if (!group)
      groups.set(node.product.id, (group = { totalVariants: node.product.totalVariants, variants: [] }));
    if (!group.variants.includes(node.id)) group.variants.push(node.id);
  }
  return [...groups].map(([productId, group]) => {
    const partial = group.variants.length > 0 && group.totalVariants !== group.variants.length;
    return entryOf(productId, partial ? group.variants.map((id) => entryOf(id)) : [], partial);
  });
}

/** A product whose choosing the picker needs: its id, its variants' ids, and whether it has only its default one. */
export interface PickableProduct {
  readonly id: string;
  readonly hasOnlyDefaultVariant: boolean;
  readonly variantIds: readonly string[];
}

/** Chooses the whole product, or leaves it out when it was chosen in any part. */
export function toggleProduct(
  selection: readonly PickerSelection[],
  product: PickableProduct,
): PickerSelection[] {
  return selection.some((entry) => entry.id === product.id)
    ? selection.filter((entry) => entry.id !== product.id)
    : [...selection, entryOf(product.id)];
}

/** The variants of a product that count as chosen: all of them when it is chosen whole. */
export function chosenVariantIds(selection: readonly PickerSelection[], product: PickableProduct): string[] {
  const entry = selection.find((candidate) => candidate.id === product.id);
  if (!entry) return [];
  if (!entry.isPartialSelection) return [...product.variantIds];
  return entry.nestedSelection.map((variant) => variant.id);
}

/**
 * Sets which variants of a product are chosen: none leaves the product out, all chooses it whole, some make
 * it partial. Variants stay in the product's own order; the product keeps its place in the selection. `nest`
 * makes the entries of the chosen variants.
 */
export function chooseVariants(
  selection: readonly PickerSelection[],
  product: PickableProduct,
  variantIds: readonly string[],
  nest: (chosen: readonly string[]) => readonly PickerSelection[] = (chosen) =>
    chosen.map((id) => entryOf(id)),
): PickerSelection[] {
  const chosen = product.variantIds.filter((id) => variantIds.includes(id));
  const next =
    chosen.length === 0
      ? undefined
      : chosen.length === product.variantIds.length
        ? entryOf(product.id)
        : entryOf(product.id, nest(chosen), true);
  const at = selection.findIndex((entry) => entry.id === product.id);
  if (at < 0) return next ? [...selection, next] : [...selection];
  return next
    ? selection.map((entry, index) => (index === at ? next : entry))
    : selection.filter((_, index) => index !== at);
}
