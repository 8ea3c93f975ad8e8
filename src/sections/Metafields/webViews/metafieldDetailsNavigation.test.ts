/*
 * Checks when `metafieldDetailsWebviewParams` gives parameters for the admin page and when it
 * gives nothing, by type, owner and parent product.
 */
import { describe, expect, it } from 'vitest';
import { metafieldDetailsWebviewParams, type MetafieldPageTarget } from './metafieldDetailsNavigation';

/**
 * The defaults describe a product that already exists. Overrides replace whole top-level fields,
 * so overriding `definition` would drop the given `type`.
 */
const target = (type: string, overrides: Partial<MetafieldPageTarget> = {}): MetafieldPageTarget => ({
  ownerType: 'PRODUCT',
  ownerId: 'gid://tradova/Product/1',
  definition: { id: 'gid://tradova/MetafieldDefinition/3', namespace: 'custom', key: 'care', type },
  ...overrides,
});

describe('which metafields open the admin page', () => {
  // The last column tells whether parameters are expected. The two rows with a missing owner or
  // product use rich text, a type that otherwise opens the page, so their `false` cannot come from
  // the type.
  it.each<[string, MetafieldPageTarget, boolean]>([
    ['a type the app edits', target('weight'), false],
    ['rich text, which it does not', target('rich_text_field'), true],
    ['a list of texts', target('list.single_line_text_field'), true],
    ['an owner not created yet', target('rich_text_field', { ownerId: null }), false],
    ['a variant without its product', target('rich_text_field', { ownerType: 'PRODUCTVARIANT' }), false],
    [
      'a variant with its product',
      target('rich_text_field', { ownerType: 'PRODUCTVARIANT', parentResourceId: 'gid://tradova/Product/1' }),
      true,
    ],
  ])('%s', (_, given, opens) => {
    const params = metafieldDetailsWebviewParams(given);
    expect(params !== undefined).toBe(opens);
    // The owner's id has to come back as `resourceId`; further fields are allowed.
    if (params) expect(params).toMatchObject({ namespace: 'custom', key: 'care', resourceId: given.ownerId });
  });
});
