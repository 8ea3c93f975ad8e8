// @vitest-environment node
import ProductTagsUpdate from '../../../src/schema/generated/ProductTagsUpdate';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();

type Answer = {
  productUpdate: {
    product: { id: string; tags: string[] } | null;
    userErrors: { field: string[] | null; message: string }[];
  };
};

async function update(input: { id: string; tags: string[] }) {
  const store = demoStores[0];
  const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
  const answer = await executeAdmin(schema, store, data, createJobRegistry(), ProductTagsUpdate.source, {
    input,
  });
  expect(answer.errors).toBeUndefined();
  return { data, answer: answer.data as Answer };
}

describe('product updates of the demo API', () => {
  it('replaces the tags of one product by the whole list given, tidied', async () => {
    const store = demoStores[0];
    const id = generateStoreData(store, new Date('2026-06-01T00:00:00Z')).products[0]!.id;
    const { data, answer } = await update({ id, tags: [' sale ', 'new', 'sale', ''] });
    expect(answer.productUpdate).toMatchObject({ product: { id, tags: ['sale', 'new'] }, userErrors: [] });
    expect(data.products.find((product) => product.id === id)?.tags).toEqual(['sale', 'new']);

    const cleared = await update({ id, tags: [] });
    expect(cleared.answer.productUpdate.product?.tags).toEqual([]);
  });

  it('refuses an unknown product by its id', async () => {
    const { answer } = await update({ id: 'gid://tradova/Product/0', tags: ['x'] });
    expect(answer.productUpdate).toMatchObject({
      product: null,
      userErrors: [{ field: ['id'], message: 'Product does not exist' }],
    });
  });
});
