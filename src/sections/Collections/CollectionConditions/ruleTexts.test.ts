/*
 * Pins the exact text a rule turns into and the conditions under which its delete button shows.
 * Rules go through the real formatter with the English table, so a change to a translation, a sign
 * or a unit abbreviation shows up here as well as a change to the code. The relation list and the
 * delete button are checked by calling their helpers directly.
 */
import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import type { WeightUnit } from '@app/schema/generated/types/admin';
import type { CollectionRule } from '../CollectionDetails/store/collectionDetailsModel';
import en from '../translations/en.json';
import { formatCollectionRule, getCollectionRuleRelationString, shouldShowDeleteButton } from './ruleTexts';

/**
 * Built from the shipped English texts, so the expected strings below are the wording a user
 * reads.
 */
const i18n = testTableI18n(en);

describe('rule text', () => {
  // Each row gives a name, a rule, the shop's weight unit and the whole expected line. The
  // trailing space in the price-reduced row is intended: its condition text is empty but is still
  // joined with a space, and its stored "x" is dropped.
  it.each<[string, CollectionRule, WeightUnit | undefined, string]>([
    [
      'a tag, with its sign and quotes',
      { column: 'TAG', relation: 'EQUALS', condition: 'sale' },
      undefined,
      'Product tag = "sale"',
    ],
    [
      'a weight in kilograms',
      { column: 'VARIANT_WEIGHT', relation: 'GREATER_THAN', condition: '2' },
      'KILOGRAMS',
      'Weight > 2 kg',
    ],
    [
      'a weight without a unit',
      { column: 'VARIANT_WEIGHT', relation: 'LESS_THAN', condition: '2' },
      undefined,
      'Weight < 2 lb',
    ],
    [
      'a price as short money',
      { column: 'VARIANT_PRICE', relation: 'LESS_THAN', condition: '50' },
      undefined,
      'Price < $50.00',
    ],
    [
      'an empty condition',
      { column: 'VARIANT_INVENTORY', relation: 'EQUALS', condition: '' },
      undefined,
      'Inventory stock = +',
    ],
    [
      'the price-reduced test',
      { column: 'IS_PRICE_REDUCED', relation: 'IS_SET', condition: 'x' },
      undefined,
      'Compare-at price is not empty ',
    ],
    [
      'a relation without a sign',
      { column: 'TITLE', relation: 'STARTS_WITH', condition: '<b>"x"' },
      undefined,
      'Product title starts with "<b>"x""',
    ],
    [
      'a metafield shows its definition and raw condition',
      {
        column: 'PRODUCT_METAFIELD_DEFINITION',
        relation: 'EQUALS',
        condition: 'cotton',
        conditionObject: { __typename: 'MetafieldConditionObject', id: 'm1', name: 'Fabric' },
      },
      undefined,
      'Fabric = cotton',
    ],
    [
      'a category shows its name',
      {
        column: 'PRODUCT_TAXONOMY_NODE_ID',
        relation: 'EQUALS',
        condition: 'gid://tradova/TaxonomyCategory/aa',
        conditionObject: { __typename: 'ProductCategoryConditionObject', id: 'aa', name: 'Shirts' },
      },
      undefined,
      'Product category = Shirts',
    ],
  ])('%s', (_, rule, unit, expected) => {
    // No formatter is passed, so the default one built from the same i18n is used.
    expect(formatCollectionRule(i18n, rule, unit)).toBe(expected);
  });

  // Signs are opt-in, so EQUALS without the flag is spelled out. CONTAINS has no sign and stays in
  // words even with the flag.
  it('never shows signs in the relation list', () => {
    expect(getCollectionRuleRelationString(i18n, 'EQUALS')).toBe('is equal to');
    expect(getCollectionRuleRelationString(i18n, 'CONTAINS', true)).toBe('contains');
  });
});

describe('the delete button', () => {
  // The last two columns are the flag for deleting an only rule and the expected answer. Index -1
  // hides the button even with three rules, while index 0 of 1 depends on the flag alone.
  it.each([
    [true, 0, 3, true, false],
    [false, -1, 3, true, false],
    [false, 0, 1, false, false],
    [false, 0, 1, true, true],
    [false, 2, 3, false, true],
  ])('hidden %s, index %i of %i, only rule deletable %s: %s', (hidden, index, count, onlyRule, expected) => {
    expect(shouldShowDeleteButton(hidden, index, count, onlyRule)).toBe(expected);
  });
});
