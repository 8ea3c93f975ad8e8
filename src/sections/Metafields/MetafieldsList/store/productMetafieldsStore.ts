import { useNetworkStateClient } from '@app/core/graphql';
import {
  decideMetafieldWrite,
  isActiveMetafield,
  METAFIELD_LIST_ACTIONS,
  METAFIELD_UPDATE,
  METAFIELDS_LIST_PAGE_SIZE,
  metafieldsDeleteMutation,
  metafieldsSetMutation,
  selectConstraintStatusSkip,
  thumbnailTransform,
  type AppliedMetafieldDefinition,
  type CategoryValue,
  type MetafieldMedia,
  type ResourcePickerSelection,
} from '@app/core/metafields';
import {
  createRepo,
  mutation,
  paginatedQuery,
  type DataSourceStatus,
  type Repo,
  type Store,
} from '@app/core/store';
import StandardMetafieldDefinitionEnable from '@app/schema/generated/StandardMetafieldDefinitionEnable';
import MetafieldsListCategory, {
  type MetafieldsListCategoryQueryData,
} from '@app/schema/generated/MetafieldsListCategory';
import MetafieldsListViaEntity, {
  type MetafieldsListViaEntityQueryData,
} from '@app/schema/generated/MetafieldsListViaEntity';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { nextPageInfo } from '../../MetafieldList/buildMetafieldList';
import type { MetafieldsListParams } from '../../routeParams';
import type { MetafieldsTabKey } from '../metafieldsListRules';
import { STANDARD_TEMPLATES_PAGE_SIZE, toCategoryRows } from './categoryRows';
import { toGroupRows, type GroupRow } from './groupRows';

export type ProductMetafieldsState = {
  /** The product, also while a variant's metafields are listed. */
  readonly ownerId?: string;
  /** The variant, when the owner type is the product variant. */
  readonly subOwnerId?: string;
  /** The product's default variant, whose metafields form the variant group. */
  readonly defaultProductVariantId?: string;
  readonly ownerType?: MetafieldOwnerType;
  readonly searchQuery: string;
  readonly appliedSavedSearch: MetafieldsTabKey;
  readonly constraintSubtype?: { readonly key: string; readonly value: string };
  /** Values predicted for category metafields and not saved yet, by definition id. */
  readonly predictedMetafieldReferences?: readonly CategoryValue[];
  /** Sizes of the category, product and variant groups, for the tabs and headers; absent until answered. */
  readonly constrainedMetafieldsCount?: number;
  readonly unconstrainedMetafieldsCount?: number;
  readonly variantMetafieldsCount?: number;
  /** Whether every query the first load started has answered (with data or an error). */
  readonly isFirstLoadComplete: boolean;
};

export { selectConstraintStatusSkip, type ConstraintStatusSkip } from '@app/core/metafields';

/** How a picked value ended: saved or deleted only once the server said so. */
export type MetafieldUpdateOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'deleted'; readonly id: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unchanged'; readonly reason?: 'noOwner' };

type SearchArgument = { readonly query?: string };

const extras = { actions: METAFIELD_LIST_ACTIONS };
const transform = { ...thumbnailTransform };

const searchOf = (state: ProductMetafieldsState, args: SearchArgument) =>
  (args.query ?? state.searchQuery).trim() || undefined;

/** The product query lists the variant itself when a variant's metafields are shown. */
export const productOwnerOf = (state: ProductMetafieldsState) =>
  state.ownerType === 'PRODUCTVARIANT' ? state.subOwnerId : state.ownerId;

function ownerQuery(client: GraphQLClient) {
  return paginatedQuery({
    client,
    query: MetafieldsListViaEntity,
    options: {
      extras,
      extractNextPageInfo: (data: MetafieldsListViaEntityQueryData) =>
        nextPageInfo(data.metafieldDefinitions),
      getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
    },
  });
}

/** The rows of one owner's answer; the owner is the one the request asked about. */
const ownerRows = (pages: readonly MetafieldsListViaEntityQueryData[], ownerId: string | undefined) =>
  toGroupRows(pages, ownerId ?? '');

const baseRepo = createRepo<ProductMetafieldsState, ReturnType<typeof useNetworkStateClient>>({
  name: 'ProductMetafields',
  initial: () => ({ searchQuery: '', appliedSavedSearch: 'all', isFirstLoadComplete: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: MetafieldsListCategory,
      options: {
        extras,
        extractNextPageInfo: (data: MetafieldsListCategoryQueryData) => {
          const pageInfo = data.product?.constrainedMetafieldDefinitions.pageInfo;
          return { canLoadMore: pageInfo?.hasNextPage ?? false, cursor: pageInfo?.endCursor ?? null };
        },
        // Only the first page asks for the standard templates, so they are never listed twice.
        getVariablesWithCursor: (after, variables) => ({ ...variables, after, withTemplates: after == null }),
      },
    })
      // Mapped with the state of the moment the pages arrive: its predictions and its search text.
      .map((pages) => {
        const state = store.get();
        return toCategoryRows(
          pages,
          state.ownerId ?? '',
          state.searchQuery,
          state.predictedMetafieldReferences,
        );
      })
      .attach(store, 'constrainedMetafieldsQuery'),
  )
  .middleware((store, { client }) =>
    ownerQuery(client)
      .map((pages) => ownerRows(pages, productOwnerOf(store.get())))
      .attach(store, 'unconstrainedMetafieldsQuery'),
  )
  .middleware((store, { client }) =>
    ownerQuery(client)
      .map((pages) => ownerRows(pages, store.get().defaultProductVariantId))
      .attach(store, 'variantMetafieldsQuery'),
  )
  // Definitions have no owner yet: their values are saved by whoever creates it.
  .middleware((store, { client }) =>
    ownerQuery(client)
      .map((pages) => ownerRows(pages, undefined))
      .attach(store, 'metafieldDefinitionsQuery'),
  )
  .middleware((store, { client }) => metafieldsSetMutation(client).attach(store, 'metafieldsSetMutation'))
  .middleware((store) => ({
    name: 'groupCounts',
    // Every other change may move a count: an answer, a tab (which group is the product one), the owner.
    onChange({ keys, current }) {
      if ([...keys].every((key) => COUNT_KEYS.has(key))) return;
      store.update(groupCounts(current));
    },
  }))
  .middleware((store, { client }) =>
    metafieldsDeleteMutation(client).attach(store, 'deleteMetafieldMutation'),
  )
  // The lists refetch on the metafield update it names.
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: StandardMetafieldDefinitionEnable,
      options: { triggerAction: METAFIELD_UPDATE },
    }).attach(store, 'enableStandardDefinitionMutation'),
  );

/** How enabling a suggested standard definition ended; only "enabled" names the new definition. */
export type EnableDefinitionOutcome =
  | { readonly kind: 'enabled'; readonly definitionId: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed'; readonly error?: unknown }
  /** One is on its way already: a second press must not enable it twice. */
  | { readonly kind: 'busy' };

type CountKey =
  | 'constrainedMetafieldsCount'
  | 'unconstrainedMetafieldsCount'
  | 'variantMetafieldsCount'
  | 'isFirstLoadComplete';
const COUNT_KEYS: ReadonlySet<string> = new Set<CountKey>([
  'constrainedMetafieldsCount',
  'unconstrainedMetafieldsCount',
  'variantMetafieldsCount',
  'isFirstLoadComplete',
]);

type GroupMember = { readonly data: readonly GroupRow[]; readonly status: DataSourceStatus };
type GroupMembers = ProductMetafieldsState & {
  readonly constrainedMetafieldsQuery: GroupMember;
  readonly unconstrainedMetafieldsQuery: GroupMember;
  readonly variantMetafieldsQuery: GroupMember;
  readonly metafieldDefinitionsQuery: GroupMember;
};

/** An owner not created yet lists its type's definitions in the product group. */
const productGroupOf = (state: GroupMembers) =>
  selectConstraintStatusSkip(state).skipMetafieldDefinitions
    ? state.unconstrainedMetafieldsQuery
    : state.metafieldDefinitionsQuery;

const answered = (member: GroupMember) => member.status.hasResponseData || member.status.error !== undefined;
const sizeOf = (member: GroupMember, rows: readonly GroupRow[] = member.data) =>
  answered(member) ? rows.length : undefined;

/**
 * The counts the state keeps, from the groups' answers. Suggested templates are not metafields yet, so the
 * category count leaves them out. The first load is complete once a query has answered and none that started
 * is still waiting for its first answer; a query the owner never starts waits for nothing.
 */
export function groupCounts(state: GroupMembers): Pick<ProductMetafieldsState, CountKey> {
  const category = state.constrainedMetafieldsQuery;
  const members = [
    category,
    state.unconstrainedMetafieldsQuery,
    state.variantMetafieldsQuery,
    state.metafieldDefinitionsQuery,
  ];
  const firstLoadEnded =
    members.some(answered) && !members.some((member) => member.status.isLoading && !answered(member));
  return {
    constrainedMetafieldsCount: sizeOf(
      category,
      category.data.filter((row) => isActiveMetafield(row.applied.id)),
    ),
    unconstrainedMetafieldsCount: sizeOf(productGroupOf(state)),
    variantMetafieldsCount: sizeOf(state.variantMetafieldsQuery),
    isFirstLoadComplete: state.isFirstLoadComplete || firstLoadEnded,
  };
}

type BaseStore = StoreOf<typeof baseRepo>;
type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;

type QueryKey =
  | 'constrainedMetafieldsQuery'
  | 'unconstrainedMetafieldsQuery'
  | 'variantMetafieldsQuery'
  | 'metafieldDefinitionsQuery';

/** Constrained, unconstrained, variant, definitions: the order the list shows and pages them in. */
const QUERY_ORDER: readonly QueryKey[] = [
  'constrainedMetafieldsQuery',
  'unconstrainedMetafieldsQuery',
  'variantMetafieldsQuery',
  'metafieldDefinitionsQuery',
];

function skippedQueries(state: ProductMetafieldsState): ReadonlySet<QueryKey> {
  const skip = selectConstraintStatusSkip(state);
  const skipped = new Set<QueryKey>();
  if (skip.skipConstrainedQuery) skipped.add('constrainedMetafieldsQuery');
  if (skip.skipUnconstrainedQuery) skipped.add('unconstrainedMetafieldsQuery');
  if (skip.skipVariantsQuery) skipped.add('variantMetafieldsQuery');
  if (skip.skipMetafieldDefinitions) skipped.add('metafieldDefinitionsQuery');
  return skipped;
}

function operationsOf(store: BaseStore) {
  const queryConstrainedMetafields = ({ query }: SearchArgument) => {
    const state = store.get();
    const constraint = state.constraintSubtype;
    // A variant's list has no category group: the category is the product's.
    if (!state.ownerId || state.ownerType !== 'PRODUCT' || !constraint) return;
    if (selectConstraintStatusSkip(state).skipConstrainedQuery) return;
    // The category's attributes are narrowed by name when the rows are built: the query takes no search text.
    if (query !== undefined && query !== state.searchQuery) store.update({ searchQuery: query });
    void store.constrainedMetafieldsQuery.query(
      {
        id: state.ownerId,
        first: METAFIELDS_LIST_PAGE_SIZE,
        constraint,
        withTemplates: true,
        templatesFirst: STANDARD_TEMPLATES_PAGE_SIZE,
      },
      { extras },
    );
  };
  const ownerVariables = (id: string, search: string | undefined) => ({
    id,
    first: METAFIELDS_LIST_PAGE_SIZE,
    query: search,
    thumbnailTransform: transform,
  });
  const queryUnconstrainedMetafields = (args: SearchArgument) => {
    const state = store.get();
    const owner = productOwnerOf(state);
    if (!owner || selectConstraintStatusSkip(state).skipUnconstrainedQuery) return;
    void store.unconstrainedMetafieldsQuery.query(ownerVariables(owner, searchOf(state, args)), { extras });
  };
  const queryVariantMetafields = (args: SearchArgument) => {
    const state = store.get();
    const variant = state.defaultProductVariantId;
    if (!state.ownerId || state.ownerType !== 'PRODUCT' || !variant) return;
    if (selectConstraintStatusSkip(state).skipVariantsQuery) return;
    void store.variantMetafieldsQuery.query(ownerVariables(variant, searchOf(state, args)), { extras });
  };
  const queryMetafieldDefinitions = (args: SearchArgument) => {
    const state = store.get();
    if (!state.ownerType || selectConstraintStatusSkip(state).skipMetafieldDefinitions) return;
    void store.metafieldDefinitionsQuery.query(
      {
        ownerType: state.ownerType,
        merchantAccess: 'READ_WRITE',
        first: METAFIELDS_LIST_PAGE_SIZE,
        query: searchOf(state, args),
        thumbnailTransform: transform,
      },
      { extras },
    );
  };
  const refetch = () => {
    const skipped = skippedQueries(store.get());
    for (const key of QUERY_ORDER) if (!skipped.has(key)) void store[key].refetch();
  };
  return {
    /** Enables a suggested standard definition in the store. */
    async enableStandardDefinition(
      templateId: string,
      ownerType: MetafieldOwnerType,
    ): Promise<EnableDefinitionOutcome> {
      if (store.get().enableStandardDefinitionMutation.status.isLoading) return { kind: 'busy' };
      const result = await store.enableStandardDefinitionMutation.mutate({ id: templateId, ownerType });
      const answer = result.data?.standardMetafieldDefinitionEnable;
      const [refusal] = answer?.userErrors ?? [];
      if (refusal) return { kind: 'refused', message: refusal.message };
      if (result.status.error || !answer?.createdDefinition)
        return { kind: 'failed', error: result.status.error };
      return { kind: 'enabled', definitionId: answer.createdDefinition.id };
    },
    /** The typed search; the queries take it once it settles. */
    search(searchQuery: string) {
      store.update({ searchQuery });
    },
    applySavedSearch(appliedSavedSearch: MetafieldsTabKey) {
      store.update({ appliedSavedSearch });
    },
    queryConstrainedMetafields,
    queryUnconstrainedMetafields,
    queryVariantMetafields,
    queryMetafieldDefinitions,
    /** Starts every query the owner and the tab call for, with the given search text or the stored one. */
    queryMetafieldsList(args: SearchArgument = {}) {
      queryConstrainedMetafields(args);
      queryVariantMetafields(args);
      queryUnconstrainedMetafields(args);
      queryMetafieldDefinitions(args);
    },
    refetch,
    /** One more page of the first group that has more, in the order the list shows them. */
    loadNextPage() {
      const next = QUERY_ORDER.find((key) => store.get()[key].status.canLoadMore);
      if (next) void store[next].loadMore();
    },
    /** A prediction the merchant replaced or turned down goes, and the groups are fetched again without it. */
    removePredictions(id: string) {
      const predicted = store.get().predictedMetafieldReferences;
      if (predicted)
        store.update({ predictedMetafieldReferences: predicted.filter((entry) => entry.id !== id) });
      refetch();
    },
    /** Saves what was picked for one definition, or deletes the stored metafield when nothing was picked. */
    async onMetafieldUpdate(
      applied: AppliedMetafieldDefinition,
      items: readonly ResourcePickerSelection[],
      files: readonly MetafieldMedia[] = [],
    ): Promise<MetafieldUpdateOutcome> {
      const write = decideMetafieldWrite(store.get(), applied, items, files);
      if (write.kind === 'none')
        return { kind: 'unchanged', ...(write.reason ? { reason: write.reason } : {}) };
      if (write.kind === 'set') {
        const result = await store.metafieldsSetMutation.mutate({ metafields: [write.metafield] });
        const answer = result.data?.metafieldsSet;
        const refusal = answer?.userErrors[0]?.message;
        if (refusal) return { kind: 'refused', message: refusal };
        if (result.status.error || !answer?.metafields?.length) return { kind: 'failed' };
        return { kind: 'saved' };
      }
      const result = await store.deleteMetafieldMutation.mutate({ input: { id: write.id } });
      const answer = result.data?.metafieldDelete;
      const refusal = answer?.userErrors[0]?.message;
      if (refusal) return { kind: 'refused', message: refusal };
      if (result.status.error || !answer?.id) return { kind: 'failed' };
      return { kind: 'deleted', id: answer.id };
    },
  };
}

export const productMetafieldsRepo = baseRepo.operations(operationsOf);

/** The store's start for the route's owner. */
export function metafieldsListStart(params: MetafieldsListParams) {
  return {
    ownerId: params.ownerId,
    ownerType: params.ownerType,
    // For a product the sub-owner is its default variant; for a variant, the variant itself.
    ...(params.ownerType === 'PRODUCT'
      ? { defaultProductVariantId: params.subOwnerId }
      : { subOwnerId: params.subOwnerId }),
    constraintSubtype: params.constraintSubtype,
    predictedMetafieldReferences: params.predictedMetafieldReferences,
  };
}

export type ProductMetafieldsStore = StoreOf<typeof productMetafieldsRepo>;
export type ProductMetafieldsStoreState = ReturnType<ProductMetafieldsStore['get']>;

export interface MetafieldsGroup {
  readonly rows: readonly GroupRow[];
  readonly count: number;
  readonly status: DataSourceStatus;
}

const groupOf = (member: GroupMember, count: number | undefined): MetafieldsGroup => ({
  rows: member.data,
  count: count ?? 0,
  status: member.status,
});

/** The three groups the list shows, with the counts the state keeps for them. */
export function selectMetafieldsGroups(state: ProductMetafieldsStoreState): {
  readonly category: MetafieldsGroup;
  readonly product: MetafieldsGroup;
  readonly variant: MetafieldsGroup;
} {
  return {
    category: groupOf(state.constrainedMetafieldsQuery, state.constrainedMetafieldsCount),
    product: groupOf(productGroupOf(state), state.unconstrainedMetafieldsCount),
    variant: groupOf(state.variantMetafieldsQuery, state.variantMetafieldsCount),
  };
}
