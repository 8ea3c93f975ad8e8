/*
 * Holds what the metaobject picker works on: the allowed definition ids, the search text and the
 * selected ids, with two queries attached to the same store. The definitions query is attached
 * first, and the paged list after it flattens its pages into one array of nodes. Search and
 * selection change the state through `store.update`, while loading more and reloading go to the
 * attached queries.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, query, type Repo, type Store } from '@app/core/store';
import MetaobjectDefinitions, {
  type MetaobjectDefinitionsQueryData,
} from '@app/schema/generated/MetaobjectDefinitions';
import MetaobjectPickerList, {
  type MetaobjectPickerListQueryData,
} from '@app/schema/generated/MetaobjectPickerList';
import { nextPageInfo } from '../../MetafieldList/buildMetafieldList';

export const METAOBJECT_PICKER_PAGE_SIZE = 25;

export type PickerMetaobject = MetaobjectPickerListQueryData['metaobjects']['edges'][number]['node'];

type PickerState = {
  readonly validationIds: readonly string[];
  readonly searchQuery: string;
  readonly selectedMetaobjects: readonly string[];
};

/** The metaobject types of the allowed definitions, in their order; empty until they are known. */
export function typesOf(data: MetaobjectDefinitionsQueryData | undefined): readonly string[] {
  // A null node, or one without a string `type`, adds nothing, so the result can be shorter than
  // `nodes`: `[null, { type: 'fabric' }]` gives `['fabric']`. Repeated types are kept.
  return (data?.nodes ?? []).flatMap((node) =>
    node && 'type' in node && typeof node.type === 'string' ? [node.type] : [],
  );
}

export const metaobjectPickerRepo = createRepo<PickerState, ReturnType<typeof useNetworkStateClient>>({
  name: 'MetaobjectPicker',
  initial: () => ({ validationIds: [], searchQuery: '', selectedMetaobjects: [] }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MetaobjectDefinitions }).attach(store, 'metaobjectDefinitionsQuery'),
  )
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: MetaobjectPickerList,
      options: {
        extractNextPageInfo: (data) => nextPageInfo(data.metaobjects),
        // Keeps the other variables and replaces only the cursor, so the next page continues the
        // same list.
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
      },
    })
      .map((pages) => pages.flatMap((page) => page.metaobjects.edges.map((edge) => edge.node)))
      .attach(store, 'metaobjectsQuery'),
  )
  .operations((store) => ({
    loadMore: () => void store.metaobjectsQuery.loadMore(),
    refetch() {
      const state = store.get();
      // Without the types there is nothing to list; they are asked for again first.
      if (typesOf(state.metaobjectDefinitionsQuery.data).length === 0 && state.validationIds.length > 0)
        void store.metaobjectDefinitionsQuery.refetch();
      // Started in either case and without waiting for the definitions, so the two requests can
      // overlap.
      void store.metaobjectsQuery.refetch();
    },
    search: (searchQuery: string) => store.update({ searchQuery }),
    // Takes a function rather than a list, so the change is worked out from the selection stored
    // at the time of the call and not from one an earlier render captured.
    changeSelection: (change: (selected: readonly string[]) => readonly string[]) =>
      store.update({ selectedMetaobjects: change(store.get().selectedMetaobjects) }),
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type MetaobjectPickerStore = StoreOf<typeof metaobjectPickerRepo>;
