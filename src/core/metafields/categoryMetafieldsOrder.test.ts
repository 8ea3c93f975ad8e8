/*
 * Pins down the order in which category and constrained metafields are listed, and what the
 * template and thumbnail helpers return. The records are small and their id doubles as their name,
 * so an expected order reads as a list of ids. Preferred positions are taken from
 * `DESIRED_SORT_ORDER` itself, so the cases do not depend on which entries lead that list.
 */
import {
  DESIRED_SORT_ORDER,
  type AppliedMetafieldDefinition,
  type CategoryMetafield,
} from '@app/core/metafields';
import {
  buildStandardMetafieldDefinitionTemplate,
  getThumbnail,
  sortedCategoryMetafields,
  sortedConstrainedMetafields,
} from './categoryMetafieldsOrder';

/**
 * Each entry is split at its dot into namespace and key, and the first two serve as the listed
 * pairs, in that order.
 */
const [firstListed, secondListed] = DESIRED_SORT_ORDER.map((text) => text.split('.') as [string, string]);
/**
 * In the category cases this form of id is all that marks an entry as a template.
 */
const template = (n: number) => `gid://tradova/StandardMetafieldDefinitionTemplate/${n}`;

/**
 * Without `extra` the entry has no values, no linked option and no prediction.
 */
function category(
  id: string,
  [namespace, key]: [string, string],
  extra: Partial<CategoryMetafield> = {},
): CategoryMetafield {
  return { id, name: id, namespace, key, values: [], ...extra };
}
/**
 * A single value is enough to put an entry into the leading group.
 */
const valued = { values: [{ id: 'm', displayName: 'Red', type: 'colour' }] };

describe('sortedCategoryMetafields', () => {
  const ids = (list: CategoryMetafield[], flag?: boolean) =>
    sortedCategoryMetafields(list, flag).map((m) => m.id);

  // In the third case u1, l2, u2, l1, v has to become v, l1, l2, u1, u2: the value wins over the
  // listing, and u1 stays before u2 as in the input. In the template case the first listed key
  // does not help, so l2 goes ahead. The last two cases share their input and differ only in the
  // flag.
  it.each([
    ['one entry stays as it is', [category('u', ['x', 'y'])], false, ['u']],
    [
      'option-linked entries are left out, one left is unsorted',
      [category('a', ['x', 'unlisted']), category('b', secondListed, { linkedOption: {} })],
      false,
      ['a'],
    ],
    [
      'valued first, then listed in the preferred order, unlisted keep theirs',
      [
        category('u1', ['x', 'one']),
        category('l2', secondListed),
        category('u2', ['x', 'two']),
        category('l1', firstListed),
        category('v', ['x', 'three'], valued),
      ],
      false,
      ['v', 'l1', 'l2', 'u1', 'u2'],
    ],
    [
      'a template never takes a listed position',
      [category(template(1), firstListed), category('l2', secondListed)],
      false,
      ['l2', template(1)],
    ],
    [
      'predictions count only with the flag',
      [category('a', ['x', 'a']), category('g', ['x', 'g'], { hasGlimmoValues: true })],
      false,
      ['a', 'g'],
    ],
    [
      'predictions count with the flag',
      [category('a', ['x', 'a']), category('g', ['x', 'g'], { hasGlimmoValues: true })],
      true,
      ['g', 'a'],
    ],
  ])('%s', (_, list, flag, expected) => {
    expect(ids(list, flag)).toEqual(expected);
  });
});

describe('sortedConstrainedMetafields', () => {
  // Leaving out `metafield` gives a row whose definition has no value yet.
  const row = (
    id: string,
    metafield?: AppliedMetafieldDefinition['metafield'],
  ): AppliedMetafieldDefinition => ({
    id,
    metafieldDefinition: {
      id,
      name: id,
      key: id,
      namespace: 'x',
      type: 'single_line_text_field',
      ownerType: 'PRODUCT',
      validations: [],
    },
    metafield,
  });
  // A reference is what makes a constrained row count as valued.
  const ref = { __typename: 'Collection' as const, id: 'c', title: 'c' };

  it('sorts only the first 25: a valued row at position 28 stays there', () => {
    // r5 and r27 both hold a reference. r5 lies within the first 25 and moves to the front; r27
    // lies beyond them and keeps its index.
    const rows = Array.from({ length: 30 }, (_, i) =>
      row(`r${i}`, i === 27 || i === 5 ? { id: 'm', value: '', references: [ref] } : undefined),
    );
    const sorted = sortedConstrainedMetafields(rows).map((r) => r.id);
    expect(sorted[0]).toBe('r5');
    expect(sorted[27]).toBe('r27');
    // The rows after the sorted part are kept, not cut off.
    expect(sorted).toHaveLength(30);
  });

  it('a scalar value without references sorts among the rows without value', () => {
    // The text 'hello' comes without references, so 'scalar' stays behind 'a' as in the input. 'g'
    // has no references either, but its prediction puts it first.
    const rows = [
      row('a'),
      row('scalar', { id: 'm', value: 'hello' }),
      row('g', { id: '', value: '[x]', hasGlimmoValues: true }),
    ];
    expect(sortedConstrainedMetafields(rows).map((r) => r.id)).toEqual(['g', 'a', 'scalar']);
  });
});

describe('standard templates and thumbnails', () => {
  it('a template with a prediction carries it under the template id; no edges give nothing', () => {
    const edge = {
      node: {
        id: template(7),
        name: 'Colour',
        key: 'color',
        namespace: 'tradova',
        type: { name: 'list.metaobject_reference' },
        ownerTypes: ['PRODUCT' as const],
        validations: [{ name: 'x', type: 'y', value: null }],
        metaobjectExtension: null,
      },
    };
    // `?? []` satisfies the type; if the helper returned undefined, `withPrediction` would be
    // undefined and the next expectation would fail.
    const [withPrediction] =
      buildStandardMetafieldDefinitionTemplate(
        [edge],
        [{ id: template(7), value: '[m]', references: [], hasGlimmoValues: true }],
      ) ?? [];
    expect(withPrediction.metafield).toEqual({
      id: template(7),
      value: '[m]',
      references: [],
      hasGlimmoValues: true,
    });
    // The edge's null extension has to come out as an empty string, not as null.
    expect(withPrediction.metafieldDefinition).toMatchObject({
      metaobjectExtensionType: '',
      validations: [{ name: 'x', type: 'y' }],
    });
    // Without predictions the edge still gives its definition, only with no metafield. Null edges
    // give undefined, not an empty list.
    expect(buildStandardMetafieldDefinitionTemplate([edge], undefined)?.[0].metafield).toBeUndefined();
    expect(buildStandardMetafieldDefinitionTemplate(null, undefined)).toBeUndefined();
  });

  it.each([
    [undefined, undefined],
    [{ thumbnail: { hex: '#f00' } }, { hex: '#f00', file: undefined }],
    [
      { thumbnail: { file: { id: 'f', preview: {} } } },
      { hex: undefined, file: { id: 'f', alt: undefined, preview: undefined } },
    ],
  ])('getThumbnail(%j)', (field, expected) => {
    // `toEqual` treats an undefined property like a missing one, so an expected `file: undefined`
    // only rules out a value there. In the last case the empty `preview` object comes out as no
    // preview.
    expect(getThumbnail(field)).toEqual(expected);
  });
});
