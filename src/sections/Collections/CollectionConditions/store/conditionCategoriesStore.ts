/*
 * Loads product categories for the condition editor, one search at a time. The middleware attaches
 * the query to the store and unwraps its nodes, and search then runs that query with new
 * variables.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import CollectionConditionCategories from '@app/schema/generated/CollectionConditionCategories';

const CATEGORIES_PAGE_SIZE = 25;
const ACTIVE_ONLY = ['ACTIVE'] as const;

/** The categories a category rule can test: the top ones, or those whose name the search finds. */
export const conditionCategoriesRepo = createRepo({
  name: 'CollectionConditionCategories',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CollectionConditionCategories })
      .map((answer) => answer?.productTaxonomyNodes.nodes)
      .attach(store, 'categoriesQuery'),
  )
  .operations((store) => ({
    search: (searchQuery: string) => {
      const text = searchQuery.trim();
      // Blank text leaves the query variable out altogether, which asks for the unfiltered list; "
      // hat " is sent as "hat". The promise is not awaited, so callers read the outcome from the
      // store's query.
      void store.categoriesQuery.query({
        first: CATEGORIES_PAGE_SIZE,
        status: ACTIVE_ONLY,
        ...(text ? { query: text } : {}),
      });
    },
  }));
