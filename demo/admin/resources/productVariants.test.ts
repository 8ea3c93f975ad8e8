// @vitest-environment node
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
const jobs = createJobRegistry();
const store = demoStores[0];
/**
 * One store serves all the tests below and keeps their changes, so a test that counts variants
 * needs a product the others have not altered.
 */
const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));

/**
 * Turns GraphQL errors into a thrown error. Refusals by a mutation arrive as userErrors inside the
 * data and do not throw, so the tests have to check them.
 */
async function ask<T>(source: string, variables: Record<string, unknown> = {}): Promise<T> {
  const answer = await executeAdmin(schema, store, data, jobs, source, variables);
  if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
  return answer.data as T;
}

const sampler = data.products.find((product) => product.title === 'Atelier Sampler Set')!;
/**
 * Filtered once, before any test runs; products stay in this array after their variant count
 * changes. With a single option, a variant's title is also its option value, which the creation
 * tests rely on.
 */
const twoVariants = data.products.filter(
  (product) =>
    !product.hasOnlyDefaultVariant && product.variantList.length === 2 && product.options.length === 1,
);

const titles = (query: string, sortKey = 'POSITION', reverse = false) =>
  ask<{ product: { variants: { nodes: { title: string }[] } } }>(
    `query($id: ID!, $q: String, $s: ProductVariantSortKeys, $r: Boolean) {
      product(id: $id) { variants(first: 100, query: $q, sortKey: $s, reverse: $r) { nodes { title } } }
    }`,
    { id: sampler.id, q: query, s: sortKey, r: reverse },
  ).then((answer) => answer.product.variants.nodes.map((node) => node.title));

const CREATE = `mutation($productId: ID!, $strategy: ProductVariantsBulkCreateStrategy, $variants: [ProductVariantsBulkCreateInput!]!) {
  productVariantsBulkCreate(productId: $productId, strategy: $strategy, variants: $variants) {
    product { variantsCount { count } options { name values } }
    productVariants { id title }
    userErrors { code field message }
  }
}`;

/**
 * Product and productVariants are null when the call is refused, hence the optional chaining and
 * assertions below.
 */
type CreateAnswer = {
  productVariantsBulkCreate: {
    product: { variantsCount: { count: number }; options: { name: string; values: string[] }[] } | null;
    productVariants: { id: string; title: string }[] | null;
    userErrors: { code: string; message: string }[];
  };
};

describe('product variants', () => {
  it('filters a product’s variants by option values, any of several in one option', async () => {
    // Wool comes before Silk, so this checks the order by position and not by title.
    expect(await titles(`option1:'S' option2:'Red'`)).toEqual([
      'S / Red / Cotton',
      'S / Red / Linen',
      'S / Red / Wool',
      'S / Red / Silk',
    ]);
    // OR joins values within one option, while the space between terms demands both. Reversed
    // title order puts S ahead of M.
    expect(await titles(`(option1:'S' OR option1:'M') option2:'Red' option3:'Silk'`, 'TITLE', true)).toEqual([
      'S / Red / Silk',
      'M / Red / Silk',
    ]);
    // The escaped quote belongs to the value, so the search is for an option literally named S' OR
    // sku:* and finds none. If the quote ended the value early, the sku part would be read as a
    // term of its own.
    expect(await titles(`option1:'S\\' OR sku:*'`)).toEqual([]);
  });

  it('creates variants with new option values, and refuses a taken combination or a missing value, making none', async () => {
    const product = twoVariants[0];
    const option = product.options[0].name;
    // The first entry is valid and the other three each break one rule. Errors come back in input
    // order, and the valid entry must not be created either.
    const refused = await ask<CreateAnswer>(CREATE, {
      productId: product.id,
      variants: [
        { optionValues: [{ optionName: option, name: 'Extra' }] },
        { optionValues: [{ optionName: option, name: product.variantList[0].title }] },
        { optionValues: [] },
        { optionValues: [{ optionName: 'Nope', name: 'x' }] },
      ],
    });
    expect(refused.productVariantsBulkCreate.userErrors.map((error) => error.code)).toEqual([
      'VARIANT_ALREADY_EXISTS',
      'MUST_SPECIFY_OPTION_VALUES',
      'OPTION_DOES_NOT_EXIST',
    ]);
    expect(product.variantList).toHaveLength(2);

    // Reuses the name Extra from the refused call. It would be reported as taken if that call had
    // left anything behind.
    const made = await ask<CreateAnswer>(CREATE, {
      productId: product.id,
      variants: [{ optionValues: [{ optionName: option, name: 'Extra' }], price: '5.00' }],
    });
    expect(made.productVariantsBulkCreate.userErrors).toEqual([]);
    expect(made.productVariantsBulkCreate.product?.variantsCount.count).toBe(3);
    expect(made.productVariantsBulkCreate.product?.options[0].values).toContain('Extra');
    const [created] = made.productVariantsBulkCreate.productVariants!;
    // Looks the variant up by its id, which shows that it was entered in the id map as well as in
    // the product's list.
    const found = await ask<{ productVariant: { title: string; price: string } | null }>(
      `query($id: ID!) { productVariant(id: $id) { title price } }`,
      { id: created.id },
    );
    expect(found.productVariant).toEqual({ title: 'Extra', price: '5.00' });
  });

  it('creates a variant with its metafields, refusing a bad value before anything is made', async () => {
    // One no other test here changes.
    const product = twoVariants
      .filter((each) => Number(each.id.slice(each.id.lastIndexOf('/') + 1)) % 3 === 0)
      .at(-1)!;
    const option = product.options[0].name;
    const variant = (name: string, metafields: unknown[]) => ({
      productId: product.id,
      variants: [{ optionValues: [{ optionName: option, name }], metafields }],
    });
    // Valid in both calls, so the single error of the first call must come from the pack_size
    // entry beside it.
    const subtitle = { namespace: 'custom', key: 'subtitle', type: 'single_line_text_field', value: 'Trail' };
    const refused = await ask<CreateAnswer>(
      CREATE,
      variant('Refused', [
        subtitle,
        { namespace: 'custom', key: 'pack_size', type: 'number_integer', value: '5000' },
      ]),
    );
    expect(refused.productVariantsBulkCreate.userErrors).toHaveLength(1);
    expect(product.variantList).toHaveLength(2);

    // A metafield with a null value is accepted but not stored: the read below finds the subtitle
    // alone.
    const made = await ask<CreateAnswer>(
      CREATE,
      variant('Kept', [
        subtitle,
        { namespace: 'custom', key: 'notes', type: 'multi_line_text_field', value: null },
      ]),
    );
    expect(made.productVariantsBulkCreate.userErrors).toEqual([]);
    const read = await ask<{ productVariant: { metafields: { nodes: { key: string; value: string }[] } } }>(
      `query($id: ID!) { productVariant(id: $id) { metafields(first: 50) { nodes { key value } } } }`,
      { id: made.productVariantsBulkCreate.productVariants![0].id },
    );
    expect(read.productVariant.metafields.nodes).toEqual([{ key: 'subtitle', value: 'Trail' }]);
  });

  it('removes the standalone default variant only with that strategy', async () => {
    const single = data.products.find(
      (product) => product.hasOnlyDefaultVariant && product.productType !== 'Gift Cards',
    )!;
    const option = single.options[0]?.name ?? 'Title';
    const made = await ask<CreateAnswer>(CREATE, {
      productId: single.id,
      strategy: 'REMOVE_STANDALONE_VARIANT',
      variants: [
        { optionValues: [{ optionName: option, name: 'One' }] },
        { optionValues: [{ optionName: option, name: 'Two' }] },
      ],
    });
    expect(made.productVariantsBulkCreate.userErrors).toEqual([]);
    // Two and not three, because the default variant went before the new ones were added.
    expect(made.productVariantsBulkCreate.product?.variantsCount.count).toBe(2);
  });

  it('gives a variant one image, refuses a second, and deletes the variant', async () => {
    // Picks a product that still has two variants, since the count after the deletion is expected
    // to be 1. The remainder test keeps it apart from the product used for metafields, whose
    // number divides by 3.
    const product = twoVariants.find(
      (each) => Number(each.id.slice(each.id.lastIndexOf('/') + 1)) % 3 !== 0,
    )!;
    const [variant] = product.variantList;
    const media = await ask<{ product: { media: { nodes: { id: string }[] } } }>(
      `query($id: ID!) { product(id: $id) { media(first: 5) { nodes { id } } } }`,
      { id: product.id },
    );
    const mediaId = media.product.media.nodes[0].id;
    const APPEND = `mutation($p: ID!, $m: [ProductVariantAppendMediaInput!]!) { productVariantAppendMedia(productId: $p, variantMedia: $m) { userErrors { code } } }`;
    // Sent twice unchanged. The entry itself is valid both times, so the second refusal can only
    // come from the image already held.
    const entry = [{ variantId: variant.id, mediaIds: [mediaId] }];
    type Append = { productVariantAppendMedia: { userErrors: { code: string }[] } };
    expect(
      (await ask<Append>(APPEND, { p: product.id, m: entry })).productVariantAppendMedia.userErrors,
    ).toEqual([]);
    expect(
      (await ask<Append>(APPEND, { p: product.id, m: entry })).productVariantAppendMedia.userErrors,
    ).toEqual([{ code: 'PRODUCT_VARIANT_ALREADY_HAS_MEDIA' }]);
    const image = await ask<{ productVariant: { image: { url: string } | null } }>(
      `query($id: ID!) { productVariant(id: $id) { image { url } } }`,
      { id: variant.id },
    );
    // The url is found through the product's media, so a stored media id that no longer matched
    // would give null here.
    expect(image.productVariant.image?.url).toBeTruthy();

    const deleted = await ask<{ productVariantDelete: { deletedProductVariantId: string | null } }>(
      `mutation($id: ID!) { productVariantDelete(id: $id) { deletedProductVariantId } }`,
      { id: variant.id },
    );
    expect(deleted.productVariantDelete.deletedProductVariantId).toBe(variant.id);
    // Asks by id after the deletion, because the id map still holds the variant and the lookup has
    // to hide it.
    const gone = await ask<{ productVariant: unknown }>(
      `query($id: ID!) { productVariant(id: $id) { id } }`,
      {
        id: variant.id,
      },
    );
    expect(gone.productVariant).toBeNull();
    // The product is the live store object, so the new count shows without another query.
    expect(product.variantsCount.count).toBe(1);
  });
});
