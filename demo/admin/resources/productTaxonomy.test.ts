// @vitest-environment node
import { describe, expect, it } from 'vitest';
import AddMetafieldToCategory, {
  type AddMetafieldToCategoryMutationData,
} from '../../../src/schema/generated/AddMetafieldToCategory';
import CategoryMetafieldValues, {
  type CategoryMetafieldValuesQueryData,
} from '../../../src/schema/generated/CategoryMetafieldValues';
import CategoryMetafields, {
  type CategoryMetafieldsQueryData,
} from '../../../src/schema/generated/CategoryMetafields';
import ProductCategory, {
  type ProductCategoryQueryData,
} from '../../../src/schema/generated/ProductCategory';
import ProductUpdate, {
  type ProductUpdateMutationData,
} from '../../../src/schema/generated/ProductUpdate';
import ProductTaxonomy, {
  type ProductTaxonomyQueryData,
} from '../../../src/schema/generated/ProductTaxonomy';
import ProductTypes, { type ProductTypesQueryData } from '../../../src/schema/generated/ProductTypes';
import { demoStores, OWNER_PERMISSIONS } from '../../data/accounts';
import type { ServerLanguage } from '../../data/texts/languages';
import { localiseUserErrors } from '../userErrorLanguage';
import { categoryOf, TAXONOMY } from '../../data/categories';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

/**
 * Shared by all tests in the file; the data that tests change is created separately in storeOf.
 */
const schema = createSchemaSource();

/**
 * Generates new data and a new job registry per call, so writes in one test don't reach another.
 * The fixed date keeps the clock of the test run out of the generated data.
 */
function storeOf() {
  const [store] = demoStores;
  const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
  const jobs = createJobRegistry();
  return {
    data,
    // Runs a generated document through the same executor with the owner's permissions. The type
    // parameter is a plain cast of the answer, so it must match the document passed in.
    async ask<T>(
      document: { source: string },
      variables: Record<string, unknown>,
      language: ServerLanguage = 'en',
    ): Promise<T> {
      const answer = await executeAdmin(
        schema,
        store,
        data,
        jobs,
        document.source,
        variables,
        OWNER_PERMISSIONS,
        language,
      );
      // Execution errors fail the test here. Refusals are different: they arrive as userErrors
      // inside the data, and the tests inspect them there.
      if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
      // As the endpoint answers: the refusals in the request's language.
      localiseUserErrors(answer.data, language);
      return answer.data as T;
    },
  };
}

const gid = (serial: number) => `gid://tradova/ProductTaxonomyNode/${serial}`;
/**
 * The defaults ask for active nodes, 20 at a time. The caller's variables are spread last, so a
 * test can override them, as the archived listing does with status null.
 */
const taxonomy = (store: ReturnType<typeof storeOf>, variables: Record<string, unknown>) =>
  store
    .ask<ProductTaxonomyQueryData>(ProductTaxonomy, { pageSize: 20, status: ['ACTIVE'], ...variables })
    .then((answer) => answer.productTaxonomyNodes);

describe('the demo taxonomy', () => {
  // Looks each type up twice, through categoryOf and by id in TAXONOMY, and expects both to agree.
  // The list mixes plain, accented and Japanese type names.
  it('keeps every catalogue category as it was, with the same leaf flags', () => {
    for (const type of [
      'Jackets',
      'Footwear',
      'Camping',
      'Gift Cards',
      'Décoration',
      '緑茶',
      'その他のお茶',
    ]) {
      // The assertion operator only silences the type checker; a type without a category would
      // fail the test on the next line.
      const category = categoryOf(type)!;
      const node = TAXONOMY.find((entry) => entry.id === category.productTaxonomyNodeId)!;
      expect(node).toMatchObject({
        name: category.name,
        fullName: category.fullName,
        isLeaf: category.isLeaf,
      });
    }
  });

  it('browses one level at a time and leaves archived nodes out of an active listing', async () => {
    const store = storeOf();
    const roots = await taxonomy(store, {});
    expect(roots.nodes.map((node) => node.name)).toContain('Electronics');
    expect(roots.nodes.every((node) => !node.isArchived)).toBe(true);
    // Office Supplies is looked for by name as well, so the check doesn't rest on the isArchived
    // flag alone.
    expect(roots.nodes.map((node) => node.name)).not.toContain('Office Supplies');
    // Nothing active is listed below this node, and the answer is an empty list, not an error.
    const cameras = await taxonomy(store, { childrenOf: gid(1016) });
    expect(cameras.nodes).toEqual([]);
    // A null status lifts the filter, so the archived Cassette Decks appear beside their siblings
    // with the flag set.
    const all = await taxonomy(store, { childrenOf: gid(1015), status: null });
    expect(all.nodes.map((node) => [node.name, node.isArchived])).toContainEqual(['Cassette Decks', true]);
  });

  it('searches the whole taxonomy by name, taking quotes, colons and brackets literally', async () => {
    const store = storeOf();
    // The padded, lower-case query finds 'Cups & Mugs', so spaces at the ends and letter case
    // don't matter. The full path in the expectation shows that the match lies several levels
    // deep.
    const found = await taxonomy(store, { childrenOf: gid(1014), query: ' mugs ' });
    expect(found.nodes.map((node) => node.fullName)).toEqual([
      'Home & Garden > Kitchen & Dining > Tableware > Cups & Mugs',
    ]);
    // Read as search syntax, this text could match or raise an error; taken literally it simply
    // finds nothing.
    expect((await taxonomy(store, { query: 'title:"x" (y)' })).nodes).toEqual([]);
    // A single common letter gives more than five matches, which the paging check needs.
    const page = await taxonomy(store, { query: 'e', pageSize: 5 });
    expect(page.nodes).toHaveLength(5);
    expect(page.pageInfo.hasNextPage).toBe(true);
    const next = await taxonomy(store, { query: 'e', pageSize: 5, cursor: page.pageInfo.endCursor });
    // Comparing the first ids shows that the cursor moved on and didn't restart the list.
    expect(next.nodes[0]?.id).not.toBe(page.nodes[0]?.id);
  });
});

describe('category and type writes', () => {
  // Returns the mutation's payload, so tests can read userErrors directly; the stored state has to
  // be queried separately.
  const update = (store: ReturnType<typeof storeOf>, input: Record<string, unknown>) =>
    store
      .ask<ProductUpdateMutationData>(ProductUpdate, { input })
      .then((answer) => answer.productUpdate!);

  it('sets a new category and type together, refuses an archived category, and clears both', async () => {
    const store = storeOf();
    const product = store.data.products[0];
    const saved = await update(store, {
      id: product.id,
      productType: '  Headphones ',
      productCategory: { productTaxonomyNodeId: gid(1420) },
    });
    expect(saved.userErrors).toEqual([]);
    // Queries the product again, so the expectations test what was stored and not what the
    // mutation echoed.
    const read = async () =>
      (await store.ask<ProductCategoryQueryData>(ProductCategory, { id: product.id })).product!;
    // The type was sent with spaces around it and comes back trimmed, while the category's name
    // and leaf flag are resolved from the id.
    expect(await read()).toMatchObject({
      productType: 'Headphones',
      productCategory: { productTaxonomyNodeId: gid(1420), name: 'Headphones', isLeaf: true },
    });
    // Node 1422 is archived, and the write refuses it with the message for a category that doesn't
    // exist.
    const archived = await update(store, {
      id: product.id,
      productCategory: { productTaxonomyNodeId: gid(1422) },
    });
    expect(archived.userErrors.map((error) => error.message)).toEqual(['Category does not exist']);
    // A type of 256 characters is too long; the pattern checks only that part of the message.
    expect(
      (await update(store, { id: product.id, productType: 'x'.repeat(256) })).userErrors[0]?.message,
    ).toMatch(/too long/);
    // The two fields are cleared differently: the type with an empty string, the category with
    // null.
    await update(store, { id: product.id, productType: '', productCategory: null });
    expect(await read()).toMatchObject({ productType: '', productCategory: null });
  });

  it('lists the shop’s product types once each', async () => {
    const store = storeOf();
    const answer = await store.ask<ProductTypesQueryData>(ProductTypes, {
      pageSize: 250,
    });
    const types = answer.shop.productTypes.edges.map((edge) => edge.node);
    // A set drops repeats, so equal sizes mean that no type is listed twice.
    expect(new Set(types).size).toBe(types.length);
    expect(types).toContain('Jackets');
    // Products without a type must not add an empty entry to the list.
    expect(types).not.toContain('');
  });
});

describe('adding a metafield to a category', () => {
  it('makes the definition apply under the new category, and refuses an apparel-only one elsewhere', async () => {
    const store = storeOf();
    // An apparel product is picked so that its present category differs from the Headphones
    // category the definitions are added to.
    const product = store.data.products.find((p) => p.category?.fullName.startsWith('Apparel'))!;
    const constraint = { key: 'ProductCategory', value: gid(1420) };
    // Reads the ids of the definitions that apply to the product under the constraint, which may
    // name a category the product isn't in yet.
    const applied = async () =>
      (
        await store.ask<CategoryMetafieldsQueryData>(CategoryMetafields, {
          productId: product.id,
          constraintSubtype: constraint,
        })
      ).product!.appliedMetafieldDefinitions.nodes.map((node) => node.definition.id);
    // Starting from an empty list, whatever shows up later must come from the additions made in
    // this test.
    expect(await applied()).toEqual([]);
    // Sends one 'create' for the Headphones category and returns the payload, whether it was
    // accepted or refused.
    const add = (id: string) =>
      store
        .ask<AddMetafieldToCategoryMutationData>(AddMetafieldToCategory, {
          definition: { id, constraintsUpdates: { key: 'ProductCategory', values: [{ create: gid(1420) }] } },
        })
        .then((answer) => answer.metafieldDefinitionUpdate!);
    const material = await add('gid://tradova/MetafieldDefinition/885');
    expect(material).toMatchObject({
      updatedDefinition: { id: 'gid://tradova/MetafieldDefinition/885' },
      userErrors: [],
    });
    // A refusal shows in two places: no updated definition, and a message naming both the
    // metafield and the category.
    const size = await add('gid://tradova/MetafieldDefinition/882');
    expect(size.updatedDefinition).toBeNull();
    expect(size.userErrors[0]?.message).toBe("Size can't be added to Headphones");
    // Repeats the refused request with German as the request language. The names of the metafield
    // and the category are translated too, not just the sentence around them.
    const refusedInGerman = await store.ask<AddMetafieldToCategoryMutationData>(
      AddMetafieldToCategory,
      {
        definition: {
          id: 'gid://tradova/MetafieldDefinition/882',
          constraintsUpdates: { key: 'ProductCategory', values: [{ create: gid(1420) }] },
        },
      },
      'de',
    );
    expect(refusedInGerman.metafieldDefinitionUpdate?.userErrors[0]?.message).toBe(
      'Größe kann nicht zu Kopfhörer hinzugefügt werden',
    );
    // Only Material was added; the two refused attempts for Size left nothing behind.
    expect(await applied()).toEqual(['gid://tradova/MetafieldDefinition/885']);

    // Once the product is in the category, the carried-over metafield shows there with its values.
    await store.ask(ProductUpdate, {
      input: { id: product.id, productCategory: { productTaxonomyNodeId: gid(1420) } },
    });
    const listed = await store.ask<CategoryMetafieldValuesQueryData>(CategoryMetafieldValues, {
      productId: product.id,
      pageSize: 25,
      appliedMetafieldsConstraint: constraint,
      countMetafieldConstraint: constraint,
      includesMetafield: true,
      includeCategoryMetafieldCount: true,
    });
    // The list is read through the values query this time, after the product itself has moved to
    // the category, and holds Material alone.
    expect(listed.product!.constrainedMetafieldDefinitions.nodes.map((node) => node.definition.name)).toEqual(
      ['Material'],
    );
  });
});
