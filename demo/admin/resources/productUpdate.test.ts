// @vitest-environment node
import ProductDetailsCreate from '../../../src/schema/generated/ProductDetailsCreate';
import ProductDetailsDelete from '../../../src/schema/generated/ProductDetailsDelete';
import CategoryMetafieldValues, {
  type CategoryMetafieldValuesQueryData,
} from '../../../src/schema/generated/CategoryMetafieldValues';
import ProcessingProductMedia, {
  type ProcessingProductMediaQueryData,
} from '../../../src/schema/generated/ProcessingProductMedia';
import ProductCategory, {
  type ProductCategoryQueryData,
} from '../../../src/schema/generated/ProductCategory';
import ProductTaxonomyAttributesPrediction from '../../../src/schema/generated/ProductTaxonomyAttributesPrediction';
import ProductTaxonomyPrediction from '../../../src/schema/generated/ProductTaxonomyPrediction';
import ProductTagsUpdate from '../../../src/schema/generated/ProductTagsUpdate';
import ProductDetailsScreen, {
  type ProductDetailsScreenQueryData,
} from '../../../src/schema/generated/ProductDetailsScreen';
import ProductUpdate from '../../../src/schema/generated/ProductUpdate';
import ProductVariantsBulkUpdate from '../../../src/schema/generated/ProductVariantsBulkUpdate';
import MetafieldDelete from '../../../src/schema/generated/MetafieldDelete';
import MetafieldsSet from '../../../src/schema/generated/MetafieldsSet';
import MetaobjectCreate from '../../../src/schema/generated/MetaobjectCreate';
import MetaobjectsByIds, {
  type MetaobjectsByIdsQueryData,
} from '../../../src/schema/generated/MetaobjectsByIds';
import ProductCreateMedia, {
  type ProductCreateMediaMutationData,
} from '../../../src/schema/generated/ProductCreateMedia';
import { stagedUploads } from '../../services/uploads/stagedUploads';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

/**
 * One schema serves every test here, while store data and job registries are made per store, so a
 * write in one test does not show up in another.
 */
const schema = createSchemaSource();
/**
 * A fixed instant rather than the clock, so the seed does not depend on the day the tests run.
 */
const reference = new Date('2026-06-01T00:00:00Z');

/**
 * Builds a separate store for each caller. The returned data is the same object that every query
 * and mutation runs against, so a test can hold a record from it, send a mutation and read the
 * change straight from that record.
 */
function storeOf() {
  const [store] = demoStores;
  const data = generateStoreData(store, reference);
  const jobs = createJobRegistry();
  return {
    data,
    // T is only a cast: nothing checks at run time that the answer has that shape, so the
    // assertions in each test are what verify it.
    async ask<T>(document: { source: string }, variables: Record<string, unknown>): Promise<T> {
      const answer = await executeAdmin(schema, store, data, jobs, document.source, variables);
      // Execution errors are thrown with their messages joined, so a test fails at the call
      // itself. Refusals in userErrors are ordinary data and pass through for the test to inspect.
      if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
      return answer.data as T;
    },
  };
}

/**
 * Reads a product the way the details screen does. The page sizes are set here once; comparisons
 * of media counts before and after a write hold only while the list fits within the 250 asked for.
 */
const detailsOf = (store: ReturnType<typeof storeOf>, id: string) =>
  store.ask<ProductDetailsScreenQueryData>(ProductDetailsScreen, {
    id,
    numberOfLocations: 50,
    inventoryStates: ['available', 'committed', 'on_hand'],
    numberOfMedia: 250,
  });

type Answer = {
  productUpdate: {
    product: { id: string; tags: string[] } | null;
    userErrors: { field: string[] | null; message: string }[];
  };
};

/**
 * Generates its own store on each call, so two calls never see each other's writes. The data is
 * returned beside the answer to let a test compare what was stored with what was answered.
 */
async function update(input: { id: string; tags: string[] }) {
  const store = demoStores[0];
  const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
  // Calls the executor directly instead of through ask, because the next assertion looks at the
  // errors of the raw answer.
  const answer = await executeAdmin(schema, store, data, createJobRegistry(), ProductTagsUpdate.source, {
    input,
  });
  expect(answer.errors).toBeUndefined();
  return { data, answer: answer.data as Answer };
}

describe('product updates of the demo API', () => {
  it('replaces the tags of one product by the whole list given, tidied', async () => {
    const store = demoStores[0];
    // The id comes from one generated store and is used against another, which works only because
    // the same store and date produce the same product ids. A seed with random ids would break
    // this test.
    const id = generateStoreData(store, new Date('2026-06-01T00:00:00Z')).products[0]!.id;
    // The list covers three kinds of tidying: ' sale ' is trimmed to 'sale', the third entry then
    // duplicates it, and the empty one is dropped. What remains keeps the order of first
    // appearance: 'sale', 'new'.
    const { data, answer } = await update({ id, tags: [' sale ', 'new', 'sale', ''] });
    expect(answer.productUpdate).toMatchObject({ product: { id, tags: ['sale', 'new'] }, userErrors: [] });
    expect(data.products.find((product) => product.id === id)?.tags).toEqual(['sale', 'new']);

    // This call starts from a freshly seeded store, so the empty list replaces the seeded tags,
    // not the two saved above. An empty list is a value to store, not a sign that tags were left
    // out.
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
  it('changes only the fields given, and answers a later time on every write', async () => {
    const store = storeOf();
    const product = store.data.products.find((p) => p.status === 'ACTIVE')!;
    type Saved = { productUpdate: { product: { status: string; title: string; updatedAt: string } } };
    // The product was picked as ACTIVE, so this is a real change. The two updates after it send
    // only a title, and the DRAFT still present in the last answer shows that omitted fields are
    // kept.
    await store.ask(ProductUpdate, { input: { id: product.id, status: 'DRAFT' } });
    const first = await store.ask<Saved>(ProductUpdate, { input: { id: product.id, title: 'A' } });
    const second = await store.ask<Saved>(ProductUpdate, { input: { id: product.id, title: 'B' } });
    expect(second.productUpdate.product).toMatchObject({ status: 'DRAFT', title: 'B' });
    // The comparison is strict although both writes may run within the same millisecond. An
    // updatedAt copied straight from a millisecond clock could tie and fail here.
    expect(Date.parse(second.productUpdate.product.updatedAt)).toBeGreaterThan(
      Date.parse(first.productUpdate.product.updatedAt),
    );
  });

  it('answers the details query with every field the screen reads', async () => {
    const store = storeOf();
    // More than two variants are needed so that the count cannot pass by merely reflecting the
    // default variant.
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
    // Since ask throws on execution errors, reaching this assertion already shows that the unknown
    // id produced none.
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
    const refused = await store.ask<Update>(ProductUpdate, {
      input: { id: product.id, title: '   ' },
    });
    // The match is exact, so the __typename that the query selects has to be listed even though
    // the local type leaves it out.
    expect(refused.productUpdate.userErrors).toEqual([
      { __typename: 'UserError', field: ['title'], message: "Title can't be blank" },
    ]);
    // The product is the live record in the store, so this checks that the refused title was not
    // written before validation ended.
    expect(product.title).not.toBe('   ');
    // The title is plain text: the markup in it is expected back unchanged, neither stripped nor
    // escaped.
    const saved = await store.ask<Update>(ProductUpdate, {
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
    // The number is copied out first because level is the live record and changes with the
    // mutations below.
    const before = level.available;
    type Bulk = { productVariantsBulkUpdate: { userErrors: { message: string }[] } };
    // The first adjustment is valid and the second names a location without stock. If they were
    // applied one at a time, available would end at before + 2, so all of them have to be checked
    // ahead of any write.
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
    // The adjustment is added to the current quantity, not stored as the new one: with 10
    // available, -2 leaves 8.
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
    // Creation accepts an empty title, unlike the update, which refuses a blank one. The single
    // location given here is why exactly one inventory level is expected below.
    const created = await store.ask<Created>(ProductDetailsCreate, {
      input: { title: '', locationIds: [store.data.locations[0].id] },
    });
    const { id, status } = created.productCreate.product;
    expect(status).toBe('DRAFT');
    const details = await detailsOf(store, id);
    expect(details.product?.defaultVariant.inventoryItem.inventoryLevels.edges).toHaveLength(1);
    type SetAnswer = { metafieldsSet: { metafields: { value: string }[] | null } };
    // A product made a moment ago has no metafields of its own, so the counts of 1 after this and
    // 0 after the deletion refer to this one alone.
    const set = await store.ask<SetAnswer>(MetafieldsSet, {
      metafields: [
        { ownerId: id, namespace: 'custom', key: 'fabric', type: 'single_line_text_field', value: 'Linen' },
      ],
    });
    expect(set.metafieldsSet.metafields?.[0].value).toBe('Linen');
    expect((await detailsOf(store, id)).product?.firstTenMetafields.nodes).toHaveLength(1);

    type MadeMetaobject = { metaobjectCreate: { metaobject: { id: string; displayName: string } | null } };
    // The metaobject is sent no display name; the answer is expected to take it from the label
    // field, here 'Teal'.
    const made = await store.ask<MadeMetaobject>(MetaobjectCreate, {
      metaobject: { type: 'tradova--color', fields: [{ key: 'label', value: 'Teal' }] },
    });
    expect(made.metaobjectCreate.metaobject?.displayName).toBe('Teal');
    type Deleted = { metafieldDelete: { id: string | null } };
    // The id is read back through the details query because the deletion needs it and the typed
    // answer of the set mutation carries only the value.
    const [metafield] = (await detailsOf(store, id)).product?.firstTenMetafields.nodes ?? [];
    const deleted = await store.ask<Deleted>(MetafieldDelete, { input: { id: metafield.id } });
    expect(deleted.metafieldDelete.id).toBe(metafield.id);
    expect((await detailsOf(store, id)).product?.firstTenMetafields.nodes).toHaveLength(0);
  });

  it('never gives a new product the id of one still stored after another was deleted', async () => {
    const store = storeOf();
    type Created = { productCreate: { product: { id: string } } };
    const create = async (title: string) =>
      (await store.ask<Created>(ProductDetailsCreate, { input: { title } })).productCreate.product.id;
    const first = await create('First');
    const second = await create('Second');
    // The deletion comes between two creations on purpose. With ids drawn from the product count,
    // n products would give n+1 and n+2, the deletion would bring the count back to n+1, and the
    // third would get n+2, the id of the second.
    await store.ask(ProductDetailsDelete, { input: { id: first } });
    const third = await create('Third');
    // Three distinct ids also rule out handing the deleted id to a new product. The titles read
    // afterwards show that the second record was not overwritten.
    expect(new Set([first, second, third]).size).toBe(3);
    expect((await detailsOf(store, second)).product?.title).toBe('Second');
    expect((await detailsOf(store, third)).product?.title).toBe('Third');
  });
});

describe('category and predictions of the demo API', () => {
  type Scheduled = { scheduled: boolean; userErrors: { field: string[]; message: string }[] };

  it('queues a prediction only with something to predict from, for a known product and category', async () => {
    const store = storeOf();
    const product = store.data.products.find((p) => p.category)!;
    // The product id defaults to a known one, so each call varies a single thing and the field in
    // the error tells which check refused it.
    const ask = async (input: Record<string, unknown>, productId = product.id) =>
      (
        await store.ask<{ productTaxonomyPrediction: Scheduled }>(ProductTaxonomyPrediction, {
          input,
          productId,
        })
      ).productTaxonomyPrediction;
    expect(await ask({ title: product.title, imageUrls: [] })).toMatchObject({
      scheduled: true,
      userErrors: [],
    });
    // A title of one space and an empty description both count as nothing to predict from. Only
    // the field is compared, so the message may be reworded without breaking this.
    expect(await ask({ title: ' ', descriptionHtml: '' })).toMatchObject({
      scheduled: false,
      userErrors: [{ field: ['input', 'title'] }],
    });
    expect(await ask({ title: 'Mug' }, 'gid://tradova/Product/404')).toMatchObject({
      scheduled: false,
      userErrors: [{ field: ['productId'] }],
    });

    const attributes = async (taxonomyNodeId: string) =>
      (
        await store.ask<{ productAttributePrediction: Scheduled }>(ProductTaxonomyAttributesPrediction, {
          input: { title: product.title, taxonomyNodeId },
          productId: product.id,
        })
      ).productAttributePrediction;
    expect((await attributes(product.category!.productTaxonomyNodeId)).scheduled).toBe(true);
    // The product and title are valid here, so the refusal can come only from the category, and
    // the path points into the nested input.
    expect((await attributes('gid://tradova/ProductTaxonomyNode/1')).userErrors[0].field).toEqual([
      'input',
      'taxonomyNodeId',
    ]);
  });

  it('reads the category and the inferred one, and the update sets and clears it', async () => {
    const store = storeOf();
    const product = store.data.products.find((p) => p.category)!;
    const categoryOf = async () =>
      (await store.ask<ProductCategoryQueryData>(ProductCategory, { id: product.id })).product;
    // Kept as a string before the category is cleared below, so that it can be set back at the
    // end.
    const nodeId = product.category!.productTaxonomyNodeId;
    expect(await categoryOf()).toMatchObject({
      productCategory: { productTaxonomyNodeId: nodeId },
      inferredProductCategory: { productCategory: { productTaxonomyNodeId: nodeId } },
    });
    type Update = { productUpdate: { userErrors: { field: string[] }[] } };
    // An explicit null clears the category, whereas leaving the field out of the input would keep
    // it.
    await store.ask<Update>(ProductUpdate, { input: { id: product.id, productCategory: null } });
    expect((await categoryOf())?.productCategory).toBeNull();
    // A valid title travels with an unknown category. The title must stay unsaved, so the whole
    // input has to be validated before any field is written.
    const refused = await store.ask<Update>(ProductUpdate, {
      input: {
        id: product.id,
        title: 'Renamed',
        productCategory: { productTaxonomyNodeId: 'gid://tradova/ProductTaxonomyNode/1' },
      },
    });
    expect(refused.productUpdate.userErrors[0].field).toEqual(['productCategory']);
    expect(product.title).not.toBe('Renamed');
    await store.ask<Update>(ProductUpdate, {
      input: { id: product.id, productCategory: { productTaxonomyNodeId: nodeId } },
    });
    expect((await categoryOf())?.productCategory?.productTaxonomyNodeId).toBe(nodeId);
  });

  it('seeds one product with three options and a hundred variants, stocked like the rest', async () => {
    const store = storeOf();
    const sampler = store.data.products.find((p) => p.variantList.length === 100)!;
    // 5 × 5 × 4 = 100, which agrees with the number of variants the product was picked by.
    expect(sampler.options.map((option) => option.values.length)).toEqual([5, 5, 4]);
    const answer = await detailsOf(store, sampler.id);
    expect(answer.product?.variantsCount.count).toBe(100);
    expect(new Set(sampler.variantList.map((variant) => variant.id)).size).toBe(100);
    expect(sampler.variantList[0].inventoryItem.levels.length).toBeGreaterThan(0);
    // This compares identity, not content: the index must hold the same object as the variant
    // list, or a write through one would not be seen through the other.
    expect(store.data.byId.get(sampler.variantList[99].id)).toBe(sampler.variantList[99]);
  });

  it('lists a category’s attributes with the chosen metaobjects, and a set value shows at once', async () => {
    const store = storeOf();
    const product = store.data.products.find((p) => p.category?.fullName.startsWith('Apparel'))!;
    // The same constraint is sent twice: one use selects the definitions to list, the other those
    // to count.
    const constraint = { key: 'ProductCategory', value: product.category!.productTaxonomyNodeId };
    const ask = () =>
      store.ask<CategoryMetafieldValuesQueryData>(CategoryMetafieldValues, {
        productId: product.id,
        pageSize: 25,
        appliedMetafieldsConstraint: constraint,
        countMetafieldConstraint: constraint,
        includesMetafield: true,
        includeCategoryMetafieldCount: true,
        definitionSortKey: 'PINNED_POSITION',
      });
    const first = (await ask()).product!;
    expect(first.constrainedMetafieldDefinitionsCount?.count).toBe(5);
    const size = first.constrainedMetafieldDefinitions.nodes.find((node) => node.definition.key === 'size')!;
    expect(size.values).toEqual([]);
    // The value of a list metafield is a JSON string of ids, not an array, hence the stringify
    // below.
    const set = (ids: string[]) =>
      store.ask<{ metafieldsSet: { userErrors: { field: string[] }[] } }>(MetafieldsSet, {
        metafields: [
          {
            ownerId: product.id,
            namespace: 'tradova',
            key: 'size',
            type: 'list.metaobject_reference',
            value: JSON.stringify(ids),
          },
        ],
      });
    // An id that names no metaobject is refused, and nothing of the value is kept.
    const refused = await set(['gid://tradova/Metaobject/882002', 'gid://tradova/Metaobject/0']);
    expect(refused.metafieldsSet.userErrors).toHaveLength(1);
    expect((await set(['gid://tradova/Metaobject/882002'])).metafieldsSet.userErrors).toEqual([]);
    const again = (await ask()).product!.constrainedMetafieldDefinitions.nodes;
    expect(
      again.find((node) => node.definition.key === 'size')?.values?.map((value) => value.displayName),
    ).toEqual(['S']);

    // A category that matches nothing gives an empty list, not an error. With its flag off, the
    // count is absent from the answer, so it is undefined rather than 0.
    const other = (
      await store.ask<CategoryMetafieldValuesQueryData>(CategoryMetafieldValues, {
        productId: product.id,
        pageSize: 25,
        appliedMetafieldsConstraint: { key: 'ProductCategory', value: 'gid://tradova/ProductTaxonomyNode/1' },
        countMetafieldConstraint: constraint,
        includesMetafield: false,
        includeCategoryMetafieldCount: false,
      })
    ).product!;
    expect(other.constrainedMetafieldDefinitions.nodes).toEqual([]);
    expect(other.constrainedMetafieldDefinitionsCount).toBeUndefined();
  });

  it('predicts a colour and a default material for one categorised product in four and for one asked about, until a value is saved', async () => {
    const store = storeOf();
    const serial = (id: string) => Number(id.slice(id.lastIndexOf('/') + 1));
    const colourOf = async (product: (typeof store.data.products)[number]) => {
      const constraint = { key: 'ProductCategory', value: product.category!.productTaxonomyNodeId };
      const answer = await store.ask<CategoryMetafieldValuesQueryData>(CategoryMetafieldValues, {
        productId: product.id,
        pageSize: 25,
        appliedMetafieldsConstraint: constraint,
        countMetafieldConstraint: constraint,
        includesMetafield: true,
        includeCategoryMetafieldCount: false,
      });
      const nodes = answer.product!.constrainedMetafieldDefinitions.nodes;
      // Checked at every call, so each product visited confirms that no definition but the colour
      // one carries predicted values.
      expect(
        nodes.filter((node) => node.definition.key !== 'color-pattern' && node.predictedValues?.length),
      ).toEqual([]);
      const colour = nodes.find((node) => node.definition.key === 'color-pattern')!;
      const material = nodes.find((node) => node.definition.key === 'material');
      // Suggestions for material are counted only while it has no value of its own. If the
      // definition is missing, suggested is undefined rather than 0, so the two cases stay
      // distinguishable.
      return {
        own: colour.values?.length ?? 0,
        predicted: colour.predictedValues?.map((v) => v.id),
        suggested: (material?.values ?? []).length === 0 ? material?.predictedSuggestedValues?.length : 0,
      };
    };
    const empty = async (product: (typeof store.data.products)[number]) =>
      (await colourOf(product)).own === 0;
    // The helper above reads the colour definition without a null check, so only products whose
    // category has one may be passed to it.
    const categorised = store.data.products.filter((p) => p.category && p.category.fullName !== 'Gift Cards');
    let predicted: (typeof categorised)[number] | undefined;
    // Serials such as 5 and 9 leave 1 when divided by 4. The first match is kept, but the loop
    // goes on, so the assertion inside colourOf runs for every such product.
    for (const p of categorised) if (serial(p.id) % 4 === 1 && (await empty(p))) predicted = predicted ?? p;
    expect(await colourOf(predicted!)).toMatchObject({ predicted: [expect.any(String)], suggested: 1 });

    await store.ask(MetafieldsSet, {
      metafields: [
        {
          ownerId: predicted!.id,
          namespace: 'tradova',
          key: 'color-pattern',
          type: 'list.metaobject_reference',
          value: JSON.stringify(['gid://tradova/Metaobject/881001']),
        },
      ],
    });
    expect(await colourOf(predicted!)).toMatchObject({ own: 1, predicted: [] });

    let asked: (typeof categorised)[number] | undefined;
    // Remainder 3, such as serial 7, selects products without a prediction of their own. The check
    // before the request proves that what appears after it was caused by asking.
    for (const p of categorised) if (serial(p.id) % 4 === 3 && (await empty(p))) asked = asked ?? p;
    expect(await colourOf(asked!)).toMatchObject({ predicted: [], suggested: 0 });
    await store.ask(ProductTaxonomyAttributesPrediction, {
      input: { title: asked!.title, taxonomyNodeId: asked!.category!.productTaxonomyNodeId },
      productId: asked!.id,
    });
    expect(await colourOf(asked!)).toMatchObject({ predicted: [expect.any(String)], suggested: 1 });
  });

  it('looks up category values by id, leaving out an id that names nothing', async () => {
    const store = storeOf();
    const answer = await store.ask<MetaobjectsByIdsQueryData>(MetaobjectsByIds, {
      metaobjectIds: ['gid://tradova/Metaobject/881002', 'gid://tradova/Metaobject/0'],
      thumbnailTransform: { maxWidth: 50, preferredContentType: 'PNG' },
    });
    // Each id keeps its place in the answer: the unknown second one comes back as null, so callers
    // must skip nulls instead of expecting a shorter list.
    expect(answer.nodes).toMatchObject([{ __typename: 'Metaobject', displayName: 'White' }, null]);
  });

  it('adds an uploaded medium that settles after a few polls, and refuses a source never uploaded', async () => {
    const store = storeOf();
    const product = store.data.products[0];
    const target = stagedUploads.create('angle.png', 'image/png');
    // Fills the staged entry directly in place of sending the file. The entry's resourceUrl is
    // then accepted as a source, while an address that was never staged is refused.
    stagedUploads.get(target.token)!.body = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    const create = (originalSource: string) =>
      store.ask<ProductCreateMediaMutationData>(ProductCreateMedia, {
        productId: product.id,
        media: [{ originalSource, mediaContentType: 'IMAGE', alt: 'Side <b>view</b>' }],
      });
    const before = (await detailsOf(store, product.id)).product!.media.nodes.length;

    const refused = (await create('https://uploads.example/never-sent.png')).productCreateMedia!;
    expect(refused.media).toBeNull();
    // The path gives the position of the bad item as a string, '0', not as a number.
    expect(refused.mediaUserErrors[0].field).toEqual(['media', '0', 'originalSource']);

    const created = (await create(target.resourceUrl)).productCreateMedia!;
    expect(created.mediaUserErrors).toEqual([]);
    expect(created.media).toMatchObject([{ status: 'PROCESSING', alt: 'Side <b>view</b>' }]);
    expect(created.media![0].preview?.image?.url).toMatch(/^data:image\/png;base64,/);
    const poll = async () =>
      (await store.ask<ProcessingProductMediaQueryData>(ProcessingProductMedia, { productID: product.id }))
        .product?.media.edges.length;
    // Each poll moves the processing along, so their number and order matter: the medium is still
    // listed twice and gone on the third. An extra poll before this line would shift the result.
    expect([await poll(), await poll(), await poll()]).toEqual([1, 1, 0]);
    const nodes = (await detailsOf(store, product.id)).product!.media.nodes;
    expect(nodes).toHaveLength(before + 1);
    // The new medium is appended, so its index equals the earlier count, and it keeps the id it
    // was given while processing.
    expect(nodes[before]).toMatchObject({ id: created.media![0].id, status: 'READY' });
  });

  it('keeps a new medium processing for a few polls, and answers failed media with their errors', async () => {
    const store = storeOf();
    const serial = (id: string) => Number(id.slice(id.lastIndexOf('/') + 1));
    // Serials 23 and 73 fit, since both leave 23 when divided by 50 and neither divides by 3; 123
    // is passed over because it is 3 × 41.
    const settling = store.data.products.find((p) => serial(p.id) % 50 === 23 && serial(p.id) % 3 !== 0)!;
    const poll = async () =>
      (await store.ask<ProcessingProductMediaQueryData>(ProcessingProductMedia, { productID: settling.id }))
        .product?.media.edges.length;
    // This seeded medium stays for three polls, one more than the uploaded one in the test above.
    expect([await poll(), await poll(), await poll(), await poll()]).toEqual([1, 1, 1, 0]);
    const settled = (await detailsOf(store, settling.id)).product?.media.nodes;
    expect(settled?.every((node) => node.status === 'READY')).toBe(true);

    const failing = store.data.products.find((p) => serial(p.id) % 50 === 11 && serial(p.id) % 3 !== 0)!;
    const nodes = (await detailsOf(store, failing.id)).product?.media.nodes ?? [];
    // Each row pairs type, status and error codes in the order the media are answered, so a
    // reordering fails too. A failed medium carries one code and a ready one an empty list.
    expect(
      nodes.map((node) => [node.mediaContentType, node.status, node.mediaErrors.map((error) => error.code)]),
    ).toEqual([
      ['IMAGE', 'READY', []],
      ['IMAGE', 'FAILED', ['UNSUPPORTED_IMAGE_FILE_TYPE']],
      ['VIDEO', 'FAILED', ['VIDEO_VALIDATION_ERROR']],
      ['EXTERNAL_VIDEO', 'READY', []],
      ['MODEL_3D', 'READY', []],
    ]);
  });
});
