/*
 * Pins down the list's display rules as plain functions: when tabs appear, which header a group
 * gets, which rows a section keeps, and whether a row is supported, disabled or active. Most cases
 * are tables that vary one input at a time from a shared base.
 */
import { describe, expect, it } from 'vitest';
import type { AppliedMetafieldDefinition } from '@app/core/metafields';
import {
  metafieldRowState,
  metafieldsListTabs,
  metafieldsSection,
  sectionHeaderKey,
} from './metafieldsListRules';

/**
 * Each case is spread over these zeros, so a group it does not mention counts as empty.
 */
const counts = { categoryMetafieldsCount: 0, productMetafieldsCount: 0, variantMetafieldsCount: 0 };

describe('metafieldsListTabs', () => {
  // One filled group gives no tabs. In the last case the four variant metafields are ignored
  // because the product has options, which leaves product alone and so again no tabs.
  it.each([
    ['category only', { categoryMetafieldsCount: 2 }, true, []],
    [
      'category and product',
      { categoryMetafieldsCount: 2, productMetafieldsCount: 1 },
      true,
      ['all', 'category', 'product'],
    ],
    [
      'product and variant',
      { productMetafieldsCount: 1, variantMetafieldsCount: 4 },
      true,
      ['all', 'product', 'variant'],
    ],
    [
      'variants of a product with options',
      { productMetafieldsCount: 1, variantMetafieldsCount: 4 },
      false,
      [],
    ],
  ])('%s', (_, given, hasDefaultVariantOnly, tabs) => {
    expect(metafieldsListTabs({ ownerType: 'PRODUCT', ...counts, ...given, hasDefaultVariantOnly })).toEqual(
      tabs,
    );
  });

  // All three groups are filled here, so the empty result can come only from the owner type.
  it('never shows tabs on a variant’s own list', () => {
    expect(
      metafieldsListTabs({
        ownerType: 'PRODUCTVARIANT',
        categoryMetafieldsCount: 3,
        productMetafieldsCount: 3,
        variantMetafieldsCount: 3,
        hasDefaultVariantOnly: true,
      }),
    ).toEqual([]);
  });
});

// A count of 0 falls back to the plain title even when counts are asked for.
it.each([
  [true, 0, { key: 'MetafieldsList.tabs.category' }],
  [true, 3, { key: 'MetafieldsList.categoryHeader', count: 3 }],
  [false, 3, { key: 'MetafieldsList.tabs.category' }],
])('the category header with showCount %s and %s', (showCount, count, header) => {
  expect(sectionHeaderKey('constrained', showCount, count)).toEqual(header);
});

/**
 * Overrides replace whole top-level fields such as id, linkedOption or metafield; the definition
 * itself varies only by its type.
 */
function applied(
  type: string,
  overrides: Partial<AppliedMetafieldDefinition> = {},
): AppliedMetafieldDefinition {
  return {
    id: 'gid://tradova/MetafieldDefinition/1',
    metafieldDefinition: {
      id: '1',
      name: 'N',
      key: 'k',
      namespace: 'n',
      type,
      ownerType: 'PRODUCT',
      validations: [],
    },
    ...overrides,
  };
}

describe('sections and rows', () => {
  it('leaves out option-linked rows and shows nothing for a group made only of them', () => {
    // The only row is linked, so none is left. Below, one of two rows stays, and 1 < 2 turns the
    // banner on.
    expect(metafieldsSection([applied('color', { linkedOption: { id: 'o' } })])).toBeUndefined();
    expect(
      metafieldsSection([applied('color', { linkedOption: { id: 'o' } }), applied('color')]),
    ).toMatchObject({
      showOptionsBanner: true,
    });
  });

  // An id of this kind marks a row as a suggestion, which is inactive unless its metafield carries
  // category values.
  const template = 'gid://tradova/StandardMetafieldDefinitionTemplate/4';
  it.each([
    ['an unsupported type', applied('list.volume_table'), true, { supported: false, disabled: true }],
    ['a metaobject reference without the right', applied('metaobject_reference'), false, { disabled: true }],
    ['a mixed reference with the right', applied('mixed_reference'), true, { supported: false }],
    ['a suggested template', applied('color', { id: template }), true, { active: false }],
    [
      'a template with category values',
      applied('color', { id: template, metafield: { id: '', value: '[a]', hasGlimmoValues: true } }),
      true,
      { active: true },
    ],
  ])('%s', (_, row, canViewMetaobjects, state) => {
    // A partial match, so each case names just the flags it is about.
    expect(metafieldRowState(row, canViewMetaobjects)).toMatchObject(state);
  });
});
