/*
 * Checks what saving metafields sets off: the actions that make lists refetch, the choice between
 * setting, deleting and sending nothing, and values entered before their resource exists. The
 * mutation tests join a fake client to an action client from its real factory, so a trigger
 * travels from the mutation's options to a subscriber. The other tests call plain functions or
 * fresh store instances.
 */
import { describe, expect, it, vi } from 'vitest';
import { concernsQuery, createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import type { TriggerAction } from '@app/core/graphql/types';
import { createRepo } from '@app/core/store';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import {
  METAFIELD_LIST_ACTIONS,
  metafieldsDeleteMutation,
  metafieldsSetMutation,
  newResourceMetafieldsInput,
  planMetafieldSave,
} from './metafieldStores';
import { putMetafieldInput, repo as metafieldRepo } from './createFlowMetafields';
import type { AppliedMetafieldDefinition } from './metafieldTypes';

function fakeClient() {
  const actionClient = createGraphActionClient();
  const mutate = vi.fn(async (_request: unknown, options?: { triggerAction?: TriggerAction }) => {
    // The fake raises the trigger itself; without this line no subscriber would hear anything and
    // `heard` would stay empty.
    if (options?.triggerAction) actionClient.trigger([options.triggerAction]);
    return { data: { ok: true } };
  });
  return { client: { actionClient, mutate } as unknown as GraphQLClient, actionClient };
}

describe('metafield mutations and the lists that listen', () => {
  it.each([
    ['a save', metafieldsSetMutation],
    ['a delete', metafieldsDeleteMutation],
  ])('%s reaches a list that listens for the metafield actions', async (_, source) => {
    const { client, actionClient } = fakeClient();
    const heard: (readonly TriggerAction[])[] = [];
    // The subscription must stand before the mutation runs, because the trigger fires during
    // `mutate`.
    actionClient.subscribe((actions) => heard.push(actions));
    // The probe's own state does not matter; it only gives the mutation middleware a store to
    // attach to.
    const repo = createRepo<{ ready: boolean }>({ name: 'probe', initial: { ready: true } }).middleware(
      (store) => source(client).attach(store, 'mutation'),
    );
    const { store } = createStoreInstance(repo, undefined, { scope: 'app' });
    await store.mutation.mutate({ input: { id: 'gid://tradova/Metafield/1' } } as never);
    expect(heard).toHaveLength(1);
    expect(concernsQuery(METAFIELD_LIST_ACTIONS, heard[0])).toBe(true);
  });
});

describe('planMetafieldSave', () => {
  const base = { ownerId: 'gid://tradova/Order/1', namespace: 'custom', key: 'note', type: 'json' };
  // The text `[]` counts as empty just like an empty string or null. What then decides between a
  // delete and nothing is whether a stored id exists.
  it.each([
    ['a value sets', { value: '{"a":1}', metafieldId: null }, 'set'],
    ['an emptied value of a stored metafield deletes it', { value: '', metafieldId: 'M1' }, 'delete'],
    ['an emptied list deletes too', { value: '[]', metafieldId: 'M1' }, 'delete'],
    ['an emptied value never stored sends nothing', { value: null, metafieldId: null }, 'none'],
  ] as const)('%s', (_, args, kind) => {
    expect(planMetafieldSave({ ...base, ...args }).kind).toBe(kind);
  });

  // A value with no owner cannot be set, and having `M1` at hand must not turn that into a delete.
  it('keeps a stored value when the owner is unknown instead of deleting it', () => {
    expect(planMetafieldSave({ ...base, ownerId: null, value: 'x', metafieldId: 'M1' })).toEqual({
      kind: 'none',
    });
  });
});

describe('create-flow metafields', () => {
  it('replaces an entry of the same namespace and key in place and appends new ones', () => {
    const a = { namespace: 'custom', key: 'a', type: 'single_line_text_field', value: '1' };
    const b = { ...a, key: 'b' };
    // The replaced entry stays first, so order survives an edit.
    expect(putMetafieldInput([a, b], { ...a, value: '2' })).toEqual([{ ...a, value: '2' }, b]);
    expect(putMetafieldInput([a], b)).toEqual([a, b]);
  });

  // Both instances come from one repo, so this would fail if they wrote to a shared initial state.
  it('keeps each store instance to itself', () => {
    const one = createStoreInstance(metafieldRepo, undefined, { scope: 'app' }).store;
    const two = createStoreInstance(metafieldRepo, undefined, { scope: 'app' }).store;
    one.putMetafield({ namespace: 'n', key: 'k', type: 'json', value: '1' });
    expect(two.get().currentMetafields).toEqual([]);
  });

  it('sends a new-resource entry without a value as null', () => {
    // Called without an argument the entry has no `metafield` at all; called with an empty string
    // it has one with an empty value. Both must be sent as null.
    const entry = (value?: string): AppliedMetafieldDefinition => ({
      id: 'D',
      metafieldDefinition: {
        id: 'D',
        name: 'Note',
        key: 'note',
        namespace: 'custom',
        type: 'single_line_text_field',
        ownerType: 'PRODUCTVARIANT',
        validations: [],
      },
      metafield: value === undefined ? undefined : { id: '', value },
    });
    expect(newResourceMetafieldsInput([entry(), entry(''), entry('x')]).map((input) => input.value)).toEqual([
      null,
      null,
      'x',
    ]);
  });
});
