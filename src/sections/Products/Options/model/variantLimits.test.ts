/*
 * Pins down which option values count towards a product's variants and how that count is held
 * against the limit. The limit cases pass the other options' count as a plain number, where 0
 * means that no other option counts.
 */
import { describe, expect, it } from 'vitest';
import { makeOption, makeValue } from '../testing/optionFactory';
import { canAddNewVariant, exceededVariantCreationLimit, isValidValue } from './variantLimits';

/**
 * A local id and no variants: such a value can count only because it is not saved yet.
 */
const typed = (name: string) => makeValue(name, { id: `local-${name}`, hasVariants: false });

describe('variant limits', () => {
  it.each([
    ['a saved value with variants', makeValue('S'), false, true],
    ['a typed value', typed('M'), false, true],
    ['a blank value', typed('  '), false, false],
    ['a saved value no variant uses', makeValue('L', { hasVariants: false }), false, false],
    [
      'a picked metaobject',
      makeValue('Red', { id: 'gid://tradova/Metaobject/1', hasVariants: false }),
      true,
      true,
    ],
    ['a connected value without a metaobject', typed('Red'), true, false],
  ])('%s counts: %s', (_, value, connected, expected) => {
    expect(isValidValue(value, connected)).toBe(expected);
  });

  it('allows one more value only while the product stays within the limit', () => {
    const sizes = makeOption('Size', ['S', 'M', 'L']);
    expect(canAddNewVariant(0, makeOption('Empty', []), 1)).toBe(true);
    // Three sizes and one more make 4, which just fits; the next line lowers the limit by one.
    expect(canAddNewVariant(0, sizes, 4)).toBe(true);
    expect(canAddNewVariant(0, sizes, 3)).toBe(false);
    // Two others times four sizes make 8, so a limit of 8 allows the value and 7 does not.
    expect(canAddNewVariant(2, sizes, 8)).toBe(true);
    expect(canAddNewVariant(2, sizes, 7)).toBe(false);
  });

  it('says how many values to remove to get back within the limit', () => {
    const sizes = makeOption('Size', ['S', 'M', 'L', 'XL', 'XXL']);
    expect(exceededVariantCreationLimit(0, sizes, 3)).toEqual({ exceeded: true, valuesToRemove: 2 });
    // 3 × 5 = 15 is 5 too many. Each size removed takes away 3 variants, so two have to go,
    // leaving 9.
    expect(exceededVariantCreationLimit(3, sizes, 10)).toEqual({ exceeded: true, valuesToRemove: 2 });
    expect(exceededVariantCreationLimit(2, sizes, 10)).toEqual({ exceeded: false, valuesToRemove: 0 });
  });
});
