import type { I18nObject } from '@app/core/i18n';
import type { StoredSortOption } from '@app/core/sortOptions';
import type { ProductVariantSortKeys } from '@app/schema/generated/types/admin';

/** Every order of the index: a sort key of the API and whether it runs backwards. */
export const InventoryIndexSortOptions = {
  titleAsc: { sortKey: 'TITLE', reverse: false },
  titleDesc: { sortKey: 'TITLE', reverse: true },
  skuAtAsc: { sortKey: 'SKU', reverse: false },
  skuAtDesc: { sortKey: 'SKU', reverse: true },
  availableAtAsc: { sortKey: 'AVAILABLE_QUANTITY', reverse: false },
  availableAtDesc: { sortKey: 'AVAILABLE_QUANTITY', reverse: true },
  onHandAtAsc: { sortKey: 'ON_HAND_QUANTITY', reverse: false },
  onHandAtDesc: { sortKey: 'ON_HAND_QUANTITY', reverse: true },
  committedAtAsc: { sortKey: 'COMMITTED_QUANTITY', reverse: false },
  committedAtDesc: { sortKey: 'COMMITTED_QUANTITY', reverse: true },
  incomingAtAsc: { sortKey: 'INCOMING_QUANTITY', reverse: false },
  incomingAtDesc: { sortKey: 'INCOMING_QUANTITY', reverse: true },
} as const satisfies Readonly<
  Record<string, { readonly sortKey: ProductVariantSortKeys; readonly reverse: boolean }>
>;

export type InventoryIndexSortKey = keyof typeof InventoryIndexSortOptions;

export const defaultSortOption: InventoryIndexSortKey = 'availableAtAsc';

const SORT_KEYS = Object.keys(InventoryIndexSortOptions) as InventoryIndexSortKey[];

export function isInventoryIndexSortKey(value: unknown): value is InventoryIndexSortKey {
  return typeof value === 'string' && Object.hasOwn(InventoryIndexSortOptions, value);
}

/** The twelve options labelled in the language, in its label order; equal labels keep the table's order. */
export function buildSortOptions(i18n: I18nObject): { key: InventoryIndexSortKey; label: string }[] {
  const collator = new Intl.Collator(i18n.locale);
  // Array sort is stable, so equal labels stay in the order above.
  return SORT_KEYS.map((key) => ({ key, label: i18n.translate(`ProductVariantSortOptions.${key}`) })).sort(
    (a, b) => collator.compare(a.label, b.label),
  );
}

/** The key of a stored choice; the default for none or one that names no option here. */
export function sortKeyOfStored(stored: StoredSortOption | undefined): InventoryIndexSortKey {
  const raw = typeof stored?.rawSortKey === 'string' ? stored.rawSortKey : undefined;
  const reversed = stored?.isReversed === true;
  return (
    SORT_KEYS.find(
      (key) =>
        InventoryIndexSortOptions[key].sortKey === raw && InventoryIndexSortOptions[key].reverse === reversed,
    ) ?? defaultSortOption
  );
}

export function storedSortOption(key: InventoryIndexSortKey): StoredSortOption {
  const { sortKey, reverse } = InventoryIndexSortOptions[key];
  return { rawSortKey: sortKey, isReversed: reverse };
}
