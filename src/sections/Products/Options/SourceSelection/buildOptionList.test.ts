/*
 * Checks the rows that `buildOptionList` writes into a real list source, reading them back through
 * each item's provider as the props a row receives. The helper `build` supplies a fake translator
 * and a spy for the selection callback, so a test can look at the item types, the row props and
 * the arguments handed over on a press. The search is tested directly on its own function.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CategoryMetafield } from '@app/core/metafields';
import { ListSource } from '@app/design-system/list';
import { buildOptionList, searchOptionSources } from './buildOptionList';
import type { ProductOptionSourceContext } from './ProductOptionSourceItemProvider';
import type { ProductOptionSourceItemProps } from './ProductOptionSourceItem';

/**
 * Without options the key itself comes back, as for the section title; with options the name and
 * count appear in the text, so a label can be checked for both.
 */
const i18n = {
  translate: (key: string, options?: Readonly<Record<string, unknown>>) =>
    options ? `${String(options.categoryMetafield)}. ${String(options.count)} values added` : key,
};
/**
 * All values share one type, which the tests of the metaobject type expect back when an entry has
 * none of its own.
 */
const value = (id: number) => ({
  id: `gid://tradova/Metaobject/${id}`,
  displayName: `V${id}`,
  type: 'tradova--color-pattern',
});
/**
 * The key also serves as name and id, so two entries with the same key need an `id` override to be
 * told apart by id.
 */
const entry = (
  key: string,
  overrides: Partial<CategoryMetafield> & { validations?: unknown } = {},
): CategoryMetafield =>
  ({
    id: `gid://tradova/MetafieldDefinition/${key}`,
    name: key,
    namespace: 'tradova',
    key,
    values: [],
    ...overrides,
  }) as CategoryMetafield;

/**
 * By default no option is linked and the viewer may see metaobjects, so a test names only what it
 * changes.
 */
function build(
  data: CategoryMetafield[],
  linkedMetafields: { key: string; namespace: string }[] = [],
  hasMetaObjectViewPermission = true,
) {
  const send = { onCategorySelected: vi.fn() };
  const listSource = new ListSource<ProductOptionSourceContext>({ i18n, send });
  buildOptionList({ listSource, data, linkedMetafields, isFromCache: true, hasMetaObjectViewPermission });
  const items = listSource.getListItems();
  const rows = items
    .filter((item) => item.type === 'ProductCell')
    .map(
      (item) =>
        item.provider.createPropsFromData(item.data, listSource.context) as ProductOptionSourceItemProps,
    );
  return { types: items.map((item) => item.type), rows, send };
}

/**
 * The badge is an element in the row's accessory, so its text is read from the props; a row
 * without an accessory gives undefined.
 */
const badgeOf = (row: ProductOptionSourceItemProps) =>
  (row.accessory as { props?: { text?: string } } | undefined)?.props?.text;

describe('option source list', () => {
  // The custom `color` stays because a link must match in both key and namespace.
  it('offers metafields no option is linked to, after the marker and the header; another namespace or key is still offered', () => {
    const { types, rows } = build(
      [entry('color'), entry('size'), entry('color', { namespace: 'custom', id: 'custom-color' })],
      [{ key: 'color', namespace: 'tradova' }],
    );
    expect(types).toEqual(['performanceMarker', 'sectionHeader', 'ProductCell', 'ProductCell']);
    expect(rows.map((row) => row.id)).toEqual(['gid://tradova/MetafieldDefinition/size', 'custom-color']);
  });

  // The marker and the header go too, since they are added only when at least one source is left.
  it('holds no rows at all when every metafield is linked', () => {
    expect(build([entry('color')], [{ key: 'color', namespace: 'tradova' }]).types).toEqual([]);
  });

  // Entry `a` holds 2 values and 3 predicted ones, so it shows 5. Entry `b` lacks the flag and
  // shows 2, yet its press still passes all 3 suggestions, as argument 5.
  it('counts predicted values only when the entry holds them as its own, and hands them over either way', () => {
    const suggestedValues = [value(3), value(4), value(5)];
    const { rows, send } = build([
      entry('a', { values: [value(1), value(2)], suggestedValues, hasGlimmoValues: true }),
      entry('b', { values: [value(1), value(2)], suggestedValues }),
    ]);
    expect([badgeOf(rows[0]), rows[0].titleAccessibilityLabel]).toEqual(['5', 'a. 5 values added']);
    expect(badgeOf(rows[1])).toBe('2');
    rows[1].onCategoryPress();
    expect((send.onCategorySelected.mock.calls[0] as unknown[])[5]).toHaveLength(3);
  });

  it('names an empty entry alone, disables rows without the right to view metaobjects, and reads the definition', () => {
    const { rows, send } = build(
      [
        entry('a', {
          validations: [
            { name: 'metaobject_definition_id', value: 'gid://tradova/MetaobjectDefinition/881' },
          ],
        }),
        entry('b'),
      ],
      [],
      false,
    );
    // The handlers are called directly here, and they still report the selection: `disabled` is
    // only a prop of the row, not a check inside the handler.
    expect(rows[0]).toMatchObject({ accessory: undefined, titleAccessibilityLabel: 'a', disabled: true });
    rows[0].onCategoryPress();
    rows[1].onCategoryPress();
    // Argument 6 is the metaobject definition id, undefined for the entry without validations.
    expect(send.onCategorySelected.mock.calls.map((call) => (call as unknown[])[6])).toEqual([
      'gid://tradova/MetaobjectDefinition/881',
      undefined,
    ]);
  });

  // The entry's own type wins, then the type of its first value, then an empty string. In the
  // second case `tradova--fabric` therefore beats the value's `tradova--color-pattern`.
  it.each([
    ['an entry without values', { metaobjectExtensionType: 'tradova--fabric' }, 'tradova--fabric'],
    [
      'an entry with values',
      { metaobjectExtensionType: 'tradova--fabric', values: [value(1)] },
      'tradova--fabric',
    ],
    ['an older entry without its own type', { values: [value(1)] }, 'tradova--color-pattern'],
    ['nothing known', {}, ''],
  ])('hands over the metaobject type of %s', (_, overrides, type) => {
    const { rows, send } = build([entry('a', overrides)]);
    rows[0].onCategoryPress();
    expect((send.onCategorySelected.mock.calls[0] as unknown[])[3]).toBe(type);
  });

  // The text " col" is trimmed and lowered to "col", which "color" contains and "size" does not.
  it('searches names without regard to case', () => {
    expect(searchOptionSources([entry('Color'), entry('Size')], ' col').map((each) => each.name)).toEqual([
      'Color',
    ]);
  });
});
