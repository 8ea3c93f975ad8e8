/*
 * Checks the variant store from the outside: what its delete and detach operations resolve to, and
 * when its details query goes out again. The two mutation suites run tables of server behaviours
 * against a client with only a stubbed mutate, and also check the variables and trigger action
 * sent. The query suite uses an answering client and counts its fetches. Each case creates its own
 * store instance, so the remembered query key and the flags do not carry over.
 */
import type { GraphQLClient } from '@app/core/graphql';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { variantDetailsRepo } from './variantDetailsStore';

const VARIANT = 'gid://tradova/ProductVariant/3';
/**
 * Shapes a delete answer: a null id with no errors stands for a server that neither refused nor
 * confirmed.
 */
const payload = (deletedProductVariantId: string | null, userErrors: { message: string }[] = []) => ({
  data: { productVariantDelete: { deletedProductVariantId, userErrors } },
});

describe('deleting a variant through its store', () => {
  // Each row holds the case's name, the stubbed mutate and the expected result. A message that is
  // undefined marks failures for which the server gave no reason.
  it.each([
    ['the server names it deleted', async () => payload(VARIANT), { deleted: true }],
    [
      'the server refuses',
      async () => payload(null, [{ message: 'Last variant' }]),
      { deleted: false, message: 'Last variant' },
    ],
    ['the answer names no variant', async () => payload(null), { deleted: false, message: undefined }],
    [
      'the request fails',
      async () => Promise.reject(new Error('offline')),
      { deleted: false, message: undefined },
    ],
  ])('says deleted only when %s', async (_case, mutate, expected) => {
    // Only mutate is provided, hence the cast through unknown; these cases start no details query.
    const client = { mutate: vi.fn(mutate) } as unknown as GraphQLClient;
    const { store } = createStoreInstance(variantDetailsRepo, { client }, { scope: 'session' });
    // Left unawaited on purpose: the operation sets isDeleting before its first await, so the flag
    // can be observed as true on the next line.
    const deleting = store.deleteVariant(VARIANT);
    expect(store.get().isDeleting).toBe(true);
    expect(await deleting).toEqual(expected);
    // Holds for the failing rows too, since the flag is cleared before the answer is examined.
    expect(store.get().isDeleting).toBe(false);
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { id: VARIANT } }),
      expect.objectContaining({ triggerAction: { scope: 'Product', variant: 'update' } }),
    );
  });
});

describe('detaching a variant image through its store', () => {
  // The product is null even in the accepted case, because success is judged by the payload being
  // present and userErrors being empty.
  const answer = (userErrors: { message: string }[]) => ({
    data: { productVariantDetachMedia: { product: null, userErrors } },
  });

  it.each([
    ['the server took it', async () => answer([]), { detached: true }],
    [
      'the server refused',
      async () => answer([{ message: 'Not attached' }]),
      { detached: false, message: 'Not attached' },
    ],
    [
      'the request fails',
      async () => Promise.reject(new Error('offline')),
      { detached: false, message: undefined },
    ],
  ])('says detached only when %s', async (_case, mutate, expected) => {
    const client = { mutate: vi.fn(mutate) } as unknown as GraphQLClient;
    const { store } = createStoreInstance(variantDetailsRepo, { client }, { scope: 'session' });
    // The plain ids passed here must arrive as one variantMedia entry that pairs the variant with
    // its list of media ids.
    expect(await store.detachVariantMedia('gid://tradova/Product/1', VARIANT, ['M1'])).toEqual(expected);
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          productId: 'gid://tradova/Product/1',
          variantMedia: [{ variantId: VARIANT, mediaIds: ['M1'] }],
        },
      }),
      expect.objectContaining({ triggerAction: { scope: 'ProductVariant', variant: 'update' } }),
    );
  });
});

describe('the details query of the variant store', () => {
  // A zero timeout resolves after the pending promise callbacks have run, so the answer has
  // reached the store before the expectations look at it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks again only when the stock states change, and tells of a variant that is gone', async () => {
    const { client, fetch } = createAnsweringClient({ productVariant: null, shop: {} });
    const { store } = createStoreInstance(variantDetailsRepo, { client }, { scope: 'session' });
    // One map is shared by all the calls. Though empty it is truthy, which matters because answers
    // are ignored until computedProperties is set.
    const computed = new Map();
    store.followVariant(VARIANT, { baseProperties: ['available'], computedProperties: computed });
    // Same id and same states give the same key as the call before, so this one must not reach the
    // client.
    store.followVariant(VARIANT, { baseProperties: ['available'], computedProperties: computed });
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]?.[1]).toEqual({ id: VARIANT, inventoryStates: ['available'] });
    expect(store.get().isMissing).toBe(true);
    // The extra state changes the key, which is what brings the fetch count to 2.
    store.followVariant(VARIANT, { baseProperties: ['available', 'on_hand'], computedProperties: computed });
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks for every stock state while the product has none', async () => {
    const { client, fetch } = createAnsweringClient({ productVariant: null, shop: {} });
    const { store } = createStoreInstance(variantDetailsRepo, { client }, { scope: 'session' });
    // An empty list of base properties selects the fallback list, so the query asks for six states
    // and not for none.
    store.followVariant(VARIANT, { baseProperties: [], computedProperties: new Map() });
    await settle();
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({
      inventoryStates: ['available', 'committed', 'on_hand', 'reserved', 'incoming', 'damaged'],
    });
  });
});
