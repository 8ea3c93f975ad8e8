// @vitest-environment node
import ProductDetailsCreate from '../../../src/schema/generated/ProductDetailsCreate';
import ProductTagsUpdate from '../../../src/schema/generated/ProductTagsUpdate';
import ProductDetailsScreen, {
  type ProductDetailsScreenQueryData,
} from '../../../src/schema/generated/ProductDetailsScreen';
import ProductDetailsUpdate from '../../../src/schema/generated/ProductDetailsUpdate';
import ProductVariantsBulkUpdate from '../../../src/schema/generated/ProductVariantsBulkUpdate';
import MetafieldDelete from '../../../src/schema/generated/MetafieldDelete';
import MetafieldsSet from '../../../src/schema/generated/MetafieldsSet';
import MetaobjectCreate from '../../../src/schema/generated/MetaobjectCreate';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const reference = new Date('2026-06-01T00:00:00Z');

function storeOf() {
  const [store] = demoStores;
  const data = generateStoreData(store, reference);
  const jobs = createJobRegistry();
  return {
    data,
    async ask<T>(document: { source: string }, variables: Record<string, unknown>): Promise<T> {
      const answer = await executeAdmin(schema, store, data, jobs, document.source, variables);
      if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
      return answer.data as T;
    },
  };
}

const detailsOf = (store: ReturnType<typeof storeOf>, id: string) =>
  store.ask<ProductDetailsScreenQueryData>(ProductDetailsScreen, {
    id,
    numberOfLocations: 50,
    inventoryStates: ['available', 'committed', 'on_hand'],
  });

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

describe('product details API', () => {
  it('answers the details query with every field the screen reads', async () => {
    const store = storeOf();
    const product = store.data.products.find((p) => p.variantList.length > 2)!;
    const answer = await detailsOf(store, product.id);
    expect(answer.product).toMatchObject({
      id: product.id,
      title: product.title,
      variantsCount: { count: product.variantList.length },
    });
    expect(answer.product?.defaultVariant.inventoryItem.inventoryLevels.edges.length).toBeGreaterThan(0);
    expect(answer.merchantLocations.totalCount).toBe(store.data.locations.length);
    expect(answer.defaultLocation?.id).toBe(store.data.locations[0].id);
    expect(answer.product?.resourcePublications.nodes.length).toBe(3);
  });

  it('an unknown product answers null, not an error', async () => {
    expect((await detailsOf(storeOf(), 'gid://tradova/Product/404')).product).toBeNull();
  });

  it('saves a title, refuses a blank one with its field, and keeps the rest', async () => {
    const store = storeOf();
    const [product] = store.data.products;
    type Update = {
      productUpdate: {
        product: { title: string } | null;
        userErrors: { field: string[]; message: string }[];
      };
    };
    const refused = await store.ask<Update>(ProductDetailsUpdate, {
      input: { id: product.id, title: '   ' },
    });
    expect(refused.productUpdate.userErrors).toEqual([
      { __typename: 'UserError', field: ['title'], message: "Title can't be blank" },
    ]);
    expect(product.title).not.toBe('   ');
    const saved = await store.ask<Update>(ProductDetailsUpdate, {
      input: { id: product.id, title: '<b>Linen</b>', descriptionHtml: '<p>New</p>' },
    });
    expect(saved.productUpdate.product?.title).toBe('<b>Linen</b>');
    expect((await detailsOf(store, product.id)).product?.descriptionHtml).toBe('<p>New</p>');
  });

  it('adjusts stock by a difference and refuses an unstocked location without changing anything', async () => {
    const store = storeOf();
    const product = store.data.products.find((p) => p.tracksInventory)!;
    const [variant] = product.variantList;
    const [level] = variant.inventoryItem.levels;
    const before = level.available;
    type Bulk = { productVariantsBulkUpdate: { userErrors: { message: string }[] } };
    const bad = await store.ask<Bulk>(ProductVariantsBulkUpdate, {
      productId: product.id,
      variants: [
        {
          id: variant.id,
          quantityAdjustments: [
            { adjustment: 2, locationId: level.location.id },
            { adjustment: 1, locationId: 'gid://tradova/Location/0' },
          ],
        },
      ],
    });
    expect(bad.productVariantsBulkUpdate.userErrors[0].message).toBe(
      'The variant is not stocked at this location',
    );
    expect(level.available).toBe(before);
    await store.ask<Bulk>(ProductVariantsBulkUpdate, {
      productId: product.id,
      variants: [
        { id: variant.id, quantityAdjustments: [{ adjustment: -2, locationId: level.location.id }] },
      ],
    });
    expect(level.available).toBe(before - 2);
  });

  it('creates a draft at the given locations, sets a metafield on it, creates a metaobject and deletes the metafield', async () => {
    const store = storeOf();
    type Created = { productCreate: { product: { id: string; status: string } } };
    const created = await store.ask<Created>(ProductDetailsCreate, {
      input: { title: '', locationIds: [store.data.locations[0].id] },
    });
    const { id, status } = created.productCreate.product;
    expect(status).toBe('DRAFT');
    const details = await detailsOf(store, id);
    expect(details.product?.defaultVariant.inventoryItem.inventoryLevels.edges).toHaveLength(1);
    type SetAnswer = { metafieldsSet: { metafields: { value: string }[] | null } };
    const set = await store.ask<SetAnswer>(MetafieldsSet, {
      metafields: [
        { ownerId: id, namespace: 'custom', key: 'fabric', type: 'single_line_text_field', value: 'Linen' },
      ],
    });
    expect(set.metafieldsSet.metafields?.[0].value).toBe('Linen');
    expect((await detailsOf(store, id)).product?.firstTenMetafields.nodes).toHaveLength(1);

    type MadeMetaobject = { metaobjectCreate: { metaobject: { id: string; displayName: string } | null } };
    const made = await store.ask<MadeMetaobject>(MetaobjectCreate, {
      metaobject: { type: 'tradova--color', fields: [{ key: 'label', value: 'Teal' }] },
    });
    expect(made.metaobjectCreate.metaobject?.displayName).toBe('Teal');
    type Deleted = { metafieldDelete: { id: string | null } };
    const [metafield] = (await detailsOf(store, id)).product?.firstTenMetafields.nodes ?? [];
    const deleted = await store.ask<Deleted>(MetafieldDelete, { input: { id: metafield.id } });
    expect(deleted.metafieldDelete.id).toBe(metafield.id);
    expect((await detailsOf(store, id)).product?.firstTenMetafields.nodes).toHaveLength(0);
  });
});
