// @vitest-environment node
import CategoryMetafieldValues from '../../../src/schema/generated/CategoryMetafieldValues';
import CategoryMetaobjectChoices from '../../../src/schema/generated/CategoryMetaobjectChoices';
import CategoryMetaobjectDefinitionEnable from '../../../src/schema/generated/CategoryMetaobjectDefinitionEnable';
import CategoryMetaobjectDefinitionLookup from '../../../src/schema/generated/CategoryMetaobjectDefinitionLookup';
import CategorySuggestedMetaobjects from '../../../src/schema/generated/CategorySuggestedMetaobjects';
import MetafieldsSet from '../../../src/schema/generated/MetafieldsSet';
import MetaobjectCreate from '../../../src/schema/generated/MetaobjectCreate';
import { demoStores, OWNER_PERMISSIONS } from '../../data/accounts';
import type { ServerLanguage } from '../../data/texts/languages';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const reference = new Date('2026-06-01T00:00:00Z');

/**
 * Gives each test newly generated data, so a definition enabled or a metaobject created in one
 * test is not there in the next.
 */
function open() {
  const store = demoStores[0];
  const data = generateStoreData(store, reference);
  // The language is optional and goes last; when left out, the default of executeAdmin applies.
  const run = async (source: string, variables: Record<string, unknown>, language?: ServerLanguage) => {
    const answer = await executeAdmin(
      schema,
      store,
      data,
      createJobRegistry(),
      source,
      variables,
      OWNER_PERMISSIONS,
      language,
    );
    // Checked for every request, so a test fails at the query that broke. Refusals come back as
    // user errors inside the data and pass this line.
    expect(answer.errors).toBeUndefined();
    // The never type lets each caller assert the answer shape it expects without going through
    // unknown.
    return answer.data as never;
  };
  // The category tests need a product whose category offers fabric and colour, so the first
  // apparel product is taken, whichever the seed puts there.
  const apparel = data.products.find((product) => product.category?.fullName.startsWith('Apparel'));
  if (!apparel?.category) throw new Error('the seed has an apparel product');
  return { run, product: apparel, categoryId: apparel.category.productTaxonomyNodeId };
}

/**
 * Describes just the fields the tests read; the queries themselves may ask for more.
 */
type Choices = {
  metaobjects: {
    nodes: {
      displayName: string;
      color: { value: string } | null;
      image: { reference: { id: string } } | null;
    }[];
  };
};
type Suggested = { suggestedMetaobjects: { nodes: { title: string }[]; pageInfo: { hasNextPage: boolean } } };
type Attributes = {
  product: {
    constrainedMetafieldDefinitions: {
      nodes: { definition: { key: string; validations: unknown[] }; values: { displayName: string }[] }[];
    };
  };
};

describe('category metaobjects of the demo store', () => {
  it('lists a type’s metaobjects with hex values and swatches, searched by name prefix', async () => {
    const { run } = open();
    const all = (await run(CategoryMetaobjectChoices.source, {
      first: 50,
      query: 'type:tradova--color-pattern',
    })) as Choices;
    // Keyed by name, so the checks do not depend on the order of the list.
    const byName = new Map(all.metaobjects.nodes.map((node) => [node.displayName, node]));
    expect(byName.get('Black')?.color?.value).toBe('#1b1b1b');
    // A pattern has no single hex value to check, so this entry is recognised by its image
    // reference.
    expect(byName.get('Heather Marl')?.image?.reference.id).toMatch(/MediaImage/);
    // The star makes the name a prefix, and the lower-case text has to match a capitalised name.
    const found = (await run(CategoryMetaobjectChoices.source, {
      first: 50,
      query: 'type:tradova--color-pattern AND display_name:fj*',
    })) as Choices;
    expect(found.metaobjects.nodes.map((node) => node.displayName)).toEqual(['Fjord Blue']);
  });

  it('offers default entries by type and search, pages them, and never one the store already has', async () => {
    const { run } = open();
    const first = (await run(CategorySuggestedMetaobjects.source, {
      first: 25,
      query: 'type:tradova--color-pattern',
      type: 'tradova--color-pattern',
    })) as Suggested;
    expect(first.suggestedMetaobjects.nodes).toHaveLength(25);
    // A full page of 25 with more to come shows that the limit cut the list, and that it did not
    // simply end there.
    expect(first.suggestedMetaobjects.pageInfo.hasNextPage).toBe(true);
    const fabric = (await run(CategorySuggestedMetaobjects.source, {
      first: 25,
      query: 'type:tradova--fabric AND display_name:de*',
      type: 'tradova--fabric',
    })) as Suggested;
    // An exact list, so a default entry of another type or with another beginning would fail the
    // test.
    expect(fabric.suggestedMetaobjects.nodes.map((node) => node.title)).toEqual(['Denim']);
  });

  it('sorts a type’s metaobjects by their names as answered, in the language’s own order', async () => {
    const { run } = open();
    const names = async (language: ServerLanguage) =>
      (
        (await run(
          CategoryMetaobjectChoices.source,
          { first: 50, query: 'type:tradova--color-pattern' },
          language,
        )) as Choices
      ).metaobjects.nodes.map((node) => node.displayName);
    // Three languages whose sorting differs: Swedish puts å, ä and ö after z, while German sorts ä
    // and ö with a and o.
    for (const language of ['de', 'sv', 'ja'] as const) {
      const listed = await names(language);
      // Sorts a copy, since sort works in place and would otherwise change the list it is compared
      // with. Names that differ just in case or accents tie here and keep the order they were
      // answered in.
      expect(listed).toEqual(
        [...listed].sort(new Intl.Collator(language, { sensitivity: 'base', numeric: true }).compare),
      );
    }
    // Without this, a list left in English could be in order too and the loop would prove little
    // about translated names.
    expect(await names('de')).toContain('Schwarz');
  });

  it('offers the default entries in the request’s language, codes as they are', async () => {
    const { run } = open();
    const titles = async (type: string, language: ServerLanguage) =>
      (
        (await run(
          CategorySuggestedMetaobjects.source,
          { first: 25, query: `type:${type}`, type },
          language,
        )) as Suggested
      ).suggestedMetaobjects.nodes.map((node) => node.title);
    expect(await titles('tradova--color-pattern', 'de')).toContain('Anthrazit');
    // The letter codes stay the same and only the one-size entry is translated. The exact list
    // also shows which sizes are offered as defaults.
    expect(await titles('tradova--size', 'de')).toEqual(['XXS', 'XXL', '3XL', 'Einheitsgröße']);
    expect(await titles('tradova--size', 'ja')).toContain('フリーサイズ');
  });

  it('enables the fabric definition on first use: its attribute then carries the definition id', async () => {
    const { run, product, categoryId } = open();
    // Narrows the definitions to the product's own category, and serves both as the filter for
    // applied metafields and for the count.
    const constraint = { key: 'ProductCategory', value: categoryId };
    // Asks again on each call, so the same helper can show the state before and after the
    // definition is enabled.
    const attributes = async () =>
      (
        (await run(CategoryMetafieldValues.source, {
          productId: product.id,
          pageSize: 25,
          appliedMetafieldsConstraint: constraint,
          countMetafieldConstraint: constraint,
          includesMetafield: true,
          includeCategoryMetafieldCount: false,
        })) as Attributes
      ).product.constrainedMetafieldDefinitions.nodes;
    const fabricOf = async () => (await attributes()).find((node) => node.definition.key === 'fabric');
    // Before the first use the attribute is there but carries no validation, as there is no
    // definition to point to.
    expect((await fabricOf())?.definition.validations).toEqual([]);
    // Looks the definition up by the id it will have, so the same question gives null now and the
    // definition after enabling.
    const lookup = async () =>
      (
        (await run(CategoryMetaobjectDefinitionLookup.source, {
          id: 'gid://tradova/MetaobjectDefinition/886',
        })) as {
          node: { type: string } | null;
        }
      ).node;
    expect(await lookup()).toBeNull();

    const enabled = (await run(CategoryMetaobjectDefinitionEnable.source, { type: 'tradova--fabric' })) as {
      standardMetaobjectDefinitionEnable: {
        metaobjectDefinition: { id: string; hasThumbnailField: boolean };
      };
    };
    // The id is a fixed one and not a new one per run, which is why the lookup could name it
    // beforehand.
    expect(enabled.standardMetaobjectDefinitionEnable.metaobjectDefinition).toMatchObject({
      id: 'gid://tradova/MetaobjectDefinition/886',
      hasThumbnailField: true,
    });
    // One validation has appeared, which is how the attribute refers to the definition now
    // enabled.
    expect((await fabricOf())?.definition.validations).toHaveLength(1);
    expect((await lookup())?.type).toBe('tradova--fabric');

    const refused = (await run(CategoryMetaobjectDefinitionEnable.source, { type: 'tradova--nothing' })) as {
      standardMetaobjectDefinitionEnable: { userErrors: { message: string }[] };
    };
    // An unknown type has to come back as a user error, because a thrown one would already have
    // failed inside run.
    expect(refused.standardMetaobjectDefinitionEnable.userErrors).toHaveLength(1);
  });

  it('saves a value with a created metaobject, and refuses missing metaobjects and overlong lists', async () => {
    const { run, product, categoryId } = open();
    const created = (await run(MetaobjectCreate.source, {
      metaobject: {
        type: 'tradova--color-pattern',
        fields: [
          { key: 'label', value: 'Navy' },
          { key: 'color', value: '#1b2a4a' },
        ],
      },
    })) as { metaobjectCreate: { metaobject: { id: string } } };
    // The id is assigned by the server, so the later steps take it from the answer.
    const navy = created.metaobjectCreate.metaobject.id;
    // A list value travels as JSON text in a single string, hence the stringify.
    const set = (ids: readonly string[]) =>
      run(MetafieldsSet.source, {
        metafields: [
          {
            ownerId: product.id,
            namespace: 'tradova',
            key: 'color-pattern',
            type: 'list.metaobject_reference',
            value: JSON.stringify(ids),
          },
        ],
      }) as Promise<{ metafieldsSet: { userErrors: { message: string }[] } }>;
    // Mixes a metaobject of the seed with the one just created, to show that both are accepted as
    // references.
    expect((await set(['gid://tradova/Metaobject/881101', navy])).metafieldsSet.userErrors).toEqual([]);
    const constraint = { key: 'ProductCategory', value: categoryId };
    const answer = (await run(CategoryMetafieldValues.source, {
      productId: product.id,
      pageSize: 25,
      appliedMetafieldsConstraint: constraint,
      countMetafieldConstraint: constraint,
      includesMetafield: true,
      includeCategoryMetafieldCount: false,
    })) as Attributes;
    const colour = answer.product.constrainedMetafieldDefinitions.nodes.find(
      (node) => node.definition.key === 'color-pattern',
    );
    // The values come back in the order they were saved, the seeded one first.
    expect(colour?.values.map((value) => value.displayName)).toEqual(['Fjord Blue', 'Navy']);
    // The created one is listed with the store's own from now on, with its hex value.
    const listed = (await run(CategoryMetaobjectChoices.source, {
      first: 50,
      query: 'type:tradova--color-pattern AND display_name:navy*',
    })) as Choices;
    expect(listed.metaobjects.nodes.map((node) => node.color?.value)).toEqual(['#1b2a4a']);

    // The id is well formed but belongs to no metaobject, so it is the reference that is refused
    // and not the format.
    expect((await set(['gid://tradova/Metaobject/404'])).metafieldsSet.userErrors).toHaveLength(1);
    // Repeats an id eleven times, one more than the limit, and the message is checked to be sure
    // that the length was the reason.
    const eleven = Array.from({ length: 11 }, () => 'gid://tradova/Metaobject/881001');
    expect((await set(eleven)).metafieldsSet.userErrors[0].message).toMatch(/at most 10/);
  });
});
