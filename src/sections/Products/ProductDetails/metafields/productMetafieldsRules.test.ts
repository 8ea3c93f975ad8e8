/*
 * Pins down two decisions that come through the rules module: which queries to skip for a given
 * tab and owner, and what a metafield edit should write. Both are tested as tables of plain input
 * and expected output, with no store or network involved. The first table lays each row's changes
 * over a shared product state; the second combines owners, a definition and the picked items.
 */
import type { AppliedMetafieldDefinition } from '@app/core/metafields';
import {
  decideMetafieldWrite,
  selectConstraintStatusSkip,
  type ProductMetafieldsOwnerState,
} from './productMetafieldsRules';

const constraint = { key: 'ProductCategory', value: 'gid://tradova/TaxonomyCategory/1' };
/**
 * A product owner on the all tab with a category constraint and no default variant; a row with an
 * empty override tests exactly this state.
 */
const base: ProductMetafieldsOwnerState = {
  appliedSavedSearch: 'all',
  ownerId: 'P',
  ownerType: 'PRODUCT',
  constraintSubtype: constraint,
};
/**
 * Flattens the four flags into one array so that a row fits on a line. True means the query is
 * skipped, so [false, true, true, true] runs the constrained query alone.
 */
const flags = (state: Partial<ProductMetafieldsOwnerState>) => {
  const skip = selectConstraintStatusSkip({ ...base, ...state });
  return [
    skip.skipConstrainedQuery,
    skip.skipUnconstrainedQuery,
    skip.skipVariantsQuery,
    skip.skipMetafieldDefinitions,
  ];
};

describe('selectConstraintStatusSkip: [constrained, unconstrained, variants, definitions]', () => {
  // An override of undefined matters, because the spread replaces the base value with it: that is
  // how a row removes the constraint or the owner. In the row without an owner, the default
  // variant V does not bring the variants query back, and the definitions query is the one left
  // running.
  it.each([
    [
      'category without constraint',
      { appliedSavedSearch: 'category', constraintSubtype: undefined },
      [true, true, true, true],
    ],
    ['category with constraint', { appliedSavedSearch: 'category' }, [false, true, true, true]],
    ['product tab without default variant', { appliedSavedSearch: 'product' }, [true, false, true, true]],
    [
      'variant tab with default variant',
      { appliedSavedSearch: 'variant', defaultProductVariantId: 'V' },
      [true, false, false, true],
    ],
    ['all, product without default variant', {}, [false, false, true, true]],
    ['all, product with default variant', { defaultProductVariantId: 'V' }, [false, false, false, true]],
    ['all, no owner yet', { ownerId: undefined, defaultProductVariantId: 'V' }, [true, true, true, false]],
    [
      'all, variant owner with empty sub-owner',
      { ownerType: 'PRODUCTVARIANT' as const, subOwnerId: '' },
      [false, true, true, false],
    ],
    [
      'an unknown tab counts as all',
      { appliedSavedSearch: 'other', constraintSubtype: undefined },
      [true, false, true, true],
    ],
  ])('%s', (_, state, expected) => {
    expect(flags(state)).toEqual(expected);
  });
});

describe('decideMetafieldWrite', () => {
  // Leaving out metafieldId gives a definition with no stored metafield. That separates an empty
  // pick that deletes from one that has nothing to delete.
  const applied = (
    ownerType: 'PRODUCT' | 'PRODUCTVARIANT',
    type: string,
    metafieldId?: string,
  ): AppliedMetafieldDefinition => ({
    id: 'def',
    metafieldDefinition: {
      id: 'def',
      name: 'Colour',
      namespace: 'tradova',
      key: 'color',
      type,
      ownerType,
      validations: [],
    },
    metafield: metafieldId ? { id: metafieldId, value: '["old"]' } : undefined,
  });
  const pick = [
    {
      id: 'gid://tradova/Metaobject/1',
      isPartialSelection: false,
      item: { id: 'gid://tradova/Metaobject/1' },
    },
  ];
  // All three ids are present, so the rows also show precedence: a variant definition goes to DV
  // here, and to S once the default variant is left out.
  const owners = { ownerId: 'P', subOwnerId: 'S', defaultProductVariantId: 'DV' };

  it.each([
    [
      'a picked value on a product is set on the product',
      owners,
      applied('PRODUCT', 'list.metaobject_reference', 'mf'),
      pick,
      { kind: 'set', owner: 'P' },
    ],
    [
      'a variant definition writes to the default variant',
      owners,
      applied('PRODUCTVARIANT', 'metaobject_reference'),
      pick,
      { kind: 'set', owner: 'DV' },
    ],
    [
      'without default variant, to the sub-owner',
      { ownerId: 'P', subOwnerId: 'S' },
      applied('PRODUCTVARIANT', 'metaobject_reference'),
      pick,
      { kind: 'set', owner: 'S' },
    ],
    [
      'an empty list pick deletes the existing metafield',
      owners,
      applied('PRODUCT', 'list.metaobject_reference', 'mf'),
      [],
      { kind: 'delete', id: 'mf' },
    ],
    [
      'an empty pick without metafield does nothing',
      owners,
      applied('PRODUCT', 'list.metaobject_reference'),
      [],
      { kind: 'none' },
    ],
    // A value was picked: deleting here would lose what the merchant has.
    [
      'a picked value with no owner writes nothing and says why',
      { ownerId: 'P' },
      applied('PRODUCTVARIANT', 'metaobject_reference', 'mf'),
      pick,
      { kind: 'none', reason: 'noOwner' },
    ],
  ])('%s', (_, state, definition, items, expected) => {
    const write = decideMetafieldWrite(state, definition, items, []);
    // For a set, the row names only the kind and the owner. The namespace, key and type are then
    // checked against the definition, so the type written is the definition's own, list or single.
    // Other outcomes are compared whole, including the reason.
    if (write.kind === 'set') {
      expect({ kind: write.kind, owner: write.metafield.ownerId }).toEqual(expected);
      expect(write.metafield).toMatchObject({
        namespace: 'tradova',
        key: 'color',
        type: definition.metafieldDefinition.type,
      });
    } else expect(write).toEqual(expected);
  });
});
