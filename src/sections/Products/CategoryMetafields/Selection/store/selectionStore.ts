/*
 * Holds the state of the selection screen and the requests behind it: one definition, two paged
 * lists and the mutation that enables a definition. The first group of operations only writes
 * state; the second talks to the server and hands its answers to the first. The hook at the end
 * closes the loop: a change of id, search text or type starts a read, and newly loaded data is
 * copied into the records by id. Those records outlive a search, so a chosen id can still be shown
 * when the current lists no longer contain it.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { useEffect } from 'react';
import {
  createRepo,
  mutation,
  paginatedQuery,
  query,
  useLocalStore,
  useSelector,
  type Repo,
  type Store,
} from '@app/core/store';
import CategoryMetaobjectChoices from '@app/schema/generated/CategoryMetaobjectChoices';
import CategoryMetaobjectDefinitionEnable from '@app/schema/generated/CategoryMetaobjectDefinitionEnable';
import CategoryMetaobjectDefinitionLookup from '@app/schema/generated/CategoryMetaobjectDefinitionLookup';
import CategorySuggestedMetaobjects from '@app/schema/generated/CategorySuggestedMetaobjects';
import type { EnableDefinitionResult } from '../categoryMetafieldSaves';
import {
  getFormattedSearchQuery,
  metaobjectValueOf,
  suggestedMetaobjectOf,
  suggestedValueOf,
  type MetaobjectValue,
  type SuggestedMetaobject,
} from '../metaobjectValues';
import { SelectionStatus } from '../selectionRules';

export type SelectionState = {
  /**
   * Unset until a definition is known; without it the lookup is skipped and a definition has to be
   * enabled before an entry can be opened.
   */
  readonly metaobjectDefinitionId?: string;
  readonly metaobjectType: string;
  readonly hasThumbnailField: boolean;
  readonly query: string;
  /**
   * In the order chosen, and may mix ids of store metaobjects with ids of default entries.
   */
  readonly selectedIds: readonly string[];
  /** The saved selection; becomes `selectedIds` after each successful save. */
  readonly initialSelectedIds: readonly string[];
  readonly singlePickMode: boolean;
  readonly mutating: boolean;
  readonly status: SelectionStatus;
  /** Every store metaobject and default entry loaded so far, by id. */
  readonly metaobjectValues: Readonly<Record<string, MetaobjectValue>>;
  /**
   * The default entries in their original form, kept beside their converted copies in
   * metaobjectValues: the rows need a value, while sending an entry needs the suggestion itself.
   */
  readonly seenSuggestedMetaobjectValues: Readonly<Record<string, SuggestedMetaobject>>;
};

const PAGE_SIZE = 50;
const THUMBNAIL_TRANSFORM = { maxWidth: 96, maxHeight: 96 };

export const metafieldSelectionStore = createRepo<SelectionState, ReturnType<typeof useNetworkStateClient>>({
  name: 'ProductCategoryMetafieldsSelection',
  useRuntime: useNetworkStateClient,
  initial: (): SelectionState => ({
    metaobjectType: '',
    hasThumbnailField: false,
    query: '',
    selectedIds: [],
    initialSelectedIds: [],
    singlePickMode: false,
    mutating: false,
    status: SelectionStatus.All,
    metaobjectValues: {},
    seenSuggestedMetaobjectValues: {},
  }),
})
  .middleware((store, { client }) =>
    query({ client, query: CategoryMetaobjectDefinitionLookup }).attach(store, 'definitionQuery'),
  )
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CategoryMetaobjectChoices,
      options: {
        // The cursor is added to the variables of the running search, so later pages keep its
        // text, type and page size.
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
        // A null end cursor becomes undefined, the form used here for having no cursor.
        extractNextPageInfo: (data) => ({
          cursor: data.metaobjects.pageInfo.endCursor ?? undefined,
          canLoadMore: data.metaobjects.pageInfo.hasNextPage,
        }),
      },
    })
      .flatMap((page) => page.metaobjects.nodes.map(metaobjectValueOf))
      .attach(store, 'metaobjectsQuery'),
  )
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CategorySuggestedMetaobjects,
      options: {
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
        extractNextPageInfo: (data) => ({
          cursor: data.suggestedMetaobjects.pageInfo.endCursor ?? undefined,
          canLoadMore: data.suggestedMetaobjects.pageInfo.hasNextPage,
        }),
      },
    })
      .flatMap((page) => page.suggestedMetaobjects.nodes.map(suggestedMetaobjectOf))
      .attach(store, 'suggestionsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: CategoryMetaobjectDefinitionEnable }).attach(store, 'enableMutation'),
  )
  .operations((store) => ({
    /** The definition's own type wins; an empty one keeps the type the screen opened with. */
    didFindDefinition(definition: { readonly type: string; readonly hasThumbnailField: boolean }) {
      // The id is left alone, so this does not start another lookup. If the definition's type
      // differs from the one the screen opened with, the changed type makes the hook load both
      // lists again.
      store.update({
        metaobjectType: definition.type || store.get().metaobjectType,
        hasThumbnailField: definition.hasThumbnailField,
      });
    },
    didEnableDefinition(definition: {
      readonly id: string;
      readonly type: string;
      readonly hasThumbnailField: boolean;
    }) {
      // Id and type change in one update, so a reader never sees the new id with the old type. The
      // new id also makes the hook look the definition up.
      store.update({
        metaobjectDefinitionId: definition.id,
        metaobjectType: definition.type,
        hasThumbnailField: definition.hasThumbnailField,
      });
    },
    search(query: string) {
      store.update({ query });
    },
    select(selectedIds: readonly string[]) {
      store.update({ selectedIds });
    },
    /** A value made in the web view is picked, and the search that led to it is done. */
    selectCreated(selectedIds: readonly string[]) {
      // Clearing the text makes the hook load the lists for an empty search.
      store.update({ selectedIds, query: '' });
    },
    toggleShown() {
      const { status } = store.get();
      store.update({
        status: status === SelectionStatus.All ? SelectionStatus.Selected : SelectionStatus.All,
      });
    },
    didLoadValues(values: readonly MetaobjectValue[]) {
      // An empty page writes nothing, which spares subscribers a new record with the same content.
      if (values.length === 0) return;
      // The record is copied before it is filled, so the one already handed to readers stays as it
      // was. An id loaded again takes the newer value.
      const known = { ...store.get().metaobjectValues };
      for (const value of values) known[value.id] = value;
      store.update({ metaobjectValues: known });
    },
    didLoadSuggestions(suggestions: readonly SuggestedMetaobject[], values: readonly MetaobjectValue[]) {
      if (suggestions.length === 0) return;
      const seen = { ...store.get().seenSuggestedMetaobjectValues };
      for (const suggestion of suggestions) seen[suggestion.id] = suggestion;
      const known = { ...store.get().metaobjectValues };
      for (const value of values) known[value.id] = value;
      // Both records change together, so a default entry is never present in one and still absent
      // from the other.
      store.update({ seenSuggestedMetaobjectValues: seen, metaobjectValues: known });
    },
  }))
  .operations((store) => {
    // The lists' last search: a text that formats the same (a trailing space) asks for nothing again.
    let listed: string | undefined;
    return {
      /** Reads the definition the screen knows of, for its type and whether its entries have pictures. */
      lookUpDefinition() {
        const id = store.get().metaobjectDefinitionId;
        if (!id) return;
        void store.definitionQuery.query({ id }).then((result) => {
          // A failed read or a node of another kind changes nothing, and the screen goes on with
          // the type it was opened with.
          const node = result.type === 'response' ? result.response.data.node : undefined;
          if (node?.__typename === 'MetaobjectDefinition') store.didFindDefinition(node);
        });
      },
      /** The store's entries and the platform's default entries of the type that match the search. */
      loadLists() {
        const { query: text, metaobjectType } = store.get();
        if (metaobjectType === '') {
          // Forgetting the last search matters here: if the type comes back with the same text,
          // the lists must be asked for again instead of being taken as already listed.
          listed = undefined;
          store.metaobjectsQuery.cancel();
          store.suggestionsQuery.cancel();
          return;
        }
        const search = getFormattedSearchQuery(text, metaobjectType);
        if (listed === search) return;
        // Noted before the answers arrive, so a repeated call during loading is skipped too. It
        // also stays noted when a request fails, and asking for the same search again then goes
        // through refetch.
        listed = search;
        void store.metaobjectsQuery.query({
          first: PAGE_SIZE,
          query: search,
          thumbnailTransform: THUMBNAIL_TRANSFORM,
        });
        // The default entries take the type as a variable of its own, beside the search text both
        // lists share.
        void store.suggestionsQuery.query({ first: PAGE_SIZE, query: search, type: metaobjectType });
      },
      /** Every entry loaded is remembered, so a selection keeps its names when a search hides it. */
      rememberLoaded() {
        // The full data of both lists is merged on each call, pages seen before included; writing
        // an id twice does no harm.
        const { metaobjectsQuery, suggestionsQuery } = store.get();
        store.didLoadValues(metaobjectsQuery.data);
        store.didLoadSuggestions(suggestionsQuery.data, suggestionsQuery.data.map(suggestedValueOf));
      },
      refetch() {
        void store.metaobjectsQuery.refetch();
        void store.suggestionsQuery.refetch();
        // Without an id the lookup was never sent, so there is nothing to repeat.
        if (store.get().metaobjectDefinitionId) void store.definitionQuery.refetch();
      },
      // Repeats the store's own entries alone, for use after a metaobject was made or edited; the
      // default entries stay as loaded.
      refetchValues: () => store.metaobjectsQuery.refetch(),
      /** The store's entries page first, then the default entries. */
      loadMore() {
        const { metaobjectsQuery, suggestionsQuery } = store.get();
        // The loading check keeps a repeated end-of-list event from asking for the same page
        // twice.
        if (metaobjectsQuery.status.canLoadMore && !metaobjectsQuery.status.isLoadingMore)
          void store.metaobjectsQuery.loadMore();
        else if (suggestionsQuery.status.canLoadMore && !suggestionsQuery.status.isLoadingMore)
          void store.suggestionsQuery.loadMore();
      },
      /** Enables the platform's standard definition of the type, which the store takes as its own. */
      async enableDefinition(type: string): Promise<EnableDefinitionResult> {
        const answer = await store.enableMutation.mutate({ type });
        // The checks run from the outside in: a failed request, then a refusal by the server, then
        // an answer that carries no definition. Only the refusal has a message to pass on, and
        // only its first one is used.
        if (answer.status.error) return { type: 'error' };
        const payload = answer.data?.standardMetaobjectDefinitionEnable;
        const refusal = payload?.userErrors[0];
        if (refusal) return { type: 'userError', message: refusal.message };
        const created = payload?.metaobjectDefinition;
        if (!created) return { type: 'error' };
        // The state is written before the promise resolves, so a caller may read the new id and
        // type straight after awaiting this.
        store.didEnableDefinition(created);
        return { type: 'success' };
      },
    };
  });

/**
 * Derives the store's type from the repo, so operations added above appear in it without a second
 * declaration.
 */
type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type MetafieldSelectionStore = StoreOf<typeof metafieldSelectionStore>;
export type SelectionStoreState = ReturnType<MetafieldSelectionStore['get']>;

/**
 * The screen's store, opened on the route's choice: it reads the definition once its id is known (also after
 * enabling one) and the lists again for each search, and remembers every entry they load.
 */
export function useMetafieldSelectionStore(params: {
  readonly metaobjectDefinitionId?: string;
  readonly metaobjectExtensionType: string;
  readonly initialQuery?: string;
  readonly selectedOptionsIds: readonly string[];
  readonly singlePickMode?: boolean;
}) {
  const { store } = useLocalStore(metafieldSelectionStore, {
    // An empty definition id is turned into undefined, so it counts as unknown. The saved
    // selection starts equal to the current one, which means nothing has changed yet.
    initialize: () => ({
      metaobjectDefinitionId: params.metaobjectDefinitionId || undefined,
      metaobjectType: params.metaobjectExtensionType,
      query: params.initialQuery ?? '',
      selectedIds: params.selectedOptionsIds,
      initialSelectedIds: params.selectedOptionsIds,
      singlePickMode: params.singlePickMode ?? false,
    }),
  });
  const definitionId = useSelector(store, (state) => state.metaobjectDefinitionId);
  const search = useSelector(store, (state) => state.query);
  const type = useSelector(store, (state) => state.metaobjectType);
  const values = useSelector(store, (state) => state.metaobjectsQuery.data);
  const suggestions = useSelector(store, (state) => state.suggestionsQuery.data);
  // The operation reads the id from the store itself; it is listed as a dependency so that a later
  // id, such as one from enabling, starts the lookup.
  useEffect(() => store.lookUpDefinition(), [store, definitionId]);
  // A type corrected by the definition lookup reloads the lists just as new search text does. For
  // example, opening with type A and finding type B loads the lists for A first, then for B.
  useEffect(() => store.loadLists(), [store, search, type]);
  useEffect(() => store.rememberLoaded(), [store, values, suggestions]);
  return store;
}
