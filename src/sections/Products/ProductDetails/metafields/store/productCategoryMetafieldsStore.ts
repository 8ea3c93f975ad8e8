/*
 * Holds a product's category attributes together with the entries that predictions refer to by id.
 * Loading starts the attributes query; its answer has to be passed back in through
 * didReceiveAnswer, which stores the page and then starts up to two lookups for the predicted ids.
 * Each lookup merges its records into a map of its own, and the page and both maps are combined
 * only when the attributes are shown. The page is therefore usable before the lookups finish.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import type { CategoryMetafield } from '@app/core/metafields';
import { createRepo, query } from '@app/core/store';
import CategoryMetafieldValues, {
  type CategoryMetafieldValuesQueryData,
} from '@app/schema/generated/CategoryMetafieldValues';
import MetaobjectsByIds from '@app/schema/generated/MetaobjectsByIds';
import SuggestedMetaobjectsByIds from '@app/schema/generated/SuggestedMetaobjectsByIds';
import {
  CATEGORY_METAFIELDS_PAGE_SIZE,
  categoryMetafieldsOf,
  type CategoryMetafieldPrediction,
} from '../categoryMetafieldsQuery';
import {
  METAOBJECT_THUMBNAIL_TRANSFORM,
  metaobjectRecordsOf,
  suggestedMetaobjectRecordsOf,
  type MetaobjectRecord,
  type SuggestedMetaobjectRecord,
} from '../metaobjectRecords';
import { predictedIdsOf, withPredictedValues } from '../predictedCategoryValues';

type Runtime = ReturnType<typeof useNetworkStateClient>;

interface ReceivedPage {
  readonly metafields: readonly CategoryMetafield[];
  readonly count: number;
  readonly predictions: readonly CategoryMetafieldPrediction[];
}

/**
 * The page is absent until an answer with attributes has been taken in. The maps start empty and
 * gain records as the lookups answer, so a predicted id may have no record yet.
 */
export type ProductCategoryMetafieldsState = {
  readonly page?: ReceivedPage;
  readonly metaobjects: ReadonlyMap<string, MetaobjectRecord>;
  readonly suggested: ReadonlyMap<string, SuggestedMetaobjectRecord>;
};

/**
 * Returns the same map when there is nothing to add, so selectors comparing by identity see no
 * change. Otherwise a new map is built, and a later record replaces an earlier one with the same
 * id.
 */
const byId = <T extends { readonly id: string }>(previous: ReadonlyMap<string, T>, records: readonly T[]) =>
  records.length === 0
    ? previous
    : new Map([...previous, ...records.map((record) => [record.id, record] as const)]);

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] are different. Undefined means nothing has been asked
 * yet and matches no list.
 */
const sameIds = (asked: readonly string[] | undefined, ids: readonly string[]) =>
  asked !== undefined && asked.length === ids.length && asked.every((id, at) => id === ids[at]);

/**
 * A product's category attributes, then the predicted entries they name: the store's metaobjects and the
 * platform's default entries are looked up by id so the cells show names.
 */
export const productCategoryMetafieldsRepo = createRepo<ProductCategoryMetafieldsState, Runtime>({
  name: 'ProductDetailsCategoryMetafields',
  // A function, so that each call makes new maps instead of sharing one pair between stores.
  initial: () => ({ metaobjects: new Map(), suggested: new Map() }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({
      client,
      query: CategoryMetafieldValues,
      options: { extras: { actions: [{ scope: 'Metafield', variant: 'update' }] } },
    }).attach(store, 'categoryQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: MetaobjectsByIds }).attach(store, 'metaobjectsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: SuggestedMetaobjectsByIds }).attach(store, 'suggestedQuery'),
  )
  .operations((store) => {
    // The ids each lookup last asked for: a reload of the same attributes asks again for none.
    let askedMetaobjects: readonly string[] | undefined;
    let askedSuggested: readonly string[] | undefined;
    return {
      load(productId: string, categoryId: string) {
        const constraint = { key: 'ProductCategory', value: categoryId };
        void store.categoryQuery.query({
          productId,
          pageSize: CATEGORY_METAFIELDS_PAGE_SIZE,
          appliedMetafieldsConstraint: constraint,
          countMetafieldConstraint: constraint,
          includesMetafield: true,
          includeCategoryMetafieldCount: true,
          definitionSortKey: 'PINNED_POSITION',
        });
      },
      // Cancels the attributes query only; a lookup already under way is not stopped here.
      stop: () => store.categoryQuery.cancel(),
      refetch: () => store.categoryQuery.refetch(),
      /** Takes an answer of the attributes and looks up the entries its predictions name, each set once. */
      didReceiveAnswer(data: CategoryMetafieldValuesQueryData) {
        const received = categoryMetafieldsOf(data);
        // An answer that yields no attributes leaves the current page and the lookups as they are.
        if (!received) return;
        const page = {
          metafields: received.metafields,
          count: received.count ?? 0,
          predictions: received.predictions ?? [],
        };
        // Stored before the lookups start, so the attributes can be shown while the predicted
        // names are still on their way.
        store.update({ page });
        const ids = predictedIdsOf(page.predictions);
        // The ids are noted before the query answers, so a second answer naming the same ids in
        // the meantime starts no second lookup. With no predicted ids nothing is sent and the
        // noted ids stay.
        if (ids.metaobjectIds.length > 0 && !sameIds(askedMetaobjects, ids.metaobjectIds)) {
          askedMetaobjects = ids.metaobjectIds;
          void store.metaobjectsQuery
            .query({ metaobjectIds: ids.metaobjectIds, thumbnailTransform: METAOBJECT_THUMBNAIL_TRANSFORM })
            .then((result) => {
              // Any other result leaves the map alone, and the ids it lacks are left out of the
              // cells. The updater form merges into the map as it is when the answer arrives, not
              // as it was when the query was sent.
              if (result.type === 'response')
                store.update((state) => ({
                  metaobjects: byId(state.metaobjects, metaobjectRecordsOf(result.response.data)),
                }));
            });
        }
        if (ids.suggestedMetaobjectIds.length > 0 && !sameIds(askedSuggested, ids.suggestedMetaobjectIds)) {
          askedSuggested = ids.suggestedMetaobjectIds;
          void store.suggestedQuery
            .query({ suggestedMetaobjectIds: ids.suggestedMetaobjectIds })
            .then((result) => {
              // When all the suggestions are gone the mapper gives undefined; the empty list in
              // its place makes byId return the existing map.
              if (result.type === 'response')
                store.update((state) => ({
                  suggested: byId(state.suggested, suggestedMetaobjectRecordsOf(result.response.data) ?? []),
                }));
            });
        }
      },
    };
  });

/** The attributes with the looked-up predictions laid over them. */
export const categoryMetafieldsShown = (page: ReceivedPage, state: ProductCategoryMetafieldsState) =>
  withPredictedValues(page.metafields, page.predictions, state.metaobjects, state.suggested);
