// @vitest-environment node
import MetafieldsListCategory from '../../../src/schema/generated/MetafieldsListCategory';
import MetafieldsListViaEntity from '../../../src/schema/generated/MetafieldsListViaEntity';
import StandardMetafieldDefinitionEnable from '../../../src/schema/generated/StandardMetafieldDefinitionEnable';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const store = demoStores[0];
/**
 * The tests look for this template among the first 25 offered, so it has to stay within that page.
 */
const TEMPLATE = 'gid://tradova/StandardMetafieldDefinitionTemplate/1';

/**
 * Each call generates its own store data, so a definition enabled in one test is not there in the
 * next. The fixed date keeps the generated data from depending on the day the tests run.
 */
function open() {
  const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
  const run = async (source: string, variables: Record<string, unknown>) => {
    const answer = await executeAdmin(schema, store, data, createJobRegistry(), source, variables);
    // A refusal comes back as userErrors inside the data, so a top-level error here means that the
    // query itself failed, and the test stops at once.
    expect(answer.errors).toBeUndefined();
    return answer.data as Record<string, never>;
  };
  const product = data.products[0];
  // Asks for the templates that a constraint lets through and returns only their ids, in the order
  // given.
  const templates = async (constraint: { key: string; value?: string }) => {
    const answer = (await run(MetafieldsListCategory.source, {
      id: product.id,
      first: 5,
      constraint,
      withTemplates: true,
      templatesFirst: 25,
    })) as unknown as { standardMetafieldDefinitionTemplates: { edges: { node: { id: string } }[] } };
    return answer.standardMetafieldDefinitionTemplates.edges.map((edge) => edge.node.id);
  };
  // Hands back the payload without checking its userErrors, because some tests expect a refusal.
  const enable = async (ownerType: string) =>
    (
      (await run(StandardMetafieldDefinitionEnable.source, { id: TEMPLATE, ownerType })) as unknown as {
        standardMetafieldDefinitionEnable: {
          createdDefinition: { id: string; key: string } | null;
          userErrors: { message: string }[];
        };
      }
    ).standardMetafieldDefinitionEnable;
  return { data, run, product, templates, enable };
}

describe('standard metafield definitions of the demo store', () => {
  it('offers templates under a category only, and no longer once one is enabled', async () => {
    const { templates, enable, run, product } = open();
    // A constraint on another key must offer nothing, which shows that the templates depend on the
    // category key.
    expect(await templates({ key: 'SomethingElse', value: 'x' })).toEqual([]);
    // The template has to be listed before it is enabled; otherwise its absence afterwards would
    // prove nothing.
    expect(await templates({ key: 'ProductCategory', value: 'gid://tradova/TaxonomyCategory/aa' })).toContain(
      TEMPLATE,
    );
    const enabled = await enable('PRODUCT');
    expect(enabled.userErrors).toEqual([]);
    expect(
      await templates({ key: 'ProductCategory', value: 'gid://tradova/TaxonomyCategory/aa' }),
    ).not.toContain(TEMPLATE);
    // The new definition lists among the product's own.
    const listed = (await run(MetafieldsListViaEntity.source, { id: product.id, first: 50 })) as unknown as {
      metafieldDefinitions: { edges: { node: { definition: { id: string } } }[] };
    };
    // Checks the id that the mutation returned, so the listed definition is the one just created
    // and not a similar seeded one.
    expect(listed.metafieldDefinitions.edges.map((edge) => edge.node.definition.id)).toContain(
      enabled.createdDefinition?.id,
    );
  });

  it.each([
    ['an owner type the template is not for', 'ORDER'],
    ['a template enabled already', 'PRODUCT'],
  ])('refuses %s', async (_, ownerType) => {
    const { enable } = open();
    // The PRODUCT case needs a first enable that goes through, so that the second is the one
    // refused. ORDER is refused at its first try.
    if (ownerType === 'PRODUCT') await enable('PRODUCT');
    const refused = await enable(ownerType);
    expect(refused.createdDefinition).toBeNull();
    expect(refused.userErrors).toHaveLength(1);
  });
});
