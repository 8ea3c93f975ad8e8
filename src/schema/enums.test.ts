/*
 * Pins the key rule on sample names, then holds the whole generated collection to it, so a table
 * whose keys and values drift apart fails under its own name. The last group runs the lookup
 * helpers on a two-member table of its own, where exact results can be written out. The tables are
 * frozen, so the cases can share them, and the one attempt to write to a table must throw.
 */
import * as enumerations from './generated/enums';
import { HomeCardLayout } from './generated/enums/HomeCardLayout';
import { ProductStatus as ProductStatusUnit, isProductStatus } from './generated/enums/ProductStatus';
import { defineEnum, enumHelpers, enumKey, type EnumTable } from './enums';

describe('enumKey', () => {
  // '3RD' shows the rule step by step: 3 stays, R follows a digit and goes upper case, D follows a
  // letter and goes lower case, giving '3Rd'. 'PRODUCTVARIANT' has no underscore, so only its
  // first letter stays upper case.
  it.each([
    ['NOT_SENT', 'NotSent'],
    ['PAGE_8_X_11', 'Page8X11'],
    ['PAGE_A4', 'PageA4'],
    ['MODEL_3D', 'Model3D'],
    ['MODEL3D_VALIDATION_ERROR', 'Model3DValidationError'],
    ['B2B_ORDER', 'B2BOrder'],
    ['INVENTORY_MANAGED_BY_3RD_PARTY', 'InventoryManagedBy3RdParty'],
    ['M3', 'M3'],
    ['VIEW_V2', 'ViewV2'],
    ['PRODUCTVARIANT', 'Productvariant'],
    ['DELIVERYRATEDEFINITION', 'Deliveryratedefinition'],
    ['LAST_30_DAYS', 'Last30Days'],
  ])('%s gives %s', (wire, key) => {
    expect(enumKey(wire)).toBe(key);
  });
});

// Every table of the collection, found by its value shape rather than by its export name.
const tables = Object.entries(enumerations as Record<string, unknown>)
  .filter(([, value]) => typeof value === 'object' && value !== null && !Array.isArray(value))
  .map(([name, value]) => [name, value as EnumTable] as const);

describe('generated enumerations', () => {
  it('publishes one frozen table per enumeration', () => {
    // A floor, not an exact count: it catches a filter that finds nothing, which would leave the
    // loop below with no table to check.
    expect(tables.length).toBeGreaterThan(150);
    for (const [, table] of tables) expect(Object.isFrozen(table)).toBe(true);
  });

  it.each(tables)('%s: every key follows from its wire value and values are unique', (_, table) => {
    const entries = Object.entries(table);
    expect(entries.length).toBeGreaterThan(0);
    for (const [key, value] of entries) expect(enumKey(value)).toBe(key);
    // Two keys with one value would share an entry in the value-to-key map of `enumHelpers`, and
    // `keyOf` would know only the later one.
    expect(new Set(Object.values(table)).size).toBe(entries.length);
  });

  it('keys the members whose key depends on the clause about digits', () => {
    expect(enumerations.FileContentType.Model3D).toBe('MODEL_3D');
    // Here the digit sits inside the piece MODEL3D, while in MODEL_3D it starts a piece; both
    // spell Model3D, so a key alone does not tell its wire value.
    expect(enumerations.MediaUserErrorCode.Model3DThrottleExceeded).toBe('MODEL3D_THROTTLE_EXCEEDED');
    expect(enumerations.OrderSupportedActionDisabledReasonCode.B2BOrder).toBe('B2B_ORDER');
    expect(enumerations.InventoryBulkToggleActivationUserErrorCode.InventoryManagedBy3RdParty).toBe(
      'INVENTORY_MANAGED_BY_3RD_PARTY',
    );
    expect(enumerations.MetafieldOwnerType.Productvariant).toBe('PRODUCTVARIANT');
  });

  it('keeps the listed order for the enumerations that callers iterate', () => {
    expect(enumerations.weightUnitValues).toEqual(['KILOGRAMS', 'GRAMS', 'POUNDS', 'OUNCES']);
    expect(enumerations.lengthUnitValues).toEqual([
      'MILLIMETERS',
      'CENTIMETERS',
      'METERS',
      'INCHES',
      'FEET',
      'YARDS',
    ]);
    expect(enumerations.collectionSortOrderValues.slice(0, 3)).toEqual([
      'ALPHA_ASC',
      'ALPHA_DESC',
      'BEST_SELLING',
    ]);
    // The key rule puts a capital first, as in `Ml`; lower-casing gives the plain unit names to
    // compare, still in listed order.
    expect(enumerations.unitPriceMeasurementMeasuredUnitMembers.map((m) => m.key.toLowerCase())).toEqual([
      'ml',
      'cl',
      'l',
      'm3',
      'mg',
      'g',
      'kg',
      'mm',
      'cm',
      'm',
      'm2',
    ]);
  });

  it('gives the same table through the collection and through its own unit', () => {
    expect(enumerations.ProductStatus).toBe(ProductStatusUnit);
    expect(enumerations.isProductStatus).toBe(isProductStatus);
  });

  it('can be copied and extended by a caller', () => {
    const layouts = { ...HomeCardLayout, HomeGuide: 'HOME_GUIDE', Vernalia: 'VERNALIA' } as const;
    expect(layouts.Simple).toBe('SIMPLE');
    expect(layouts.HomeGuide).toBe('HOME_GUIDE');
    // One more, not two: one of the two added names is already a key of `HomeCardLayout`, and
    // writing it again adds nothing to the count.
    expect(Object.keys(layouts)).toHaveLength(Object.keys(HomeCardLayout).length + 1);
  });
});

describe('enumHelpers', () => {
  const Status = defineEnum({ Active: 'ACTIVE', NotSent: 'NOT_SENT' });
  const helpers = enumHelpers(Status);

  it('lists members and values in order', () => {
    expect(helpers.members).toEqual([
      { key: 'Active', value: 'ACTIVE' },
      { key: 'NotSent', value: 'NOT_SENT' },
    ]);
    expect(helpers.values).toEqual(['ACTIVE', 'NOT_SENT']);
    expect(Object.isFrozen(helpers.members)).toBe(true);
  });

  it.each([
    ['ACTIVE', true],
    ['active', false],
    ['Active', false],
    ['UNKNOWN_NEW_VALUE', false],
    [undefined, false],
    [1, false],
  ])('is(%s) is %s', (value, expected) => {
    expect(helpers.is(value)).toBe(expected);
  });

  // The last two names are inherited by every plain object, so a bare `table[key]` would return a
  // function for them; the map finds nothing.
  it.each([
    ['NotSent', 'NOT_SENT'],
    ['NOT_SENT', undefined],
    ['notSent', undefined],
    ['toString', undefined],
    ['constructor', undefined],
  ])('byKey(%s) gives %s', (key, value) => {
    expect(helpers.byKey(key)).toBe(value);
  });

  it('finds the key of a wire value and nothing for an unknown one', () => {
    expect(helpers.keyOf('NOT_SENT')).toBe('NotSent');
    expect(helpers.keyOf('NotSent')).toBeUndefined();
    expect(helpers.keyOf('hasOwnProperty')).toBeUndefined();
  });

  it('rejects changes to a table', () => {
    expect(() => {
      // The cast gets past the readonly type so that the freeze itself is tested. Modules run in
      // strict mode, where adding to a frozen object throws instead of being ignored.
      (Status as Record<string, string>).Extra = 'EXTRA';
    }).toThrow(TypeError);
  });

  it('types members as their wire values', () => {
    // These lines assert types only; at run time `expectTypeOf` checks nothing.
    expectTypeOf(Status.Active).toEqualTypeOf<'ACTIVE'>();
    expectTypeOf(helpers.byKey('x')).toEqualTypeOf<'ACTIVE' | 'NOT_SENT' | undefined>();
    expectTypeOf(helpers.keyOf('x')).toEqualTypeOf<'Active' | 'NotSent' | undefined>();
  });
});
