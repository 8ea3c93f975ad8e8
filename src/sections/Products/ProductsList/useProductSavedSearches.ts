import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import type { ProductSavedSearchesQueryData } from '@app/schema/generated/ProductSavedSearches';
import { SavedSearchAllKey } from './productFilters';

export type ProductSavedSearch = ProductSavedSearchesQueryData['productSavedSearches']['nodes'][number];

/** The saved searches offered as tabs, "All" first, and the query of the chosen one. */
export function useProductSavedSearches(
  i18n: I18nObject,
  selectedKey: string,
  /** The store's saved searches; nothing until they answered. */
  searches: readonly ProductSavedSearch[] | undefined,
) {
  const options = useMemo(
    () => [
      { key: SavedSearchAllKey, label: i18n.translate('SavedSearches.all') },
      ...(searches ?? []).map((search) => ({ key: search.id, label: search.displayName })),
    ],
    [searches, i18n],
  );
  const selected = searches?.find((search) => search.id === selectedKey);
  return { options, selectedQuery: selected?.query, loaded: searches !== undefined };
}
