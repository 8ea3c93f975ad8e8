/*
 * Runs the selection store against a client that answers with fixed data, and checks which
 * requests leave it and how it takes the answer to enabling a definition. The tests call the
 * store's operations by hand, because the effects that normally trigger them live in a hook that
 * is not mounted here. Reads are counted through the fetch mock, while the mutation has its own
 * mock and is judged by its result and the state it leaves.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { metafieldSelectionStore } from './selectionStore';

const emptyPage = { nodes: [], pageInfo: { hasNextPage: false, endCursor: null } };
const emptyLists = { metaobjects: emptyPage, suggestedMetaobjects: emptyPage, node: null };
const nameOf = (call: unknown[]) => (call[0] as { name: string }).name;

/**
 * The state is merged over the store's initial one after creation, so a field a test leaves out
 * keeps its default.
 */
function open(state: { metaobjectType: string; metaobjectDefinitionId?: string }, data: unknown = {}) {
  const { client, fetch } = createAnsweringClient(data);
  // The server's answer to a mutation is the same data.
  Object.assign(client, { mutate: vi.fn(async () => ({ data })) });
  const { store } = createStoreInstance(metafieldSelectionStore, { client }, { scope: 'session' });
  store.update(state);
  return { store, fetch };
}

describe("the selection's reads", () => {
  it('asks for no list while the type is unknown', async () => {
    const { store, fetch } = open({ metaobjectType: '' });
    store.loadLists();
    store.lookUpDefinition();
    // A query may reach fetch a moment after the call, so the wait keeps the negative check from
    // passing too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('searches both lists by the type, and reads the definition the store knows of', async () => {
    const { store, fetch } = open(
      { metaobjectType: 'tradova--color', metaobjectDefinitionId: 'gid://d/1' },
      emptyLists,
    );
    store.search('red');
    store.loadLists();
    store.lookUpDefinition();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
    // Sorted, because the order in which the three requests leave is not part of the check.
    expect(fetch.mock.calls.map(nameOf).sort()).toEqual([
      'CategoryMetaobjectChoices',
      'CategoryMetaobjectDefinitionLookup',
      'CategorySuggestedMetaobjects',
    ]);
    const suggested = fetch.mock.calls.find((call) => nameOf(call) === 'CategorySuggestedMetaobjects');
    expect(suggested?.[1]).toMatchObject({ first: 50, type: 'tradova--color' });
  });

  it.each([
    [
      'an answer without a definition',
      { standardMetaobjectDefinitionEnable: { userErrors: [] } },
      { type: 'error' },
    ],
    [
      'a refusal',
      { standardMetaobjectDefinitionEnable: { userErrors: [{ message: 'No standard definition' }] } },
      { type: 'userError', message: 'No standard definition' },
    ],
  ])('enabling a definition answers %s as such and keeps the store unchanged', async (_, data, expected) => {
    const { store } = open({ metaobjectType: 'tradova--color' }, data);
    await expect(store.enableDefinition('tradova--color')).resolves.toEqual(expected);
    // The id was never set in this test, so undefined shows that no part of the answer was stored.
    expect(store.get().metaobjectDefinitionId).toBeUndefined();
  });

  it('takes an enabled definition as its own', async () => {
    const definition = { id: 'gid://d/9', type: 'tradova--color', hasThumbnailField: true };
    const { store } = open(
      { metaobjectType: '' },
      { standardMetaobjectDefinitionEnable: { userErrors: [], metaobjectDefinition: definition } },
    );
    await expect(store.enableDefinition('tradova--color')).resolves.toEqual({ type: 'success' });
    // The id started out unset and the thumbnail flag false, so both values can only come from the
    // answer.
    expect(store.get()).toMatchObject({ metaobjectDefinitionId: 'gid://d/9', hasThumbnailField: true });
  });
});
