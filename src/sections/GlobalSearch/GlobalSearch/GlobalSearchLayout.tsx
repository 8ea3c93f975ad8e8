/*
 * Draws the frame of the search screen and chooses which search fills it from the origin it was
 * opened from. The search variables, recent searches and handlers pass through unchanged, so each
 * origin's search works from the same inputs and this layer holds no state.
 */
import { Box, SafeAreaView } from '@app/design-system';
import { CustomerSearch } from '../CustomerSearch/CustomerSearch';
import { GlobalSearch } from '../HomeSearch/HomeSearch';
import { OrderSearch } from '../OrderSearch/OrderSearch';
import { ProductSearch } from '../ProductSearch/ProductSearch';
import { GlobalSearchOrigin } from '../model/origin';
import type { RecentSearchRow } from '../model/searchRows';
import type { SearchSend, SearchVariables } from '../model/send';
import { TestID } from '../testIDs';

interface GlobalSearchLayoutProps {
  readonly searchVariables: SearchVariables;
  readonly origin: string | undefined;
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
}

export function GlobalSearchLayout(props: GlobalSearchLayoutProps) {
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1 }}>
      <Box flex={1} backgroundColor="bg-surface" testID={TestID.GlobalSearchScreen.screen}>
        <OriginBody {...props} />
      </Box>
    </SafeAreaView>
  );
}

/** Picks the origin's body for the search as typed. */
function OriginBody({ searchVariables, origin, recentSearches, send }: GlobalSearchLayoutProps) {
  // The origin is left out on purpose of the switch alone: the chosen search gets the three shared
  // props and is not told where it was opened from.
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
    // An absent or unknown origin gives an empty body inside the frame.
    default:
      return null;
  }
}
