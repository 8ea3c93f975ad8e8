/*
 * Checks the pure functions behind the list screen without rendering anything. The first group
 * covers how one metafield becomes a row, the second which metafields a search keeps, and the
 * third how store content and load state combine into loading, error and banner. The groups share
 * the record helper and the allowed context, so a case spells out only what differs.
 */
import {
  buildCategoryMetafieldsView,
  listedCategoryMetafields,
  categoryMetafieldRow,
  type CategoryMetafieldRecord,
} from './buildCategoryMetafieldRows';

/**
 * The given fields are spread last and replace the defaults. The default record has no values and
 * no linked option, so it is listed and shows its name alone.
 */
const record = (fields: Partial<CategoryMetafieldRecord> = {}): CategoryMetafieldRecord => ({
  id: 'gid://tradova/MetafieldDefinition/881',
  name: 'Color',
  namespace: 'tradova',
  key: 'color-pattern',
  values: [],
  validations: [
    { name: 'metaobject_definition_id', type: 'ref', value: 'gid://tradova/MetaobjectDefinition/881' },
  ],
  metaobjectExtensionType: 'tradova--color-pattern',
  ...fields,
});
const black = { id: 'm1', displayName: 'Black', type: 't' };
const navy = { id: 's1', displayName: 'Navy', type: 't' };
/**
 * The separator is visible in the expected texts: Black and Navy become 'Black · Navy'.
 */
const allowed = { hasMetaObjectViewPermission: true, separator: ' · ' };

describe('a category metafield row', () => {
  // Names and ids follow different rules. Suggested names are always joined to the confirmed ones,
  // while suggested ids are added only when hasGlimmoValues is true; hence the last two cases show
  // the same label but hand on two ids and one.
  it.each([
    {
      name: 'without values shows the name alone',
      fields: {},
      row: {
        label: 'Color',
        subtitle: undefined,
        flipped: false,
        accessibilityValue: undefined,
        isGlimmo: false,
      },
      ids: [],
    },
    {
      name: 'AI values come after the confirmed ones, marked, and a press hands on both',
      fields: { values: [black], suggestedValues: [navy], hasGlimmoValues: true },
      row: {
        label: 'Black · Navy',
        subtitle: 'Color',
        flipped: true,
        accessibilityValue: 'Black · Navy',
        isGlimmo: true,
      },
      ids: ['m1', 's1'],
    },
    {
      name: 'suggested names without the AI mark show, but a press hands on the confirmed ids only',
      fields: { values: [black], suggestedValues: [navy], hasGlimmoValues: false },
      row: { label: 'Black · Navy', flipped: true, isGlimmo: false },
      ids: ['m1'],
    },
  ])('$name', ({ fields, row, ids }) => {
    const built = categoryMetafieldRow(record(fields), allowed);
    // The accessibility label remains the name, even where the visible label shows the values.
    expect(built).toMatchObject({ ...row, mode: 'push', disabled: false, accessibilityLabel: 'Color' });
    expect(built.press?.valueIds).toEqual(ids);
  });

  it('without the right to view metaobjects shows only the name and cannot be pressed', () => {
    // The record does have a value, so the case proves that the missing permission hides it and
    // not that there was nothing to show.
    const built = categoryMetafieldRow(record({ values: [black] }), {
      ...allowed,
      hasMetaObjectViewPermission: false,
    });
    expect(built).toMatchObject({
      label: 'Color',
      subtitle: undefined,
      mode: 'modal',
      disabled: true,
      press: undefined,
    });
  });

  it('opens without a definition id when the definition has no validations', () => {
    // The definition id is the value of the first validation, so an empty list gives undefined
    // while the press itself still exists.
    expect(categoryMetafieldRow(record({ validations: [] }), allowed).press).toMatchObject({
      metaobjectDefinitionId: undefined,
      metaobjectExtensionType: 'tradova--color-pattern',
    });
  });
});

describe('the rows of the screen', () => {
  // Color matches by name only, Size also through its value 'XL (tall)', and Fabric is connected
  // to an option.
  const list = [
    record(),
    record({
      id: 'd2',
      name: 'Size',
      key: 'size',
      values: [{ id: 'm9', displayName: 'XL (tall)', type: 't' }],
    }),
    record({ id: 'd3', name: 'Fabric', key: 'fabric', linkedOption: { id: 'o1', name: 'Fabric' } }),
  ];
  // Matching ignores case and looks for a substring in the name or the values: 'siz' finds Size by
  // its name and '(tall' finds it by its value. 'fabric' would match a name, but the connected
  // metafield is dropped before the search looks at it.
  it.each([
    ['', ['Color', 'Size']],
    ['siz', ['Size']],
    // Typed punctuation is matched as text, never as a pattern.
    ['(tall', ['Size']],
    ['fabric', []],
    ['nothing', []],
  ])('the search "%s" keeps %j; a connected metafield is never listed', (query, names) => {
    expect(listedCategoryMetafields(list, query, allowed).map((metafield) => metafield.name)).toEqual(names);
  });
});

describe("the list screen's view", () => {
  const failure = new Error('lost');
  // Loading and failure surface only while the store has no metafields. With one record present,
  // the same load gives loading false and loadError undefined, so the rows stay.
  it.each([
    {
      name: 'a first load shows as loading',
      metafields: [],
      load: { loading: true },
      loading: true,
      loadError: undefined,
    },
    {
      name: 'a reload keeps the rows shown',
      metafields: [record()],
      load: { loading: true },
      loading: false,
      loadError: undefined,
    },
    {
      name: 'a failure with nothing shown is the empty state',
      metafields: [],
      load: { loading: false, error: failure },
      loading: false,
      loadError: failure,
    },
    {
      name: 'a failure over rows leaves them',
      metafields: [record()],
      load: { loading: false, error: failure },
      loading: false,
      loadError: undefined,
    },
  ])('$name', ({ metafields, load, loading, loadError }) => {
    expect(buildCategoryMetafieldsView({ metafields, query: '' }, load, allowed)).toMatchObject({
      loading,
      loadError,
    });
  });

  it('leaves connected metafields out of the list and shows the banner for them', () => {
    // The cast suffices because the code under test only asks whether linkedOption is set and
    // reads none of its fields.
    const connected = record({
      id: 'c',
      linkedOption: { id: 'o', name: 'Color' } as CategoryMetafieldRecord['linkedOption'],
    });
    const view = buildCategoryMetafieldsView(
      { metafields: [record(), connected], query: '' },
      { loading: false },
      allowed,
    );
    // Two metafields go in and one is listed. The banner is decided from the unfiltered
    // metafields, so the connected one still counts for it.
    expect(view.listed.map((each) => each.id)).toEqual([record().id]);
    expect(view.showBanner).toBe(true);
  });
});
