/*
 * Exercises the product metafields store without a network: which queries an owner and tab start,
 * how refetching, paging and counts follow from the groups' answers, and how writes end. Store
 * tests go through openStore, which replaces the methods of the four query members with spies.
 * They then call an operation and inspect the spies, or put an answer straight into the state and
 * read what the store derived from it. Mutations run the store's own code down to the client's
 * mutate, whose answer the test supplies. The fixtures are shared, so a test spreads them into a
 * new object instead of changing them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { METAFIELDS_LIST_METAOBJECT_PAGE_SIZE, type AppliedMetafieldDefinition } from '@app/core/metafields';
import MetafieldsListViaEntity from '@app/schema/generated/MetafieldsListViaEntity';
import { NoNetworkError } from '@app/core/graphql';
import { idleStatus } from '@app/core/store';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { MetafieldsTabKey } from '../metafieldsListRules';
import {
  productMetafieldsRepo,
  selectConstraintStatusSkip,
  selectMetafieldsGroups,
  type ProductMetafieldsState,
  type ProductMetafieldsStoreState,
} from './productMetafieldsStore';

const category = { key: 'ProductCategory', value: 'gid://tradova/TaxonomyCategory/aa-1' };
/**
 * The baseline has no default variant id, which is what "a product with options" means in the
 * cases below: its variant group is skipped.
 */
const product: ProductMetafieldsState = {
  ownerId: 'gid://tradova/Product/1',
  ownerType: 'PRODUCT',
  searchQuery: '',
  appliedSavedSearch: 'all',
  constraintSubtype: category,
  isFirstLoadComplete: false,
};
const withVariant = { ...product, defaultProductVariantId: 'gid://tradova/ProductVariant/1' };
/**
 * The owner type stays, because the definitions query asks by type and needs no owner id.
 */
const newProduct = { ...product, ownerId: undefined };
/**
 * Without "as const" the spread object would widen ownerType to string and no longer fit
 * ProductMetafieldsState.
 */
const variantWithoutId = { ...product, ownerType: 'PRODUCTVARIANT' as const, subOwnerId: '' };

// Flags in the order constrained, unconstrained, variants, definitions.
describe('which queries a tab leaves out', () => {
  // True means the query is skipped. No case asks both the unconstrained and the definitions
  // query: they are two sources for the same product group, and productGroupOf picks between them
  // by the definitions flag.
  it.each<[string, ProductMetafieldsState, MetafieldsTabKey, [boolean, boolean, boolean, boolean]]>([
    ['all, a product with a default variant', withVariant, 'all', [false, false, false, true]],
    ['all, a product with options', product, 'all', [false, false, true, true]],
    ['all, no category', { ...product, constraintSubtype: undefined }, 'all', [true, false, true, true]],
    ['all, a product not created yet', newProduct, 'all', [true, true, true, false]],
    ['all, a variant without its id', variantWithoutId, 'all', [false, true, true, false]],
    ['category', withVariant, 'category', [false, true, true, true]],
    [
      'category without a category',
      { ...product, constraintSubtype: undefined },
      'category',
      [true, true, true, true],
    ],
    ['product, with a default variant', withVariant, 'product', [true, false, false, true]],
    ['variant, a product with options', product, 'variant', [true, false, true, true]],
  ])('%s', (_, state, appliedSavedSearch, [constrained, unconstrained, variants, definitions]) => {
    // The tab is spread last so that it replaces the "all" the fixtures carry.
    expect(selectConstraintStatusSkip({ ...state, appliedSavedSearch })).toEqual({
      skipConstrainedQuery: constrained,
      skipUnconstrainedQuery: unconstrained,
      skipVariantsQuery: variants,
      skipMetafieldDefinitions: definitions,
    });
  });
});

/** The store on a client whose mutations answer as told; each query member is replaced by a spy. */
function openStore(
  state: Partial<ProductMetafieldsState>,
  answer: () => Promise<unknown> = async () => ({}),
) {
  // The answer is made when mutate is called, so a rejecting case creates its rejected promise
  // only once a request is sent. The rest parameter lets tests read the request from mock.calls.
  const mutate = vi.fn((..._request: unknown[]) => answer());
  const client = { actionClient: createGraphActionClient(), mutate } as unknown as GraphQLClient;
  const { store } = createStoreInstance(productMetafieldsRepo, { client }, { scope: 'session' });
  // A partial state is enough: what a test leaves out keeps the repo's initial value, such as the
  // "all" tab and no search text.
  store.update(state);
  // These keys are the names the start cases expect, and their order here is the order those cases
  // compare in, not the order the queries are called in.
  const spies = {
    constrained: spyOn(store.constrainedMetafieldsQuery),
    unconstrained: spyOn(store.unconstrainedMetafieldsQuery),
    variant: spyOn(store.variantMetafieldsQuery),
    definitions: spyOn(store.metafieldDefinitionsQuery),
  };
  return { store, mutate, spies };
}

/**
 * The methods are replaced on the member object itself, and the operations look them up there at
 * call time, so they reach the spies. A spied call changes no state: a test that needs an answer
 * or a loading status has to put it in with store.update.
 */
function spyOn(member: { query: unknown; refetch: unknown; loadMore: unknown }) {
  return {
    query: vi.spyOn(member as { query: () => Promise<void> }, 'query').mockResolvedValue(),
    refetch: vi.spyOn(member as { refetch: () => Promise<void> }, 'refetch').mockResolvedValue(),
    loadMore: vi.spyOn(member as { loadMore: () => Promise<void> }, 'loadMore').mockResolvedValue(),
  };
}

/**
 * The variables are the first argument of a query call; the second holds the request options. A
 * query that was never called gives undefined, which fails the match.
 */
const firstVariables = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls[0]?.[0];

describe('starting the list', () => {
  it('asks each group of a product with a default variant for its own owner, with the stored search', () => {
    // The spaces show the trimming: searchOf turns " linen " into "linen" for the owner queries,
    // while the category query gets no search text because its rows are narrowed by name later.
    const { store, spies } = openStore({ ...withVariant, searchQuery: ' linen ' });
    store.queryMetafieldsList();
    expect(firstVariables(spies.constrained.query)).toMatchObject({
      id: product.ownerId,
      constraint: category,
      withTemplates: true,
    });
    expect(firstVariables(spies.unconstrained.query)).toMatchObject({
      id: product.ownerId,
      query: 'linen',
    });
    // The variant group uses the same query document as the product group, so the id is what tells
    // the two requests apart.
    expect(firstVariables(spies.variant.query)).toMatchObject({ id: withVariant.defaultProductVariantId });
    expect(spies.definitions.query).not.toHaveBeenCalled();
  });

  it('a given search text, even an empty one, is sent instead of the stored one', () => {
    const { store, spies } = openStore({ ...product, searchQuery: 'linen' });
    // The category query runs first and stores the given text, because toCategoryRows filters by
    // the state. searchOf then takes the given text over the stored one and turns an empty one
    // into undefined, so no search is sent.
    store.queryMetafieldsList({ query: '' });
    expect(firstVariables(spies.unconstrained.query)).toMatchObject({ query: undefined });
  });

  // The last column names the queries that must start, and no others may. The variant without its
  // id has a category that the skip flags alone would let through; queryConstrainedMetafields
  // still returns early because the owner type is not PRODUCT.
  it.each<[string, Partial<ProductMetafieldsState>, string[]]>([
    ['a product not created yet lists its type’s definitions', newProduct, ['definitions']],
    [
      'a variant lists its own metafields, without a category group',
      {
        ...product,
        ownerType: 'PRODUCTVARIANT',
        subOwnerId: 'gid://tradova/ProductVariant/7',
      },
      ['unconstrained'],
    ],
    ['a variant without its id lists the definitions only', variantWithoutId, ['definitions']],
    [
      'the category tab without a category asks nothing',
      {
        ...product,
        constraintSubtype: undefined,
        appliedSavedSearch: 'category',
      },
      [],
    ],
  ])('%s', (_, state, started) => {
    const { store, spies } = openStore(state);
    store.queryMetafieldsList();
    // Entries keep the key order of spies, so a case with several names would have to list them in
    // that order.
    const called = Object.entries(spies)
      .filter(([, spy]) => spy.query.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual(started);
  });

  it('a variant’s list asks for the variant, not the product', () => {
    const variant = 'gid://tradova/ProductVariant/7';
    const { store, spies } = openStore({ ...product, ownerType: 'PRODUCTVARIANT', subOwnerId: variant });
    store.queryMetafieldsList();
    // The state holds both ids here; productOwnerOf chooses subOwnerId because the owner type is
    // the variant.
    expect(firstVariables(spies.unconstrained.query)).toMatchObject({ id: variant });
  });
});

describe('refetching and paging', () => {
  // The row's references come from a fragment other lists share, so the page size is written there.
  it('a metafield row loads as many references as the list’s page size says', () => {
    // The constant cannot reach the shared fragment, so the generated query text is searched for
    // the number; changing only one of the two fails here.
    expect(MetafieldsListViaEntity.source).toContain(
      `references(first: ${METAFIELDS_LIST_METAOBJECT_PAGE_SIZE})`,
    );
  });

  it('refetches only what the tab shown lists', () => {
    // On the "all" tab this owner would refetch three groups, so the two silent spies below show
    // that the tab made the difference.
    const { store, spies } = openStore({ ...withVariant, appliedSavedSearch: 'category' });
    store.refetch();
    expect(spies.constrained.refetch).toHaveBeenCalledTimes(1);
    expect(spies.unconstrained.refetch).not.toHaveBeenCalled();
    expect(spies.variant.refetch).not.toHaveBeenCalled();
  });

  it('loads one more page of the first group that has more, in the order the list shows them', () => {
    const { store, spies } = openStore(withVariant);
    const more = { data: [], status: { ...idleStatus, canLoadMore: true } };
    // Two groups have more at once. QUERY_ORDER puts the variant group before the definitions and
    // find stops at the first match, so a single call loads one page of one group.
    store.update({ variantMetafieldsQuery: more, metafieldDefinitionsQuery: more });
    store.loadNextPage();
    expect(spies.variant.loadMore).toHaveBeenCalledTimes(1);
    expect(spies.definitions.loadMore).not.toHaveBeenCalled();
  });

  it('the product group of an owner not created yet is its type’s definitions', () => {
    const { store } = openStore(newProduct);
    // The empty owner id matches what ownerRows gives definition rows, since there is no owner to
    // save on yet.
    const row = { ownerId: '', applied: applied('PRODUCT', 'single_line_text_field') };
    store.update({ metafieldDefinitionsQuery: { data: [row], status: idleStatus } });
    expect(selectMetafieldsGroups(store.get()).product.rows).toEqual([row]);
  });
});

describe('the groups’ counts and the first load', () => {
  const row = (id: string) => ({
    ownerId: product.ownerId ?? '',
    applied: { ...applied('PRODUCT', 'json'), id },
  });
  // Called without ids this is a group that has answered with no rows, which counts as 0; a group
  // that has not answered counts as undefined.
  const answer = (...ids: string[]) => ({
    data: ids.map(row),
    status: { ...idleStatus, hasResponseData: true },
  });
  const loading = { data: [], status: { ...idleStatus, isLoading: true } };
  // An error without data still counts as an answer, so a failed query does not hold the first
  // load open.
  const failed = { data: [], status: { ...idleStatus, error: new NoNetworkError() } };
  // The kind of id decides the category count: isActiveMetafield accepts definition ids and turns
  // template ids away.
  const definition = (n: number) => `gid://tradova/MetafieldDefinition/${n}`;
  const template = (n: number) => `gid://tradova/StandardMetafieldDefinitionTemplate/${n}`;

  it('counts each group as it answers, leaving suggested templates out of the category count', () => {
    const { store } = openStore(withVariant);
    expect(store.get().constrainedMetafieldsCount).toBeUndefined();
    // The counts are derived while the update runs, so they can be read right after it. The
    // category has three rows but counts 1, and the variant query, still waiting for its first
    // answer, keeps the first load open.
    store.update({
      constrainedMetafieldsQuery: answer(definition(1), template(2), template(3)),
      unconstrainedMetafieldsQuery: answer(definition(4), definition(5)),
      variantMetafieldsQuery: loading,
    });
    expect(store.get()).toMatchObject({
      constrainedMetafieldsCount: 1,
      unconstrainedMetafieldsCount: 2,
      variantMetafieldsCount: undefined,
      isFirstLoadComplete: false,
    });
    store.update({ variantMetafieldsQuery: answer() });
    expect(store.get()).toMatchObject({ variantMetafieldsCount: 0, isFirstLoadComplete: true });
    // The group takes its count from the state, not from its rows, so it says 1 while three rows
    // are listed.
    expect(selectMetafieldsGroups(store.get()).category.count).toBe(1);
  });

  it('a product not created yet counts its type’s definitions as the product group', () => {
    const { store } = openStore(newProduct);
    // With no owner the definitions form the product group, so their three rows land in
    // unconstrainedMetafieldsCount although the unconstrained query never ran.
    store.update({ metafieldDefinitionsQuery: answer(definition(1), definition(2), definition(3)) });
    expect(store.get()).toMatchObject({ unconstrainedMetafieldsCount: 3, isFirstLoadComplete: true });
  });

  // Queries a case does not mention stay idle, neither loading nor answered, and so hold nothing
  // back. That is why the second case completes although the variant query never started.
  it.each<[string, Partial<ProductMetafieldsStoreState>, boolean]>([
    ['nothing has answered yet', { constrainedMetafieldsQuery: loading }, false],
    [
      'a failed query has answered too',
      { constrainedMetafieldsQuery: failed, unconstrainedMetafieldsQuery: answer() },
      true,
    ],
    [
      'one started query still waits',
      { constrainedMetafieldsQuery: answer(), unconstrainedMetafieldsQuery: loading },
      false,
    ],
  ])('the first load: %s', (_, members, complete) => {
    const { store } = openStore(withVariant);
    store.update(members);
    expect(store.get().isFirstLoadComplete).toBe(complete);
  });

  it('stays complete while a later search loads again', () => {
    const { store } = openStore(withVariant);
    store.update({ unconstrainedMetafieldsQuery: answer(definition(1)) });
    // Now no query counts as answered, so a fresh calculation would give false; groupCounts keeps
    // the flag because it was already true in the state.
    store.update({ unconstrainedMetafieldsQuery: loading });
    expect(store.get().isFirstLoadComplete).toBe(true);
  });
});

describe('dropping a prediction', () => {
  const prediction = (id: string) => ({
    id,
    references: [],
    value: `[${id}-value]`,
    hasGlimmoValues: true as const,
  });

  // The first case holds "a" twice and both entries go, leaving only "b". With no predictions the
  // state stays undefined, yet the refetch still runs.
  it.each<[string, ProductMetafieldsState['predictedMetafieldReferences'], string, string[] | undefined]>([
    ['the one with that id', [prediction('a'), prediction('b'), prediction('a')], 'a', ['b']],
    ['none when the id is not there', [prediction('a')], 'z', ['a']],
    ['nothing when there were none', undefined, 'a', undefined],
  ])('removes %s and refetches', (_, predicted, id, left) => {
    const { store, spies } = openStore({ ...product, predictedMetafieldReferences: predicted });
    store.removePredictions(id);
    expect(store.get().predictedMetafieldReferences?.map((entry) => entry.id)).toEqual(left);
    expect(spies.constrained.refetch).toHaveBeenCalledTimes(1);
  });
});

/**
 * The owner type decides where a value is saved, and the metafield id whether there is a stored
 * value to delete. The definition id is the same for both owner types, so tests that need distinct
 * rows override it.
 */
function applied(
  ownerType: 'PRODUCT' | 'PRODUCTVARIANT',
  type: string,
  metafieldId?: string,
): AppliedMetafieldDefinition {
  return {
    id: 'gid://tradova/MetafieldDefinition/1',
    metafieldDefinition: {
      id: 'gid://tradova/MetafieldDefinition/1',
      name: 'Care guide',
      namespace: 'custom',
      key: 'care_guide',
      type,
      ownerType,
      validations: [],
    },
    metafield: metafieldId ? { id: metafieldId, value: 'gid://tradova/Metaobject/9' } : undefined,
  };
}

describe('saving what was picked', () => {
  const entry = 'gid://tradova/Metaobject/1';
  const pick = [{ id: entry, isPartialSelection: false, item: { id: entry } }];
  const stored = 'gid://tradova/Metafield/5';
  const setAnswer = (metafieldsSet: unknown) => async () => ({ data: { metafieldsSet } });
  const deleteAnswer = (metafieldDelete: unknown) => async () => ({ data: { metafieldDelete } });

  // User errors are checked first and give the server's message. A rejected request does not throw
  // out of onMetafieldUpdate but ends as "failed", and so does an answer with neither an error nor
  // a metafield, so "saved" needs proof from the server.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the server applied it', setAnswer({ metafields: [{ id: stored }], userErrors: [] }), { kind: 'saved' }],
    [
      'the server refused it',
      setAnswer({ metafields: [], userErrors: [{ field: ['value'], message: 'Value is not allowed' }] }),
      { kind: 'refused', message: 'Value is not allowed' },
    ],
    ['the request failed', () => Promise.reject(new Error('offline')), { kind: 'failed' }],
    ['the answer carried no metafield', setAnswer({ metafields: [], userErrors: [] }), { kind: 'failed' }],
  ])('a picked entry is set on the product: %s', async (_, answer, outcome) => {
    const { store, mutate } = openStore(withVariant, answer);
    expect(await store.onMetafieldUpdate(applied('PRODUCT', 'metaobject_reference'), pick, [])).toEqual(
      outcome,
    );
    // The request is the same in all four cases, since the outcome depends only on the answer. A
    // single reference is sent as the bare entry id.
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: {
        metafields: [
          {
            ownerId: product.ownerId,
            namespace: 'custom',
            key: 'care_guide',
            value: entry,
            type: 'metaobject_reference',
          },
        ],
      },
    });
  });

  it('a variant definition is saved on the default variant', async () => {
    const { store, mutate } = openStore(
      withVariant,
      setAnswer({ metafields: [{ id: stored }], userErrors: [] }),
    );
    await store.onMetafieldUpdate(applied('PRODUCTVARIANT', 'metaobject_reference'), pick, []);
    // The state's ownerId is still the product; the definition's own owner type is what moves the
    // value to the variant.
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: { metafields: [{ ownerId: withVariant.defaultProductVariantId }] },
    });
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['deleted', deleteAnswer({ id: stored, userErrors: [] }), { kind: 'deleted', id: stored }],
    [
      'refused',
      deleteAnswer({ id: null, userErrors: [{ field: ['id'], message: 'Metafield is in use' }] }),
      { kind: 'refused', message: 'Metafield is in use' },
    ],
    ['failed', () => Promise.reject(new Error('offline')), { kind: 'failed' }],
  ])('picking nothing for a stored list deletes it: %s', async (_, answer, outcome) => {
    const { store, mutate } = openStore(withVariant, answer);
    // The stored id makes this a delete: the same empty pick without one sends nothing, as the
    // "unchanged" case below shows.
    const list = applied('PRODUCT', 'list.metaobject_reference', stored);
    expect(await store.onMetafieldUpdate(list, [], [])).toEqual(outcome);
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({ variables: { input: { id: stored } } });
  });

  // The two cases differ in their reason: the first has nothing to write, while the second has a
  // picked value but no default variant id to save it on, which the caller can tell by "noOwner".
  it.each<[string, Partial<ProductMetafieldsState>, AppliedMetafieldDefinition, typeof pick, unknown]>([
    [
      'nothing picked, nothing stored',
      withVariant,
      applied('PRODUCT', 'list.metaobject_reference'),
      [],
      {
        kind: 'unchanged',
      },
    ],
    // A value with nowhere to go must not delete what the variant already has.
    [
      'a variant value with no variant known',
      product,
      applied('PRODUCTVARIANT', 'metaobject_reference', stored),
      pick,
      { kind: 'unchanged', reason: 'noOwner' },
    ],
  ])('sends nothing: %s', async (_, state, definition, picked, outcome) => {
    const { store, mutate } = openStore(state);
    expect(await store.onMetafieldUpdate(definition, picked, [])).toEqual(outcome);
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('enabling a suggested standard definition', () => {
  const enableAnswer = (standardMetafieldDefinitionEnable: unknown) => async () => ({
    data: { standardMetafieldDefinitionEnable },
  });
  const created = { createdDefinition: { id: 'gid://tradova/MetafieldDefinition/7' }, userErrors: [] };

  // Only the rejected request must carry an error. An answer without a definition also ends as
  // "failed", since there is no new id to hand back.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'enabled',
      enableAnswer(created),
      { kind: 'enabled', definitionId: 'gid://tradova/MetafieldDefinition/7' },
    ],
    [
      'refused',
      enableAnswer({ createdDefinition: null, userErrors: [{ field: null, message: 'Taken' }] }),
      { kind: 'refused', message: 'Taken' },
    ],
    [
      'answered without a definition',
      enableAnswer({ createdDefinition: null, userErrors: [] }),
      { kind: 'failed' },
    ],
    ['failed', () => Promise.reject(new Error('offline')), { kind: 'failed', error: expect.anything() }],
  ])('%s', async (_, answer, outcome) => {
    const { store, mutate } = openStore(withVariant, answer);
    expect(await store.enableStandardDefinition('template-1', 'PRODUCT')).toMatchObject(outcome as object);
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: { id: 'template-1', ownerType: 'PRODUCT' },
    });
  });

  it('sends a second press while the first is on its way no further', async () => {
    const { store, mutate } = openStore(withVariant, enableAnswer(created));
    // Both calls start before either is awaited. The first reaches mutate without a pause, so the
    // loading status is already set when the second checks it and returns "busy".
    const [first, second] = await Promise.all([
      store.enableStandardDefinition('template-1', 'PRODUCT'),
      store.enableStandardDefinition('template-1', 'PRODUCT'),
    ]);
    expect([first.kind, second.kind]).toEqual(['enabled', 'busy']);
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});
