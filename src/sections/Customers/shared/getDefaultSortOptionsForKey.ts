/** A stored option as read back: its fields are checked here, not trusted. */
export interface SavedSortOption {
  readonly rawSortKey?: unknown;
  readonly isReversed?: unknown;
}

/**
 * The key of a table of sort options that a saved option stands for: the first key, in table order, whose
 * pair equals it exactly; the default where nothing is saved or nothing matches.
 */
export function getDefaultSortOptionsForKey<K extends string>(
  options: Readonly<Record<K, readonly [string, boolean]>>,
  defaultKey: K,
  saved?: SavedSortOption | null,
): K {
  if (!saved) return defaultKey;
  const keys = Object.keys(options) as K[];
  return (
    keys.find((key) => options[key][0] === saved.rawSortKey && options[key][1] === saved.isReversed) ??
    defaultKey
  );
}

/** What a list stores for one of its options. */
export function savedSortOptionOf<K extends string>(
  options: Readonly<Record<K, readonly [string, boolean]>>,
  key: K,
): { rawSortKey: string; isReversed: boolean } {
  return { rawSortKey: options[key][0], isReversed: options[key][1] };
}
