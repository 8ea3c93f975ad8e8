/*
 * Holds the locations screen's state and its paged query. The middleware turns the loaded pages
 * into sorted rows under locationsQuery, while locations is a separate field that the screen fills
 * through setLocationsFromQuery. The load operation must come first, since it supplies the
 * variables that later pages build on.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, useLocalStore } from '@app/core/store';
import ProductLocationsList from '@app/schema/generated/ProductLocationsList';
import { buildProductLocationRows, nextLocationsPage } from '../productLocationRows';

type LocationRow = ReturnType<typeof buildProductLocationRows>[number];

const PAGE_SIZE = 50;

/** The rows the locations screen shows; nothing until the first rows are set. */
export const repo = createRepo<
  { readonly locations?: readonly LocationRow[] },
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'LocationsScreen',
  // Leaving locations out, rather than starting with an empty array, keeps "not set yet" apart
  // from "no locations".
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: ProductLocationsList,
      options: {
        extras: { actions: [{ scope: 'ProductVariant', variant: 'update' }] },
        extractNextPageInfo: nextLocationsPage,
        // A later page repeats the first request's productId, first and reverse and changes just
        // the cursor, so the pages belong to one continuous list.
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
      },
    })
      .map((pages) => buildProductLocationRows(pages))
      .attach(store, 'locationsQuery'),
  )
  .operations((store) => ({
    setLocationsFromQuery(locations: readonly LocationRow[]) {
      store.update({ locations });
    },
    /** The locations that stock the product, page by page; a product without an id asks nothing. */
    load: (productId: string, reverse: boolean) => {
      // The promise is dropped on purpose with void; callers follow progress and errors through
      // the status of locationsQuery.
      if (productId !== '') void store.locationsQuery.query({ productId, first: PAGE_SIZE, reverse });
    },
    loadMore: () => store.locationsQuery.loadMore(),
    refetch: () => store.locationsQuery.refetch(),
  }));

export function useLocationsScreenStore() {
  return useLocalStore(repo);
}

export type LocationsScreenStore = ReturnType<typeof useLocationsScreenStore>['store'];
