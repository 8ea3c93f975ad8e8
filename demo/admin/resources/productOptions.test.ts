// @vitest-environment node
import ProductOptionsCreate, {
  type ProductOptionsCreateMutationData,
} from '../../../src/schema/generated/ProductOptionsCreate';
import ProductOptionUpdate, {
  type ProductOptionUpdateMutationData,
} from '../../../src/schema/generated/ProductOptionUpdate';
import ProductOptionsDelete, {
  type ProductOptionsDeleteMutationData,
} from '../../../src/schema/generated/ProductOptionsDelete';
import ReorderOptions, {
  type ReorderOptionsMutationData,
} from '../../../src/schema/generated/ReorderOptions';
import MetafieldDefinitionName, {
  type MetafieldDefinitionNameQueryData,
} from '../../../src/schema/generated/MetafieldDefinitionName';
import MetaobjectDefinition, {
  type MetaobjectDefinitionQueryData,
} from '../../../src/schema/generated/MetaobjectDefinition';
import ProductVariantsBulkCreate, {
  type ProductVariantsBulkCreateMutationData,
} from '../../../src/schema/generated/ProductVariantsBulkCreate';
import MetaobjectCreate from '../../../src/schema/generated/MetaobjectCreate';
import { demoStores } from '../../data/accounts';
import { CATEGORY_METAOBJECTS, SUGGESTED_METAOBJECTS } from '../../data/categoryMetaobjects';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

/**
 * Shared by all tests, while the data they change is made anew by each call of the helper below.
 */
const schema = createSchemaSource();

/**
 * Gives a test its own store data and job registry, so mutations in one test cannot reach another.
 * The data is returned beside the query function so that tests can also check the records
 * directly.
 */
function storeOf() {
  const [store] = demoStores;
  // A fixed date keeps the generated records from depending on the day the tests run.
  const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
  const jobs = createJobRegistry();
  return {
    data,
    async ask<T>(document: { source: string }, variables: Record<string, unknown>): Promise<T> {
      const answer = await executeAdmin(schema, store, data, jobs, document.source, variables);
      // Errors of the query itself throw here. User errors of a mutation are part of the data, so
      // a test has to check them itself.
      if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
      return answer.data as T;
    },
  };
}

/**
 * Relies on the seed holding at least one product with only its default variant; without one,
 * tests fail on reading its id.
 */
const defaultOnly = (store: ReturnType<typeof storeOf>) =>
  store.data.products.find((product) => product.hasOnlyDefaultVariant)!;
/**
 * Flattens options to lines such as "Size: S, M", so one comparison covers names, values and their
 * order.
 */
const valueNames = (options: readonly { name: string; optionValues: readonly { name: string }[] }[]) =>
  options.map((option) => `${option.name}: ${option.optionValues.map((value) => value.name).join(', ')}`);

describe('option mutations of the demo API', () => {
  it('creates an option with its variants, adds and removes values in one update, and deletes it again', async () => {
    const store = storeOf();
    const product = defaultOnly(store);
    const created = await store.ask<ProductOptionsCreateMutationData>(ProductOptionsCreate, {
      productId: product.id,
      variantStrategy: 'CREATE',
      options: [{ name: 'Size', values: [{ name: 'S' }, { name: 'M' }, { name: 'L' }] }],
    });
    expect(created.productOptionsCreate?.userErrors).toEqual([]);
    // Three values give three variants, not four: the default variant does not remain beside them.
    expect(created.productOptionsCreate?.product).toMatchObject({
      totalVariants: 3,
      hasOnlyDefaultVariant: false,
    });
    const size = created.productOptionsCreate!.product!.options[0];

    // Removes S, M and L and adds XL in a single call, using the value ids from the previous
    // answer. Three variants less three plus one leaves the total of 1 checked below.
    const updated = await store.ask<ProductOptionUpdateMutationData>(ProductOptionUpdate, {
      productId: product.id,
      variantStrategy: 'MANAGE',
      option: { id: size.id, name: 'Size' },
      optionValuesToAdd: [{ name: 'XL' }],
      optionValuesToDelete: size.optionValues.map((value) => value.id),
    });
    expect(valueNames(updated.productOptionUpdate!.product!.options)).toEqual(['Size: XL']);
    expect(updated.productOptionUpdate?.product?.totalVariants).toBe(1);

    const deleted = await store.ask<ProductOptionsDeleteMutationData>(ProductOptionsDelete, {
      productId: product.id,
      options: [size.id],
    });
    // Deleting the last option leaves one default variant, not a product without variants.
    expect(deleted.productOptionsDelete?.product).toMatchObject({
      hasOnlyDefaultVariant: true,
      totalVariants: 1,
    });
  });

  it('refuses duplicate values and an option name another option has, changing nothing', async () => {
    const store = storeOf();
    // Two options are needed, because the rename below gives the second one the name of the first.
    const product = store.data.products.find((each) => each.options.length === 2)!;
    // The values differ only in case, which is enough to count as duplicates.
    const duplicateValues = await store.ask<ProductOptionsCreateMutationData>(ProductOptionsCreate, {
      productId: product.id,
      options: [{ name: 'Fit', values: [{ name: 'Slim' }, { name: 'slim' }] }],
    });
    expect(duplicateValues.productOptionsCreate?.userErrors[0]?.code).toBe('DUPLICATED_OPTION_VALUE');
    const renamed = await store.ask<ProductOptionUpdateMutationData>(ProductOptionUpdate, {
      productId: product.id,
      option: { id: product.options[1].id, name: product.options[0].name },
    });
    expect(renamed.productOptionUpdate?.userErrors[0]?.code).toBe('DUPLICATED_OPTION_NAME');
    // Looks at the store's record, not at an answer: still two options means that "Fit" was not
    // added by the refused call.
    expect(product.options).toHaveLength(2);
  });

  it('takes as connected values only metaobjects the store has, so a suggestion is stored first', async () => {
    const store = storeOf();
    const product = defaultOnly(store);
    // A suggestion has an id of its own but is not yet a metaobject of the store, which is what
    // both refusals below depend on.
    const suggestion = SUGGESTED_METAOBJECTS.find((each) => each.type === 'tradova--color-pattern')!;
    const colour = (id: string) => ({ linkedMetafieldValue: id });
    const linkedMetafield = { namespace: 'tradova', key: 'color-pattern' };
    const refused = await store.ask<ProductOptionsCreateMutationData>(ProductOptionsCreate, {
      productId: product.id,
      options: [{ name: 'Color', linkedMetafield, values: [colour(suggestion.id)] }],
    });
    expect(refused.productOptionsCreate?.userErrors[0]?.code).toBe('OPTION_VALUES_MISSING');

    // Unlike the suggestion, this metaobject is accepted as a value without being created first.
    const red = CATEGORY_METAOBJECTS.find((each) => each.type === 'tradova--color-pattern')!;
    const created = await store.ask<ProductOptionsCreateMutationData>(ProductOptionsCreate, {
      productId: product.id,
      options: [{ name: 'Color', linkedMetafield, values: [colour(red.id)] }],
    });
    const option = created.productOptionsCreate!.product!.options[0];
    const added = await store.ask<ProductOptionUpdateMutationData>(ProductOptionUpdate, {
      productId: product.id,
      option: { id: option.id },
      optionValuesToAdd: [colour(suggestion.id)],
    });
    // The same missing metaobject gives a different code when it is added to an existing option
    // than when the option is created.
    expect(added.productOptionUpdate?.userErrors[0]?.code).toBe('LINKED_OPTION_UPDATE_MISSING_VALUES');

    type Made = { metaobjectCreate: { metaobject: { id: string } } };
    // Only key and value are copied, so nothing else on a suggested field reaches the mutation
    // input.
    const stored = await store.ask<Made>(MetaobjectCreate, {
      metaobject: {
        type: suggestion.type,
        fields: suggestion.fields.map(({ key, value }) => ({ key, value })),
      },
    });
    // Uses the id the store has just returned; the suggestion's own id was refused above.
    const saved = await store.ask<ProductOptionUpdateMutationData>(ProductOptionUpdate, {
      productId: product.id,
      option: { id: option.id },
      optionValuesToAdd: [colour(stored.metaobjectCreate.metaobject.id)],
    });
    // Only ids were sent, so the names must come from the metaobjects. The added value goes last.
    expect(valueNames(saved.productOptionUpdate!.product!.options)).toEqual([
      `Color: ${red.displayName}, ${suggestion.title}`,
    ]);
  });

  it('reorders options by name and keeps each variant its values', async () => {
    const store = storeOf();
    const product = store.data.products.find((each) => each.options.length === 2)!;
    // Both options are held before the mutation, so the expected order does not depend on what the
    // product's list looks like afterwards.
    const [first, second] = product.options;
    // Compared as sets because the order of the variants may change with the options; only their
    // combinations must survive.
    const before = new Set(product.variantList.map((variant) => variant.title));
    const answer = await store.ask<ReorderOptionsMutationData>(ReorderOptions, {
      productId: product.id,
      options: [second, first].map((option) => ({
        name: option.name,
        values: option.values.map((name) => ({ name })),
      })),
    });
    expect(answer.productOptionsReorder?.product?.options.map((option) => option.name)).toEqual([
      second.name,
      first.name,
    ]);
    // With the options swapped, a variant once titled "S / Red" reads "Red / S". Reversing the
    // parts must bring back the old title, which shows that no variant changed its values.
    const flipped = product.variantList.map((variant) => variant.title.split(' / ').reverse().join(' / '));
    expect(new Set(flipped)).toEqual(before);
  });

  it('names a product metafield definition by its namespace and key, and none for an unknown key', async () => {
    const store = storeOf();
    const ask = (namespace: string, key: string) =>
      store.ask<MetafieldDefinitionNameQueryData>(MetafieldDefinitionName, { namespace, key });
    const found = await ask('custom', 'subtitle');
    expect(found.metafieldDefinitions.nodes).toEqual([expect.objectContaining({ name: 'Subtitle' })]);
    // An unknown key gives an empty list, not an error; an error would have thrown in the query
    // helper.
    expect((await ask('custom', 'no-such-key')).metafieldDefinitions.nodes).toEqual([]);
  });

  it('looks a category metaobject definition up by id', async () => {
    const store = storeOf();
    // Product fields build this id as 88 followed by the attribute's serial, so 881 belongs to
    // serial 1. The two have to stay in step for the link from an attribute to resolve.
    const answer = await store.ask<MetaobjectDefinitionQueryData>(MetaobjectDefinition, {
      id: 'gid://tradova/MetaobjectDefinition/881',
    });
    expect(answer.metaobjectDefinition).toMatchObject({
      type: 'tradova--color-pattern',
      hasThumbnailField: true,
    });
  });

  it('leaves new values without variants until bulk creations make exactly the missing combinations', async () => {
    const store = storeOf();
    const product = defaultOnly(store);
    // One chunk a combination the new values miss.
    const fill = async (rows: readonly (readonly [string, string][])[]) => {
      let latest: ProductVariantsBulkCreateMutationData['productVariantsBulkCreate'] = null;
      for (const row of rows) {
        const variants = [{ optionValues: row.map(([optionName, name]) => ({ optionName, name })) }];
        const answer = await store.ask<ProductVariantsBulkCreateMutationData>(ProductVariantsBulkCreate, {
          productId: product.id,
          strategy: 'DEFAULT',
          variants,
        });
        expect(answer.productVariantsBulkCreate?.userErrors).toEqual([]);
        latest = answer.productVariantsBulkCreate;
      }
      return latest!.product!;
    };

    const created = await store.ask<ProductOptionsCreateMutationData>(ProductOptionsCreate, {
      productId: product.id,
      variantStrategy: 'LEAVE_AS_IS',
      options: [{ name: 'Size', values: [{ name: 'S' }, { name: 'M' }, { name: 'L' }] }],
    });
    // Three new values, yet still one variant: this strategy adds the option without making
    // combinations.
    expect(created.productOptionsCreate?.product?.totalVariants).toBe(1);
    // Only M and L are filled in, because the existing variant already took S. One plus two gives
    // the three checked below.
    const sized = await fill([[['Size', 'M']], [['Size', 'L']]]);
    expect(sized.totalVariants).toBe(3);

    // The quotes inside the value name check that such a name can be stored and then matched again
    // by the bulk creation.
    const coloured = await store.ask<ProductOptionsCreateMutationData>(ProductOptionsCreate, {
      productId: product.id,
      variantStrategy: 'LEAVE_AS_IS',
      options: [{ name: 'Color', values: [{ name: 'Red' }, { name: 'Blue "navy"' }] }],
    });
    expect(coloured.productOptionsCreate?.product?.totalVariants).toBe(3);
    // The three existing variants took Red, so only the blue combination of each size is missing:
    // 3 sizes times 2 colours makes 6.
    const both = await fill(
      ['S', 'M', 'L'].map((size) => [
        ['Size', size],
        ['Color', 'Blue "navy"'],
      ]),
    );
    expect(both.totalVariants).toBe(6);
    // Three sizes and two colours are five values, and by now each must have a variant.
    expect(both.options.flatMap((option) => option.optionValues.map((value) => value.hasVariants))).toEqual(
      Array(5).fill(true),
    );
  });
});
