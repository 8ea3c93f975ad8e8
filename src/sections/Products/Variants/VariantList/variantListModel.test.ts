/*
 * Pins down the pure functions behind the variant list: building filters from options, editing the
 * applied choices, writing the search query, and composing a row's subtitle and a picker's
 * selection. Applied choices are keyed by the last part of an option's id, while the query names
 * an option by its place, so both forms appear in the data here.
 */
import {
  buildVariantFilters,
  buildVariantListQuery,
  buildVariantSubtitle,
  getResourceSelection,
  withFilterValues,
  withoutAppliedOption,
  type VariantRowData,
} from './variantListModel';

const SIZE = { id: 'gid://tradova/ProductOption/11', name: 'Size', values: ['S', 'M', 'L'] };
const COLOR = { id: 'gid://tradova/ProductOption/12', name: 'Color', values: ['Red', 'Blue'] };
/**
 * Fit has an id but a single value, and Material has two values but no id, so neither gets a
 * filter.
 */
const options = [
  SIZE,
  { id: 'gid://tradova/ProductOption/13', name: 'Fit', values: ['Slim'] },
  { name: 'Material', values: ['Wool', 'Silk'] },
  COLOR,
];

describe('variant filters', () => {
  it('gives a filter to each option with an id and more than one value, applied values in the order chosen', () => {
    // `XXL` is not a value of Size and is left out of the applied options; `L` stays ahead of `S`
    // because it was chosen first.
    const filters = buildVariantFilters(options, { '11': ['L', 'S', 'XXL'] });
    expect(filters?.map((filter) => [filter.key, filter.label, filter.active])).toEqual([
      [SIZE.id, 'Size', true],
      [COLOR.id, 'Color', false],
    ]);
    expect(filters?.[0].appliedOptions).toEqual(['L', 'S']);
    // The choices keep the option's own order, whatever order they were picked in.
    expect(filters?.[0].choices.map((choice) => choice.value)).toEqual(['S', 'M', 'L']);
    expect(buildVariantFilters(undefined, {})).toBeUndefined();
  });

  it('removes only the cleared tag, and a reset clears only its own option', () => {
    const applied = { '11': ['S', 'M'], '12': ['Red'] };
    expect(withoutAppliedOption(applied, '11', SIZE.id, 'S')).toEqual({ '11': ['M'], '12': ['Red'] });
    // Removing the last value removes the key too, so no empty list remains under `11`.
    expect(withoutAppliedOption({ '11': ['S'], '12': ['Red'] }, '11', SIZE.id, 'S')).toEqual({
      '12': ['Red'],
    });
    // Passing the entry's key in place of a value is the reset: both `S` and `M` go, and Color
    // keeps its choice.
    expect(withoutAppliedOption(applied, '11', SIZE.id, SIZE.id)).toEqual({ '12': ['Red'] });
  });

  it('stores a choice under its key and drops the key when the choice is emptied', () => {
    expect(withFilterValues({}, '11', ['S', 'M'])).toEqual({ '11': ['S', 'M'] });
    expect(withFilterValues({ '11': ['S'], '12': ['Red'] }, '11', [])).toEqual({ '12': ['Red'] });
    // Undefined values act like an empty list.
    expect(withFilterValues({ '11': ['S'] }, '11', undefined)).toEqual({});
  });
});

describe('variant list query', () => {
  // Places count from 1 and include options without a filter: Size is `option1`, Fit `option2` and
  // Color `option3`. Dropping Fit here would turn Color into `option2`.
  const placed = [SIZE, options[1], COLOR];
  it.each([
    ['no filter', '', {}, ''],
    ['one value', '', { '11': ['S'] }, "option1:'S'"],
    [
      'any of two values, by the option place',
      '',
      { '12': ['Red', 'Blue'] },
      "(option3:'Red' OR option3:'Blue')",
    ],
    ['a value the option no longer has', '', { '11': ['XXL'] }, ''],
    ['typed text, quoted', ' wool ', { '11': ['S'] }, "option1:'S' 'wool'"],
  ])('%s', (_, text, applied, expected) => {
    // Several values of one option are joined with OR inside parentheses, while typed text is
    // trimmed, quoted and put after the filters. A stale value such as `XXL` adds no term, so the
    // query stays empty.
    expect(buildVariantListQuery(text, applied, placed)).toBe(expected);
  });

  it('quotes and escapes a value with quotes, so it stays one value', () => {
    // The value reads O'Neil \ X. Its quote and its backslash each get a backslash in front, as
    // does the quote in the typed text; unescaped, the quote would end the value early.
    const named = [{ id: 'gid://tradova/ProductOption/11', name: 'Size', values: ["O'Neil \\ X", 'M'] }];
    expect(buildVariantListQuery("it's", { '11': ["O'Neil \\ X"] }, named)).toBe(
      "option1:'O\\'Neil \\\\ X' 'it\\'s'",
    );
  });
});

const row = (overrides: Partial<VariantRowData> = {}): VariantRowData => ({
  id: 'gid://tradova/ProductVariant/1',
  title: 'S',
  price: { amount: '10.00', currencyCode: 'USD' },
  totalInventory: 5,
  tracksInventory: true,
  ...overrides,
});

const texts = (canViewCosts: boolean) => ({
  canViewCosts,
  // Uses the amount alone, so the expected texts do not depend on locale or currency formatting.
  formatPrice: (price: VariantRowData['price']) => `$${price.amount}`,
  available: (count: number) => `${count} available`,
  unavailable: 'Unavailable',
  sku: (sku: string) => `SKU: ${sku}`,
});

describe('variant row subtitle', () => {
  // The cost right decides whether the price appears, and the separator follows it only when a
  // stock text comes next. Stock is named for tracked variants only, and 0 turns it critical. The
  // unavailable note shows for an unpublished variant without the right; with the right the price
  // takes its place.
  it.each([
    ['tracked with the cost right', row(), true, '$10.00 • ', '5 available', 'text-secondary'],
    ['out of stock', row({ totalInventory: 0 }), true, '$10.00 • ', '0 available', 'text-critical'],
    ['without the right, published', row(), false, '', '5 available', 'text-secondary'],
    ['untracked, published, no right', row({ tracksInventory: false }), false, '', '', 'text-secondary'],
    [
      'unpublished, untracked, no right',
      row({ tracksInventory: false, publishedOnPublication: false }),
      false,
      ' • Unavailable',
      '',
      'text-secondary',
    ],
    [
      'unpublished with the right shows the price',
      row({ tracksInventory: false, publishedOnPublication: false }),
      true,
      '$10.00',
      '',
      'text-secondary',
    ],
  ])('%s', (_, variant, right, subtitle, stock, colour) => {
    const result = buildVariantSubtitle(variant, texts(right));
    expect([result.variantSubtitle, result.totalInventoryString, result.inventoryTextVariation]).toEqual([
      subtitle,
      stock,
      colour,
    ]);
  });

  it('names a SKU only when there is one', () => {
    expect(buildVariantSubtitle(row({ sku: 'AB-1' }), texts(true)).sku).toBe('SKU: AB-1');
    // An empty SKU counts as none, so the row gets no label without a value.
    expect(buildVariantSubtitle(row({ sku: '' }), texts(true)).sku).toBeUndefined();
  });
});

describe('picker selection', () => {
  it('turns chosen rows into whole selections in order', () => {
    const chosen = [row({ id: 'a' }), row({ id: 'b' }), row({ id: 'c' })];
    // Each selection keeps the row itself as `item`, and an empty choice gives an empty list.
    expect(getResourceSelection(chosen)).toEqual(
      chosen.map((item) => ({ id: item.id, item, isPartialSelection: false, nestedSelection: [] })),
    );
    expect(getResourceSelection([])).toEqual([]);
  });
});
