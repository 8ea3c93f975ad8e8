/*
 * Looks up metaobject data for product options through three repos built on the shared network
 * client. One reads a metaobject type's definition by id or enables the platform's standard one,
 * another pages through suggested metaobjects, and the last searches the entries that match typed
 * text. Server nodes are turned into model records before callers get them, so screens work with
 * `OptionMetaobjectDefinitionRecord` and `MetaobjectValue`. The definition repo has two separate
 * query slots: the automatic read sets the `completed` mark, while the read on request does not.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, paginatedQuery, query } from '@app/core/store';
import type { TriggerAction } from '@app/core/graphql';
import MetaobjectDefinition, {
  type MetaobjectDefinitionQueryData,
} from '@app/schema/generated/MetaobjectDefinition';
import OptionMetaobjectValues from '@app/schema/generated/OptionMetaobjectValues';
import StandardMetaobjectDefinitionEnable from '@app/schema/generated/StandardMetaobjectDefinitionEnable';
import SuggestedMetaobjects from '@app/schema/generated/SuggestedMetaobjects';
import {
  DEFAULT_PAGE_SIZE,
  metaobjectValueOfNode,
  suggestedMetaobjectValueOfNode,
} from '../model/metaobjectValues';
import type { MetaobjectValue } from '../model/optionTypes';

/**
 * Derived from the hook, so the `client` each middleware takes from its runtime follows whatever
 * the hook supplies.
 */
type Runtime = ReturnType<typeof useNetworkStateClient>;

/** Announced by the option details screen when the offered metaobjects may have changed on the server. */
export const METAOBJECT_VALUES_ACTIONS: readonly TriggerAction[] = [
  { scope: 'Metaobject', variant: 'update' },
];

/**
 * No member is optional: a definition the answer did not hold arrives with an empty `id`, `name`
 * and `type`, so test for an empty `id` rather than for undefined.
 */
export interface OptionMetaobjectDefinitionRecord {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly hasThumbnailField: boolean;
}

type DefinitionNode = MetaobjectDefinitionQueryData['metaobjectDefinition'];

/** What the answer lacks reads as empty, so a caller never meets a missing definition. */
const definitionRecordOf = (
  definition: Partial<NonNullable<DefinitionNode>> | null | undefined,
): OptionMetaobjectDefinitionRecord => ({
  id: definition?.id ?? '',
  name: definition?.name ?? '',
  type: definition?.type ?? '',
  hasThumbnailField: definition?.hasThumbnailField ?? false,
});

/**
 * `userError` carries the platform's own refusal text, while `error` means the request itself
 * failed and has no text to show.
 */
export type ActivateMetaobjectDefinitionResult =
  | { readonly type: 'success'; readonly definition: OptionMetaobjectDefinitionRecord }
  | { readonly type: 'userError'; readonly message: string }
  | { readonly type: 'error' };

/** The definition of an option's metaobject type, read by id, or enabled from the platform's standard one. */
export const metaobjectDefinitionRepo = createRepo<{ completed: boolean }, Runtime>({
  name: 'OptionMetaobjectDefinition',
  // Nothing in this repo sets the mark back to false, so it tells that some automatic read has
  // completed, not that the latest one has.
  initial: () => ({ completed: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MetaobjectDefinition }).attach(store, 'definitionQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: MetaobjectDefinition }).attach(store, 'lazyDefinitionQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: StandardMetaobjectDefinitionEnable }).attach(store, 'enableMutation'),
  )
  .operations((store) => ({
    /** The read that runs by itself; it marks the store once it has completed. */
    readDefinition: async (id: string): Promise<OptionMetaobjectDefinitionRecord | undefined> => {
      const result = await store.definitionQuery.query({ id });
      // Any other outcome leaves `completed` as it was and gives undefined. An answer without a
      // definition still counts as completed and gives the empty record.
      if (result.type !== 'response') return undefined;
      store.update({ completed: true });
      return definitionRecordOf(result.response.data.metaobjectDefinition);
    },
    // Reaches only the automatic read; one started by `readDefinitionNow` has its own slot and
    // goes on.
    stopDefinition: () => store.definitionQuery.cancel(),
    /** The same read when the caller asks; it leaves the mark alone. */
    readDefinitionNow: async (id: string) => {
      const result = await store.lazyDefinitionQuery.query({ id });
      const definition =
        result.type === 'response'
          ? definitionRecordOf(result.response.data.metaobjectDefinition)
          : undefined;
      // The raw result goes back too, so the caller can tell why `definition` is undefined when no
      // response came.
      return { result, definition };
    },
    activate: async (type: string): Promise<ActivateMetaobjectDefinitionResult> => {
      const answer = await store.enableMutation.mutate({ type });
      // The request error is tested first, since the payload is only worth reading once the
      // request itself has succeeded.
      if (answer.status.error) return { type: 'error' };
      const payload = answer.data?.standardMetaobjectDefinitionEnable;
      // Only the first refusal is reported, even when the answer lists several.
      const refusal = payload?.userErrors[0];
      if (refusal) return { type: 'userError', message: refusal.message };
      return { type: 'success', definition: definitionRecordOf(payload?.metaobjectDefinition) };
    },
  }));

/** The platform's suggested metaobjects for a search, page after page. */
export const suggestedMetaobjectsRepo = createRepo<Record<string, never>, Runtime>({
  name: 'SuggestedMetaobjects',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: SuggestedMetaobjects,
      options: {
        // The cursor is spread last, so it wins over one already in the variables; query, type and
        // page size carry over unchanged to each page.
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
        // The next page starts after the last edge: edges with cursors a, b and c give c. An empty
        // page gives null, and a missing `pageInfo` reads as no further page.
        extractNextPageInfo: (data) => ({
          canLoadMore: data.suggestedMetaobjects.pageInfo?.hasNextPage ?? false,
          cursor: data.suggestedMetaobjects.edges.at(-1)?.cursor ?? null,
        }),
      },
    })
      .flatMap((page): MetaobjectValue[] =>
        page.suggestedMetaobjects.edges.map((edge) => suggestedMetaobjectValueOfNode(edge.node)),
      )
      .attach(store, 'suggestionsQuery'),
  )
  .operations((store) => ({
    search: (variables: { query: string; type: string; first: number }) =>
      store.suggestionsQuery.query(variables),
    stop: () => store.suggestionsQuery.cancel(),
    loadMore: () => store.suggestionsQuery.loadMore(),
    refetch: () => store.suggestionsQuery.refetch(),
  }));

/** The metaobjects of a connected option's type that match the value being typed. */
export const optionMetaobjectValuesRepo = createRepo<Record<string, never>, Runtime>({
  name: 'OptionMetaobjectValues',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({
      client,
      query: OptionMetaobjectValues,
      options: { extras: { actions: METAOBJECT_VALUES_ACTIONS } },
    })
      .map((data) => data?.metaobjects.edges.map((edge) => metaobjectValueOfNode(edge.node)))
      .attach(store, 'valuesQuery'),
  )
  .operations((store) => ({
    // Asks for a single page with no cursor, so a search yields at most `DEFAULT_PAGE_SIZE`
    // entries; narrowing the text is the way to reach others.
    search: (search: string) => store.valuesQuery.query({ query: search, first: DEFAULT_PAGE_SIZE }),
    stop: () => store.valuesQuery.cancel(),
  }));
