/*
 * Turns a fixed list of tag sort keys into pairs of key and translated label, in the order of that
 * list.
 */
import { useMemo } from 'react';
import { createTranslations, useI18n } from '@app/core/i18n';
import { TagSortKey } from '@app/core/tags';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export interface TagSortOption {
  readonly key: TagSortKey;
  readonly label: string;
}

// The default order first, each order beside its reverse.
const ORDER: readonly TagSortKey[] = [
  TagSortKey.MostFrequentlyUsed,
  TagSortKey.LeastFrequentlyUsed,
  TagSortKey.Alphabetical,
  TagSortKey.ReverseAlphabetical,
];

export function useTagSortOptions(): readonly TagSortOption[] {
  const [i18n] = useI18n({ id: 'useTagSortOptionsI18n_9d2e7c0', fallback: en, translations });
  // The key's value is part of the translation id, so a new key needs its own text. The array
  // stays the same until `i18n` changes.
  return useMemo(() => ORDER.map((key) => ({ key, label: i18n.translate(`TagSortOption.${key}`) })), [i18n]);
}
