/*
 * Pins down the selection rules and the value helpers as plain functions, with no store, rendering
 * or request. The cases cover toggling a value against the limits, the order and state of the
 * rows, the preview chosen for a value, and the search text built from typed words. Most are
 * tables that change one or two inputs of a shared starting point, so a failing case points at the
 * input that matters.
 */
import {
  buildSelectionRows,
  limitReached,
  SelectionStatus,
  toggleSelection,
  type SelectionLimits,
} from './selectionRules';
import {
  buildMetaobjectValueFromMetaobjectField,
  getFormattedSearchQuery,
  previewOf,
} from './metaobjectValues';

/**
 * Has no maxVariants, so cases that spread it unchanged can meet only the general limit of 128.
 */
const free: SelectionLimits = {
  singlePickMode: false,
  isEditingOptionValues: false,
  currentOtherOptionsVariantsCount: 0,
};

describe('choosing values', () => {
  // An array as result means the new selection in order, an object means the limit that was hit.
  // The variant cases show the boundary: 3 other variants × 4 values = 12 is over 10 and refused,
  // while 0 other variants counts as 1, and 1 × 3 = 3 equals the limit of 3 and is allowed.
  it.each([
    { name: 'joins the selection', selected: ['a'], id: 'b', limits: free, result: ['a', 'b'] },
    { name: 'leaves the selection', selected: ['a', 'b'], id: 'a', limits: free, result: ['b'] },
    {
      name: 'single pick replaces',
      selected: ['a'],
      id: 'b',
      limits: { ...free, singlePickMode: true },
      result: ['b'],
    },
    {
      name: 'option values stop at the variant limit (3 other variants × 4 values > 10)',
      selected: ['a', 'b', 'c'],
      id: 'd',
      limits: { ...free, isEditingOptionValues: true, currentOtherOptionsVariantsCount: 3, maxVariants: 10 },
      result: { kind: 'variants', limit: 10 },
    },
    {
      name: 'option values with no other options count one variant each',
      selected: ['a', 'b'],
      id: 'c',
      limits: { ...free, isEditingOptionValues: true, maxVariants: 3 },
      result: ['a', 'b', 'c'],
    },
    {
      name: 'any selection stops at 128',
      selected: Array.from({ length: 128 }, (_, index) => `v${index}`),
      id: 'new',
      limits: free,
      result: { kind: 'selection', limit: 128 },
    },
  ])('$name', ({ selected, id, limits, result }) => {
    // A refused toggle carries no selection in its outcome, only the limit, so the caller keeps
    // the selection it had.
    const outcome = toggleSelection(selected, id, limits);
    if (Array.isArray(result)) expect(outcome).toEqual({ type: 'changed', selectedIds: result });
    else expect(outcome).toEqual({ type: 'limit', reached: result });
  });

  it('a value can always be taken out, even at the limit', () => {
    // With no other options, two chosen values already make 2 variants, and a third would make 3.
    const limits = { ...free, isEditingOptionValues: true, maxVariants: 2 };
    // Takes the number chosen now and answers whether one more is barred. This line proves the
    // limit is in force, without which the removal below would show nothing.
    expect(limitReached(2, limits)).toBeDefined();
    expect(toggleSelection(['a', 'b'], 'a', limits)).toEqual({ type: 'changed', selectedIds: ['b'] });
  });
});

describe('the rows of the selection', () => {
  // Black here and the default entry black below differ only in case, which is how the tests show
  // that names are matched without regard to case.
  const own = [{ id: 'gid://tradova/Metaobject/1', name: 'Black' }];
  const suggested = [
    { id: 'gid://tradova/SuggestedMetaobject/1', name: 'Navy', fields: [] },
    { id: 'gid://tradova/SuggestedMetaobject/2', name: 'black', fields: [] },
  ];
  // The starting point of each case: Navy is chosen, both groups are shown and adding is allowed.
  // The known values are keyed by id and hold Black and Navy.
  const input = {
    metaobjects: own,
    suggested,
    known: { [own[0].id]: own[0], [suggested[0].id]: { id: suggested[0].id, name: 'Navy' } },
    selectedIds: [suggested[0].id],
    status: SelectionStatus.All,
    query: '',
    canAdd: true,
    canSelectMore: true,
    readOnly: false,
    defaultEntriesLabel: 'Default entries',
  };
  // Shortens a row to text: a chosen Navy reads "Navy✓", a disabled Black "Black⊘", and other rows
  // give just their kind.
  const shape = (rows: ReturnType<typeof buildSelectionRows>) =>
    rows.map((row) =>
      row.kind === 'value'
        ? `${row.value.name}${row.selected ? '✓' : ''}${row.isDisabled ? '⊘' : ''}`
        : row.kind,
    );

  // The query decides only about the add row: with "Teal" both Black and Navy stay, so these rules
  // do not filter values by text. At the limit the chosen Navy stays enabled, because it must
  // still be possible to take it out.
  it.each([
    {
      name: 'own values, then default entries under their header; a default entry named like an own value is left out',
      change: {},
      rows: ['Black', 'separator', 'groupHeader', 'Navy✓'],
    },
    {
      name: 'a new name leads with the add row',
      change: { query: 'Teal' },
      rows: ['add', 'Black', 'separator', 'groupHeader', 'Navy✓'],
    },
    {
      name: 'an exact name offers no add row',
      change: { query: 'navy' },
      rows: ['Black', 'separator', 'groupHeader', 'Navy✓'],
    },
    {
      name: 'without the right to add there is no add row',
      change: { query: 'Teal', canAdd: false },
      rows: ['Black', 'separator', 'groupHeader', 'Navy✓'],
    },
    {
      name: 'at the limit the unchosen values are disabled',
      change: { canSelectMore: false },
      rows: ['Black⊘', 'separator', 'groupHeader', 'Navy✓'],
    },
    {
      name: 'View selected shows the chosen values alone',
      change: { status: SelectionStatus.Selected },
      rows: ['Navy✓'],
    },
  ])('$name', ({ change, rows }) => {
    expect(shape(buildSelectionRows({ ...input, ...change }))).toEqual(rows);
  });
});

describe('value previews', () => {
  // Only the hex varies, since the preview does not depend on id or name.
  const colour = (hex: string) => buildMetaobjectValueFromMetaobjectField('m', 'Red', { type: 'color', hex });
  // Undefined and fallback are different answers. A value with no thumbnail at all gets the
  // fallback, but a colour or picture whose content is empty draws nothing.
  it.each([
    ['a colour', colour('#c62828'), true, { type: 'color', hexCode: '#c62828' }],
    ['a colour without hex', colour(''), true, undefined],
    [
      'an image without preview',
      buildMetaobjectValueFromMetaobjectField('m', 'Check', { type: 'file_reference' }),
      true,
      undefined,
    ],
    [
      'an image',
      buildMetaobjectValueFromMetaobjectField('m', 'Check', {
        type: 'file_reference',
        image: { id: 'i', thumbnail: 'https://x/i.png' },
      }),
      true,
      { type: 'image', uri: 'https://x/i.png', alt: undefined },
    ],
    ['no thumbnail', { id: 'm', name: 'Plain' }, true, { type: 'fallback' }],
    ['a definition without thumbnail field', colour('#c62828'), false, undefined],
  ])('%s', (_, value, hasThumbnailField, preview) => {
    // toEqual treats an undefined property like an absent one, so the image case does not prove
    // that an alt key exists.
    expect(previewOf(value, hasThumbnailField)).toEqual(preview);
  });
});

describe('the metaobject search', () => {
  // The text is split at white space before each word is stripped, so (red) type:x "navy gives
  // red, typex and navy: the colon vanishes without splitting its word. The type goes in as given,
  // and an empty type gives an empty query even when there is text.
  it.each([
    ['', 'tradova--color-pattern', 'type:tradova--color-pattern'],
    [
      'fjord bl',
      'tradova--color-pattern',
      'type:tradova--color-pattern AND display_name:fjord* AND display_name:bl*',
    ],
    // Search syntax typed by the person stays text: no field, no grouping, no quote reaches the query.
    [
      '(red) type:x "navy',
      'tradova--color-pattern',
      'type:tradova--color-pattern AND display_name:red* AND display_name:typex* AND display_name:navy*',
    ],
    ['red', '', ''],
  ])('"%s" of %s', (text, type, query) => {
    expect(getFormattedSearchQuery(text, type)).toBe(query);
  });
});
