import { quoteSearchValue } from '@app/design-system/search/query';

/** The metaobjects query of the allowed types and the typed text, every value quoted so it stays a value. */
export function metaobjectSearchQuery(types: readonly string[], searchText: string): string {
  const typeTerms = types.map((type) => `type:${quoteSearchValue(type)}`);
  const typePart = typeTerms.length > 1 ? `(${typeTerms.join(' OR ')})` : (typeTerms[0] ?? '');
  const text = searchText.trim();
  return [typePart, text ? quoteSearchValue(text) : ''].filter(Boolean).join(' AND ');
}
