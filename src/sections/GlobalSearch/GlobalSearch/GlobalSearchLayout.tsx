import { useSelector } from '@app/core/store';
import type { Store } from '@app/core/store/types';
import { CustomerSearch } from '../CustomerSearch/CustomerSearch';
import { GlobalSearch } from '../HomeSearch/HomeSearch';
import { OrderSearch } from '../OrderSearch/OrderSearch';
import { ProductSearch } from '../ProductSearch/ProductSearch';
import { GlobalSearchOrigin } from '../model/origin';
import type { RecentSearchRow } from '../model/searchRows';
import type { SearchSend } from '../model/send';
import type { GlobalSearchState } from './store/globalSearchStore';

const selectSearchVariables = (state: GlobalSearchState) => state.searchVariables;

/** Picks the origin's body; it follows the search variables alone, not the rest of the store. */
export function GlobalSearchLayout({
  store,
  origin,
  recentSearches,
  send,
}: {
  readonly store: Store<GlobalSearchState, unknown>;
  readonly origin: string | undefined;
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
}) {
  const searchVariables = useSelector(store, selectSearchVariables);
  const props = { searchVariables, recentSearches, send };
  switch (origin) {
    case GlobalSearchOrigin.Home:
      return <GlobalSearch {...props} />;
    case GlobalSearchOrigin.ProductsOverview:
      return <ProductSearch {...props} isSuspendedProductsEnabled />;
    case GlobalSearchOrigin.OrdersOverview:
      return <OrderSearch {...props} />;
    case GlobalSearchOrigin.CustomersOverview:
      return <CustomerSearch {...props} />;
    default:
      return null;
  }
}
