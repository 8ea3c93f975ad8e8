import { CustomerSearch } from '../CustomerSearch/CustomerSearch';
import { GlobalSearch } from '../HomeSearch/HomeSearch';
import { OrderSearch } from '../OrderSearch/OrderSearch';
import { ProductSearch } from '../ProductSearch/ProductSearch';
import { GlobalSearchOrigin } from '../model/origin';
import type { RecentSearchRow } from '../model/searchRows';
import type { SearchSend, SearchVariables } from '../model/send';

/** Picks the origin's body for the search as typed. */
export function GlobalSearchLayout({
  searchVariables,
  origin,
  recentSearches,
  send,
}: {
  readonly searchVariables: SearchVariables;
  readonly origin: string | undefined;
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
}) {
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
