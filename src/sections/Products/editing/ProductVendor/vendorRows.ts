export interface VendorRow {
  readonly id: string;
  readonly selected: boolean;
}

/** Whether a saved vendor was among the store's vendor names. */
export const VendorState = { Existing: 'existing', New: 'new' } as const;
export type VendorState = (typeof VendorState)[keyof typeof VendorState];

/**
 * The rows of the vendor list: the store's vendors and a newly typed one, in locale order, with the
 * product's own vendor first, then narrowed by the search text.
 */
export function vendorRows(input: {
  readonly initialVendor: string;
  readonly vendors: readonly string[];
  readonly searchQuery: string;
  readonly currentVendor: string;
  readonly locale: string;
}): readonly VendorRow[] {
  const { initialVendor, vendors, searchQuery, currentVendor, locale } = input;
  const added = currentVendor !== '' && !vendors.includes(currentVendor) ? currentVendor : undefined;
  const collator = new Intl.Collator(locale);
  const rows = [...vendors, ...(added ? [added] : [])]
    .map((id) => ({ id, selected: id === currentVendor }))
    .sort((a, b) => collator.compare(a.id, b.id));
  const ordered =
    initialVendor === ''
      ? rows
      : [
          { id: initialVendor, selected: currentVendor === initialVendor },
          ...rows.filter((row) => row.id !== initialVendor),
        ];
  const needle = searchQuery.toLocaleLowerCase(locale);
  return ordered.filter((row) => row.id.toLocaleLowerCase(locale).includes(needle));
}

export function vendorStateOf(vendor: string, vendors: readonly string[]): VendorState {
  return vendors.includes(vendor) ? VendorState.Existing : VendorState.New;
}
