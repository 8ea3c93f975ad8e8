/*
 * Follows a filter record from its empty start, through the reading of stored texts, to the search
 * text sent for variants. The single-value readers write into the range they are given and return
 * nothing, so the tests inspect that range afterwards. The saved-search reader picks a list or a
 * quantity reader by each entry's label, and the query builder then turns the finished record into
 * text.
 */
import {
  addExactValue,
  addMaximumValue,
  addMinimumValue,
  buildInventoryIndexQuery,
  filterOptionsFromSavedFilters,
  getDefaultFilterOptions,
  type QuantityRange,
  type SavedFilterEntry,
} from './filterOptions';

describe('the filter record', () => {
  it('starts empty and shares nothing with an earlier record', () => {
    const first = getDefaultFilterOptions();
    // Changes both a list and a nested range, since a shallow copy of one shared default would
    // leak either change into the second record.
    first.vendor.push('Aldergate Tools');
    first.availableQuantity.maximumValue = 3;
    const second = getDefaultFilterOptions();
    expect(second).toEqual({
      vendor: [],
      tag: [],
      productType: [],
      salesChannel: [],
      availableQuantity: {},
      onhandQuantity: {},
      committedQuantity: {},
      incomingQuantity: {},
    });
  });
});

describe('reading stored quantities', () => {
  // Only the first "==" is removed before the standard number conversion, which ignores blanks
  // around the digits and turns the empty text into 0.
  it.each([
    ['==7', 7],
    ['7', 7],
    ['', 0],
    [' ==12 ', 12],
  ])('the exact value %j gives %s', (stored, exact) => {
    const range: QuantityRange = {};
    addExactValue(range, stored);
    expect(range).toEqual({ exactValue: exact });
  });

  // The reader itself stores NaN. Keeping it out of a saved search's record is up to
  // filterOptionsFromSavedFilters, which checks the text before calling this reader.
  it('an exact value that is no number gives not-a-number', () => {
    const range: QuantityRange = {};
    addExactValue(range, '==seven');
    expect(range.exactValue).toBeNaN();
  });

  // Copies start because the readers change the range in place. The key stays 'available_max' even
  // for the minimum reader; it matters only when the filters are searched for a fallback.
  const read = (
    reader: typeof addMaximumValue,
    value: number | string,
    filters: readonly SavedFilterEntry[] = [],
    start: QuantityRange = {},
  ) => {
    const range = { ...start };
    reader('available_max', range, value, filters);
    return range;
  };

  // In the two-part form the left number goes to the reader's own bound and the right one, without
  // its mark, to the other: "10,>2" as a maximum gives 10 and 2. "10," leaves an empty right part,
  // which counts as no number rather than 0, so neither bound is set.
  it.each([
    ['a plain number as a maximum', addMaximumValue, 15, { maximumValue: 15 }],
    ['a numeric text as a minimum', addMinimumValue, '4', { minimumValue: 4 }],
    ['"10,>2" as a maximum', addMaximumValue, '10,>2', { maximumValue: 10, minimumValue: 2 }],
    ['"2,<10" as a minimum', addMinimumValue, '2,<10', { minimumValue: 2, maximumValue: 10 }],
    // A bound of 0 is a bound: "between 0 and 10" keeps its lower end.
    ['"10,>0" as a maximum', addMaximumValue, '10,>0', { maximumValue: 10, minimumValue: 0 }],
    ['"0,>5" as a maximum', addMaximumValue, '0,>5', { maximumValue: 0, minimumValue: 5 }],
    ['"0,<10" as a minimum', addMinimumValue, '0,<10', { minimumValue: 0, maximumValue: 10 }],
    ['"<10" as a maximum', addMaximumValue, '<10', { maximumValue: 10 }],
    ['a word', addMaximumValue, 'ten', {}],
    ['"10," with nothing after the comma', addMaximumValue, '10,', {}],
  ])('%s', (_, reader, value, expected) => {
    expect(read(reader, value)).toEqual(expected);
  });

  it('takes a missing bound from the first entry of the same key that holds its mark', () => {
    // Neither side of 'n,>a' is a number, so the reader searches the filters. The first entry has
    // '<' but the wrong label; the second matches, and its part after the comma, '<15', gives 15.
    // The search stops there, so 20 is never read.
    const filters = [
      { label: 'available_min', value: '3,<99' },
      { label: 'available_max', value: 'x,<15' },
      { label: 'available_max', value: 'y,<20' },
    ];
    expect(read(addMaximumValue, 'n,>a', filters)).toEqual({ maximumValue: 15 });
    // Removing the mark from '<' leaves an empty text, which sets nothing instead of a maximum of
    // 0.
    expect(read(addMaximumValue, 'n,>a', [{ label: 'available_max', value: 'x,<' }])).toEqual({});
  });

  it('never clears a bound already read', () => {
    // The readers assign only once they have a number, so unreadable text leaves earlier bounds as
    // they were.
    expect(read(addMaximumValue, 'ten', [], { minimumValue: 2, maximumValue: 9 })).toEqual({
      minimumValue: 2,
      maximumValue: 9,
    });
  });
});

describe('a saved search as filters', () => {
  it('reads lists and ranges in order, and leaves out a value that is no number', () => {
    const options = filterOptionsFromSavedFilters([
      { label: 'vendor', value: 'Aldergate Tools' },
      { label: 'vendor', value: 'Brightline Electric' },
      { label: 'tag', value: 'clearance' },
      { label: 'available_max', value: '10,>0' },
      { label: 'committed', value: '==3' },
      { label: 'incoming_min', value: 'soon' },
      { label: 'on_hand', value: '==lots' },
      { label: 'unknown_key', value: '5' },
    ]);
    expect(options.vendor).toEqual(['Aldergate Tools', 'Brightline Electric']);
    expect(options.tag).toEqual(['clearance']);
    expect(options.availableQuantity).toEqual({ maximumValue: 10, minimumValue: 0 });
    expect(options.committedQuantity).toEqual({ exactValue: 3 });
    expect(options.incomingQuantity).toEqual({});
    expect(options.onhandQuantity).toEqual({});
  });
});

describe('the variants query', () => {
  it('is nothing with no text, location or filter', () => {
    // Blank text tidies to nothing and empty filters add nothing; the resulting empty query is
    // returned as undefined.
    expect(buildInventoryIndexQuery('  ', getDefaultFilterOptions(), undefined)).toBeUndefined();
  });

  it('joins the text, the location, each filter and the ranges; a 0 bound is sent', () => {
    const options = getDefaultFilterOptions();
    options.vendor.push('Aldergate Tools', "Joe's");
    options.salesChannel.push('gid://tradova/Publication/10052');
    // Ranges are tested for finite numbers, not truthiness: 0 is kept as a bound, while the NaN
    // below counts as no condition and drops the whole incoming filter.
    options.availableQuantity.minimumValue = 0;
    options.availableQuantity.maximumValue = 10;
    options.onhandQuantity.exactValue = 5;
    options.incomingQuantity.exactValue = Number.NaN;
    const query = buildInventoryIndexQuery('hammer', options, 'gid://tradova/Location/1005000001');
    expect(query).toContain('hammer');
    // Location and sales channel ids are cut after their last slash, so the search gets the bare
    // number.
    expect(query).toContain("location_id:'1005000001'");
    expect(query).toMatch(/vendor:'Aldergate Tools' OR vendor:'Joe\\'s'/);
    expect(query).toContain("sales_channel:'10052'");
    expect(query).toContain('available:>0');
    expect(query).toContain('available:<10');
    expect(query).toContain('on_hand:5');
    expect(query).not.toContain('incoming');
  });

  // An open quote is closed, a surplus bracket dropped, and a field name without a value quoted so
  // that it reads as plain text.
  it.each([
    ['Hammer "Size', 'Hammer "Size"'],
    ['(Hammer))', '(Hammer)'],
    ['hammer vendor:', "hammer 'vendor:'"],
  ])('tidies the typed %j to %j, which the search reads without failing', (typed, sent) => {
    expect(buildInventoryIndexQuery(typed, getDefaultFilterOptions(), undefined)).toBe(sent);
  });
});
