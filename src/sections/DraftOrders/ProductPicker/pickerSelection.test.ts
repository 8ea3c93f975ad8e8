/*
 * Checks the pure selection functions with plain data: building the starting selection from the
 * variants a draft holds, then changing which variants of one product are chosen. Both must agree
 * on one form, in which a whole product nests nothing and a partial one nests its chosen variants.
 */
import { describe, expect, it } from 'vitest';
import {
  buildInitialSelection,
  chooseVariants,
  chosenVariantIds,
  type HeldVariantNode,
} from './pickerSelection';

/**
 * `totalVariants` is what the product has, not what the draft holds; the comparison of the two
 * decides between whole and partial.
 */
const variant = (id: string, product: string, totalVariants: number): HeldVariantNode => ({
  __typename: 'ProductVariant',
  id,
  product: { id: product, totalVariants },
});
/**
 * Also the shape of a nested variant, since a variant entry has no parts of its own.
 */
const whole = (id: string) => ({ id, item: { id }, isPartialSelection: false, nestedSelection: [] });
const partial = (id: string, ...variants: string[]) => ({
  id,
  item: { id },
  isPartialSelection: true,
  nestedSelection: variants.map(whole),
});

describe('the initial selection of a draft order', () => {
  // Grouping goes by product id in order of first appearance. In the interleaved case A holds 2 of
  // 3 and B 1 of 2, so both are partial, and A2 joins A's group although B1 came between.
  it.each<[string, HeldVariantNode[] | undefined, unknown[]]>([
    ['no answer yet', undefined, []],
    [
      '2 of 3 variants: partial, in the answer’s order',
      [variant('A2', 'A', 3), variant('A1', 'A', 3)],
      [partial('A', 'A2', 'A1')],
    ],
    [
      'all 3 variants: whole',
      [variant('A1', 'A', 3), variant('A2', 'A', 3), variant('A3', 'A', 3)],
      [whole('A')],
    ],
    ['a product with its default variant only: whole', [variant('D1', 'D', 1)], [whole('D')]],
    [
      'interleaved A1, B1, A2: A then B',
      [variant('A1', 'A', 3), variant('B1', 'B', 2), variant('A2', 'A', 3)],
      [partial('A', 'A1', 'A2'), partial('B', 'B1')],
    ],
    [
      'nothing found, or not a variant, is left out',
      [null, { __typename: 'Product', id: 'P' }, variant('A1', 'A', 1)],
      [whole('A')],
    ],
  ])('%s', (_, nodes, expected) => {
    expect(buildInitialSelection(nodes)).toEqual(expected);
  });
});

describe('choosing variants', () => {
  // The length of `variantIds` is the measure of "all" here: three chosen ids make A whole, one or
  // two make it partial.
  const product = { id: 'A', hasOnlyDefaultVariant: false, variantIds: ['A1', 'A2', 'A3'] };

  // Each case starts with X alone chosen, so A is appended after it. The ids A3, A1 come back as
  // A1, A3 because the product's list is filtered by the chosen ids, not the other way round.
  it.each<[string, string[], unknown[]]>([
    ['some make it partial, in the product’s order', ['A3', 'A1'], [whole('X'), partial('A', 'A1', 'A3')]],
    ['all choose it whole', ['A1', 'A2', 'A3'], [whole('X'), whole('A')]],
    ['none leave it out', [], [whole('X')]],
  ])('%s', (_, chosen, expected) => {
    expect(chooseVariants([whole('X')], product, chosen)).toEqual(expected);
  });

  it('keeps a product’s place and counts a whole product as all its variants', () => {
    const selection = [whole('A'), whole('X')];
    // The whole entry nests nothing, so the three ids can only come from `product.variantIds`.
    expect(chosenVariantIds(selection, product)).toEqual(['A1', 'A2', 'A3']);
    // A turns from whole to partial by replacement at index 0; removing and appending it would
    // give X, A.
    expect(chooseVariants(selection, product, ['A2']).map((entry) => entry.id)).toEqual(['A', 'X']);
  });

  it('nests the chosen variants as the given entries, in the product’s order; a whole product nests none', () => {
    // Gives each entry a title that the default entries lack, so the result shows whether this
    // function made them.
    const nest = (ids: readonly string[]) =>
      ids.map((id) => ({
        id,
        item: { id, title: `T-${id}` },
        isPartialSelection: false,
        nestedSelection: [],
      }));
    const [entry] = chooseVariants([], product, ['A3', 'A1'], nest);
    expect(entry.nestedSelection.map((nested) => nested.item)).toEqual([
      { id: 'A1', title: 'T-A1' },
      { id: 'A3', title: 'T-A3' },
    ]);
    // With all three chosen the entry is whole and `nest` is not called, hence no titled entries.
    expect(chooseVariants([], product, ['A1', 'A2', 'A3'], nest)).toEqual([whole('A')]);
  });
});
