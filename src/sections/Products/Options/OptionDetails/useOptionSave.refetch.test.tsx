/*
 * Runs an option save against a fake admin server built from the schema and checks which product a
 * mounted query shows afterwards. The save hook and the query share one wrapper, so the refetch
 * goes through the same client as the mutations. The fake resolvers keep a mutable product and log
 * each request in `sent`, which makes the order of reads and writes part of the assertion.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useQuery } from '@app/core/graphql';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import ProductOptionsNow from '@app/schema/generated/ProductOptionsNow';
import { makeOption, openOptionDetails, typeValues } from '../testing/optionFactory';
import { useOptionSave } from './useOptionSave';

vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack: vi.fn() }),
}));
vi.mock('@app/design-system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useShowToast: () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn() }),
}));
// The i18n object is created once, outside the hook, so its identity stays the same between
// renders and memos depending on it are not rebuilt.
vi.mock('../useOptionValuei18n', () => {
  const i18n = { locale: 'en', translate: (key: string) => key, translationKeyExists: () => false };
  return { useOptionValuei18n: () => [i18n] };
});
// The real mutations stay in place, since their requests are what is tested; just the metrics hook
// is replaced.
vi.mock('../saving/useOptionMutations', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useProductOptionsObserveMetrics: () => vi.fn(),
}));

/**
 * The path starts at the working directory, so the tests have to be run from the folder that
 * contains `schema`.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const PRODUCT_ID = 'gid://tradova/Product/1';

/**
 * A product with Size (S) and 151 colours, every pair a variant. The product query reads the product when it
 * arrives and answers only once `release` is called, as a busy server does.
 */
function setup() {
  const size = makeOption('Size', ['S']);
  // One more than fits in a chunk of 150, so adding a single size needs two creation requests: 150
  // and 1.
  const colors = Array.from({ length: 151 }, (_, at) => `Color ${at + 1}`);
  const color = makeOption('Color', colors);
  const sizeValues = size.optionValues.map((value) => ({ ...value, hasVariants: true }));
  let variants = colors.length;
  let serial = 0;
  const product = () => ({
    id: PRODUCT_ID,
    totalVariants: variants,
    hasOnlyDefaultVariant: false,
    options: [
      { ...size, values: sizeValues.map((value) => value.name), optionValues: sizeValues },
      color,
    ].map((option, at) => ({
      id: option.id,
      name: option.name,
      position: at + 1,
      values: option.values,
      optionValues: option.optionValues.map((value) => ({
        id: value.id,
        name: value.name,
        hasVariants: value.hasVariants,
        linkedMetafieldValue: null,
        swatch: null,
      })),
      linkedMetafield: null,
    })),
  });
  // The promise's executor runs synchronously, so the real resolver has replaced this no-op before
  // `setup` returns it.
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  const sent: string[] = [];
  const { wrapper } = createFakeAdminWrapper(typeDefs, {
    product: () => {
      // The snapshot is taken on arrival, before any waiting. A read sent after the first chunk
      // would still answer 151 + 150 = 301 when released later, and so expose a refetch that was
      // sent too early.
      const now = product();
      const first = sent.length === 0;
      sent.push('read');
      return first ? now : held.then(() => now);
    },
    // Adding a value creates no variants: M starts with `hasVariants: false` and the total stays
    // at 151 until the chunks arrive.
    productOptionUpdate: (args: { optionValuesToAdd?: { name: string }[] }) => {
      sent.push('update');
      for (const value of args.optionValuesToAdd ?? [])
        sizeValues.push({
          id: `gid://tradova/ProductOptionValue/new-${(serial += 1)}`,
          name: value.name,
          hasVariants: false,
        });
      return { product: product(), userErrors: [] };
    },
    productVariantsBulkCreate: (args: {
      variants: { optionValues: { optionName: string; name: string }[] }[];
    }) => {
      sent.push(`chunk of ${args.variants.length}`);
      variants += args.variants.length;
      for (const input of args.variants)
        for (const value of sizeValues)
          if (input.optionValues.some((each) => each.optionName === 'Size' && each.name === value.name))
            value.hasVariants = true;
      return { product: product(), userErrors: [] };
    },
  });
  const store = openOptionDetails({ option: size, options: [size, color], maxVariants: 2048 });
  const { result } = renderHook(
    () => ({
      save: useOptionSave(store, {
        productId: PRODUCT_ID,
        productSharedStoreId: 'product-details-1',
        options: [size, color],
      } as unknown as Parameters<typeof useOptionSave>[1]),
      shown: useQuery(ProductOptionsNow, {
        variables: { productId: PRODUCT_ID },
        extras: { actions: [{ scope: 'Product', variant: 'update' }] },
      }),
    }),
    { wrapper },
  );
  return { store, result, sent, release };
}

afterEach(cleanup);

describe('what the product screens read after an option save', () => {
  it('is the product after the last chunk of variants, asked for once that chunk is answered', async () => {
    const { store, result, sent, release } = setup();
    // The first read must be over before the save starts, as it is the one answered without being
    // held.
    await waitFor(() => expect(result.current.shown.response?.data.product?.totalVariants).toBe(151));
    typeValues(store, ['M']);

    // The second read is still held here, so the save has to finish without waiting for it.
    await act(() => result.current.save.save());
    release();

    await waitFor(() => expect(result.current.shown.response?.data.product?.totalVariants).toBe(302));
    // A single read after the last chunk: 151 + 150 + 1 = 302. A refetch set off by the update or
    // by the first chunk would appear earlier in this list.
    expect(sent).toEqual(['read', 'update', 'chunk of 150', 'chunk of 1', 'read']);
  });
});
