import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import type { I18nObject } from '@app/core/i18n';
import ProductSavedSearches from '@app/schema/generated/ProductSavedSearches';
import { SavedSearchAllKey } from './productFilters';

/** The saved searches offered as tabs, "All" first, and the query of the chosen one. */
export function useProductSavedSearches(i18n: I18nObject, selectedKey: string) {
  const { response } = useQuery(ProductSavedSearches, { extras: { policy: 'cache-first' } });
  const searches = response?.data.productSavedSearches.nodes;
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
