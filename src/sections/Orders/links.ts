/*
 * Turns orders links into navigation targets. A link to the list opens the list screen when it
 * carries a usable sort or filter, and the Orders tab otherwise.
 */
import * as v from 'valibot';
import { checkedLinkParam, linkPath, screenTarget, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

// The list's parameters as its screen reads them; anything else in the link is dropped, not handed on.
const SortParam = v.string();
const FiltersParam = v.record(v.string(), v.union([v.string(), v.boolean(), v.array(v.string())]));

function listParams(query: URLSearchParams): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {};
  const sort = checkedLinkParam(SortParam, query.get('initialSortOption'));
  const filters = checkedLinkParam(FiltersParam, query.get('deeplinkFilters'));
  if (sort !== undefined) params.initialSortOption = sort;
  if (filters !== undefined) params.deeplinkFilters = filters;
  // An empty object would be truthy and send a plain `/orders` link to the list screen, so no
  // parameters means undefined.
  return Object.keys(params).length > 0 ? params : undefined;
}

export const ordersLinks: readonly LinkRoute[] = [
  [
    linkPath('/orders'),
    (_, query) => {
      // With only `initialSortOption` in the link, the params hold that one key.
      const params = listParams(query);
      return params ? screenTarget('OrdersList', params) : tabTarget('OrdersTab');
    },
  ],
  [linkPath('/orders/overview'), () => tabTarget('OrdersTab')],
];
