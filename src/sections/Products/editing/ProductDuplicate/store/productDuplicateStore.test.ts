/*
 * Drives the store's save against a fake GraphQL client, with no screen involved. `answer` and
 * `copy` build the server's reply, and `open` makes a fresh store with a title, ticked images and
 * mocked helpers. The tests then look at the outcome, the store's state and the calls the mocks
 * received.
 */
import type { GraphQLClient } from '@app/core/graphql';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { repo, type DuplicateSaveHelpers } from './productDuplicateStore';

/**
 * Nests the payload under `data.productDuplicate`, which is where the save looks for it.
 */
const answer = (productDuplicate: unknown) => async () => ({ data: { productDuplicate } });
const copy = (imageJob: { id: string; done: boolean } | null) =>
  answer({ newProduct: { id: 'P2' }, imageJob, userErrors: [] });

function open(mutate: () => Promise<unknown>, title = 'Copy of Hat') {
  const client = { mutate: vi.fn(mutate) } as unknown as GraphQLClient;
  const { store } = createStoreInstance(repo, { client }, { scope: 'session' });
  store.editTitle(title);
  // Ticked images are what make a missing job count as pending: `copyImages` becomes true, so
  // `copy(null)` ends with `imagesPending: true`.
  store.updateCheckboxToggle(['images']);
  // The job wait answers 'timeout' here, so an unfinished job ends as pending; any status but
  // 'done' would do the same.
  const helpers: DuplicateSaveHelpers = {
    productId: 'P1',
    waitForJob: vi.fn(async () => ({ status: 'timeout' })),
    refreshLists: vi.fn(),
    failureMessage: () => 'Offline',
    texts: { emptyTitle: 'Title needed', noAnswer: 'No answer', notCopied: 'Not copied' },
  };
  return { store, client, helpers };
}

describe('saving a copy of a product', () => {
  it.each([
    [
      'opens the copy at once when no job came',
      copy(null),
      { kind: 'copied', productId: 'P2', imagesPending: true },
    ],
    [
      'opens the copy when its images are done',
      copy({ id: 'J', done: true }),
      { kind: 'copied', imagesPending: false },
    ],
    [
      'waits for the images and says when they are late',
      copy({ id: 'J', done: false }),
      { imagesPending: true },
    ],
    [
      'toasts a refusal',
      answer({ newProduct: null, imageJob: null, userErrors: [{ message: 'Taken' }] }),
      { kind: 'refused', toast: 'Taken' },
    ],
    [
      'fails without a copy',
      answer({ newProduct: null, imageJob: null, userErrors: [] }),
      { kind: 'refused' },
    ],
    ['fails on a lost answer', () => Promise.reject(new Error('offline')), { kind: 'refused' }],
  ])('%s', async (_case, mutate, expected) => {
    const { store, helpers } = open(mutate);
    // Not awaited yet: the save sets `saving` before its first await, so the flag can be read as
    // true on the next line.
    const saving = store.save(helpers);
    expect(store.get().saving).toBe(true);
    // Compares only the fields a row lists, which is why some rows leave out `kind` or
    // `productId`.
    expect(await saving).toMatchObject(expected);
    expect(store.get().saving).toBe(false);
  });

  it('waits for an unfinished image job and refreshes the lists after it', async () => {
    const { store, helpers } = open(copy({ id: 'J', done: false }));
    await store.save(helpers);
    // The wait is given the job's id, not the id of the new product.
    expect(helpers.waitForJob).toHaveBeenCalledWith('J');
    expect(helpers.refreshLists).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an empty title, and shows why on the field', async () => {
    const { store, client, helpers } = open(copy(null), '');
    expect(await store.save(helpers)).toBeUndefined();
    expect(client.mutate).not.toHaveBeenCalled();
    expect(store.get()).toMatchObject({ userError: 'Title needed', titleTextFieldFocused: true });
  });

  it('sends one copy for two presses', async () => {
    const { store, client, helpers } = open(copy(null));
    // The second save starts while the first is waiting, finds `saving` true and resolves to
    // undefined. This holds because nothing is awaited between the store's check of the flag and
    // its setting.
    await Promise.all([store.save(helpers), store.save(helpers)]);
    expect(client.mutate).toHaveBeenCalledTimes(1);
  });
});
