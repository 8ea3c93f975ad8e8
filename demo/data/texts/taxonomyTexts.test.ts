// @vitest-environment node
import CategoryMetafieldValues from '../../../src/schema/generated/CategoryMetafieldValues';
import CategoryMetaobjectChoices from '../../../src/schema/generated/CategoryMetaobjectChoices';
import { demoStores, OWNER_PERMISSIONS } from '../accounts';
import { CATEGORY_ATTRIBUTES, TAXONOMY } from '../categories';
import { generateStoreData } from '../seedStore';
import { executeAdmin } from '../../admin/executeAdmin';
import { createJobRegistry } from '../../admin/jobs';
import { createSchemaSource } from '../../admin/schema';
import { SERVER_LANGUAGES, type ServerLanguage } from './languages';
import { CATEGORY_ATTRIBUTE_TEXTS, TAXONOMY_NAMES } from './taxonomyTexts';

// Checks the category, attribute and standard value names, first in their tables and then as the
// admin schema answers them. The tables are keyed by the English wording, and the first test
// derives the needed keys from the taxonomy itself, so a new category without texts fails. The
// second suite executes queries in process on one generated store. It covers names read from a
// product, searches in either language, and the lists of values, which are sorted and filtered by
// name.
describe('the taxonomy texts', () => {
  it('names every category, attribute and standard value in every language', () => {
    // A full name is a path, and each step is translated by itself: "Home & Garden > Kitchen &
    // Dining > Tableware > Teapots" gives four names. The set keeps a parent shared by many
    // categories from being checked again for each.
    const names = new Set(TAXONOMY.flatMap((node) => node.fullName.split(' > ')));
    const attributes = CATEGORY_ATTRIBUTES.flatMap((attribute) => [
      attribute.name,
      ...attribute.values.filter((value) => !/^X?[SML]$|^XL$/.test(value)),
    ]);
    for (const [table, texts] of [
      [TAXONOMY_NAMES, names],
      [CATEGORY_ATTRIBUTE_TEXTS, attributes],
    ] as const)
      for (const text of texts)
        for (const language of SERVER_LANGUAGES) {
          // The first `?.` covers a name with no entry at all, the second an entry without this
          // language; both end as a failed check that names the text.
          expect(table[text]?.[language]?.trim(), `${text} in ${language}`).toBeTruthy();
          if (language === 'en') expect(table[text].en).toBe(text);
        }
  });
});

describe('the taxonomy answered in the language of the request', () => {
  const schema = createSchemaSource();
  const store = demoStores[0];
  const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
  const jobs = createJobRegistry();
  const run = async <T>(language: ServerLanguage | undefined, source: string, variables = {}) => {
    const answer = await executeAdmin(
      schema,
      store,
      data,
      jobs,
      source,
      variables,
      OWNER_PERMISSIONS,
      language,
    );
    // A GraphQL failure comes back in `errors` and isn't thrown, so it is checked here, before a
    // caller reads into missing data.
    expect(answer.errors).toBeUndefined();
    return answer.data as T;
  };
  type Nodes = { productTaxonomyNodes: { nodes: { name: string; fullName: string }[] } };
  const search = (language: ServerLanguage | undefined, query: string) =>
    run<Nodes>(
      language,
      'query ($q: String) { productTaxonomyNodes(query: $q) { nodes { name fullName } } }',
      {
        q: query,
      },
    );
  // The trailing " >" asks for a category below Clothing, not Clothing itself. The search may find
  // nothing, which is why the tests check `apparel` before they rely on it.
  const apparel = data.products.find((product) =>
    product.category?.fullName.startsWith('Apparel & Accessories > Clothing >'),
  );
  const category = (language: ServerLanguage | undefined) =>
    run<{ product: { category: { name: string; fullName: string } } }>(
      language,
      'query ($id: ID!) { product(id: $id) { category { name fullName } } }',
      { id: apparel?.id },
    );

  it('names categories in German and Japanese, English as seeded, and finds them in either', async () => {
    // The query is in lower case and the name isn't, so the search must ignore case. The whole
    // path comes back in German, not just the last step.
    expect((await search('de', 'teekannen')).productTaxonomyNodes.nodes).toEqual([
      { name: 'Teekannen', fullName: 'Haus & Garten > Küche & Esszimmer > Geschirr > Teekannen' },
    ]);
    // The English word still finds the category in a German request, while the answer keeps the
    // German name.
    expect((await search('de', 'teapots')).productTaxonomyNodes.nodes.map((node) => node.name)).toEqual([
      'Teekannen',
    ]);
    expect((await search('ja', '急須')).productTaxonomyNodes.nodes.map((node) => node.name)).toEqual([
      '急須・ティーポット',
    ]);
    expect((await search('en', 'teapots')).productTaxonomyNodes.nodes).toEqual([
      { name: 'Teapots', fullName: 'Home & Garden > Kitchen & Dining > Tableware > Teapots' },
    ]);
    expect(await search(undefined, 'tea')).toEqual(await search('en', 'tea'));
    // Stops with a clear message if the seed has no such product, and narrows the type for the
    // lines below.
    if (!apparel?.category) throw new Error('the seed has an apparel product');
    expect((await category('en')).product.category).toEqual({
      name: apparel.category.name,
      fullName: apparel.category.fullName,
    });
    // Only the two top steps are fixed; the rest of the path depends on which product the seed
    // search came upon.
    expect((await category('de')).product.category.fullName).toMatch(
      /^Bekleidung & Accessoires > Bekleidung > /,
    );
    expect((await category('ja')).product.category.fullName).toMatch(/^アパレル・アクセサリー > 衣料品 > /);
  });

  it('names the attributes and their standard values, keeping the store’s own values as named', async () => {
    if (!apparel?.category) throw new Error('the seed has an apparel product');
    type Attributes = {
      product: {
        constrainedMetafieldDefinitions: {
          nodes: { definition: { name: string } }[];
        };
      };
    };
    const constraint = { key: 'ProductCategory', value: apparel.category.productTaxonomyNodeId };
    const attributes = async (language: ServerLanguage) =>
      (
        await run<Attributes>(language, CategoryMetafieldValues.source, {
          productId: apparel.id,
          pageSize: 25,
          appliedMetafieldsConstraint: constraint,
          countMetafieldConstraint: constraint,
          includesMetafield: true,
          includeCategoryMetafieldCount: false,
        })
      ).product.constrainedMetafieldDefinitions.nodes.map((node) => node.definition.name);
    // The three lists name the same attributes in the same order, so the definitions keep their
    // order and are not sorted again by the translated name.
    expect(await attributes('en')).toEqual(['Material', 'Size', 'Color', 'Fabric', 'Target gender']);
    expect(await attributes('de')).toEqual(['Material', 'Größe', 'Farbe', 'Stoff', 'Zielgeschlecht']);
    expect(await attributes('ja')).toEqual(['素材', 'サイズ', 'カラー', '生地', '対象性別']);
    // `type` is pasted into the search query as it stands, so a caller can add further terms after
    // it, as the `display_name` filters below do.
    const choices = async (language: ServerLanguage, type: string) =>
      (
        await run<{ metaobjects: { nodes: { displayName: string }[] } }>(
          language,
          CategoryMetaobjectChoices.source,
          { first: 50, query: `type:${type}` },
        )
      ).metaobjects.nodes.map((node) => node.displayName);
    // The German list further down starts with "Männlich" where this one starts with "Female":
    // sorting has to come after translating, or the German names would keep the English order.
    expect(await choices('en', 'tradova--target-gender')).toEqual(['Female', 'Male', 'Unisex']);
    // Sorted by the names as answered, in the language's order.
    expect(await choices('de', 'tradova--target-gender')).toEqual(['Männlich', 'Unisex', 'Weiblich']);
    expect(await choices('ja', 'tradova--target-gender')).toEqual(['ユニセックス', '女性', '男性']);
    // The prefix is matched against the German name here and against the English one in the next
    // check; both must lead to the same value.
    expect(await choices('de', 'tradova--color-pattern AND display_name:schw*')).toEqual(['Schwarz']);
    expect(await choices('de', 'tradova--color-pattern AND display_name:black*')).toEqual(['Schwarz']);
    // "Fjord Blue" is found by "bl*", so the prefix may match the start of a later word and not
    // only of the whole name.
    expect(await choices('en', 'tradova--color-pattern AND display_name:bl*')).toEqual([
      'Black',
      'Blue',
      'Fjord Blue',
    ]);
    const colours = await choices('de', 'tradova--color-pattern');
    expect(colours).toContain('Schwarz');
    // This colour has no standard name to translate, so it stays as it is beside the translated
    // "Schwarz".
    expect(colours).toContain('Fjord Blue');
  });
});
