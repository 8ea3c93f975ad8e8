import type { GraphQLClient } from '@app/core/graphql';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { variantDetailsRepo } from './variantDetailsStore';

const VARIANT = 'gid://tradova/ProductVariant/3';
const payload = (deletedProductVariantId: string | null, userErrors: { message: string }[] = []) => ({
  data: { productVariantDelete: { deletedProductVariantId, userErrors } },
});

describe('deleting a variant through its store', () => {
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
    const client = { mutate: vi.fn(mutate) } as unknown as GraphQLClient;
    const { store } = createStoreInstance(variantDetailsRepo, { client }, { scope: 'session' });
    const deleting = store.deleteVariant(VARIANT);
    expect(store.get().isDeleting).toBe(true);
    expect(await deleting).toEqual(expected);
    expect(store.get().isDeleting).toBe(false);
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { id: VARIANT } }),
      expect.objectContaining({ triggerAction: { scope: 'Product', variant: 'update' } }),
    );
  });
});
