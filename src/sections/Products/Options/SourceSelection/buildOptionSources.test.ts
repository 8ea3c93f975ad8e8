/*
 * Checks `buildOptionSources`, which turns category metafields into plain records with count,
 * label, badge and metaobject details, with no list source or press callback involved. Small
 * entries go in and the finished records are compared. Searching comes after building here: it
 * takes the records and looks at the name of the entry inside each.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryMetafield } from '@app/core/metafields';
import { buildOptionSources, searchOptionSources } from './buildOptionSources';

/**
 * Ignores the key, since the builder translates only labels that carry a name and a count; an
 * entry without values uses its bare name instead.
 */
const i18n = {
  translate: (_key: string, options?: Readonly<Record<string, unknown>>) =>
    `${String(options?.categoryMetafield)}. ${String(options?.count)} values added`,
};
const value = (id: number) => ({
  id: `gid://tradova/Metaobject/${id}`,
  displayName: `V${id}`,
  type: 'tradova--color-pattern',
});
/**
 * An entry starts with no values and no metaobject type, so a count or type in a result comes from
 * the overrides.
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

describe('option sources', () => {
  // Sources are compared as namespace and key because both `color` entries have the same id here.
  it('offers metafields no option is linked to; another namespace or key is still offered', () => {
    const data = [entry('color'), entry('size'), entry('color', { namespace: 'custom' })];
    const sources = buildOptionSources(data, [{ key: 'color', namespace: 'tradova' }], true, i18n);
    expect(sources.map((source) => `${source.entry.namespace}.${source.entry.key}`)).toEqual([
      'tradova.size',
      'custom.color',
    ]);
  });

  // The flag on `a` adds its 3 suggestions to its 2 values, giving 5; `b` counts only its own 2.
  // The suggestions of `b` are still in its record, so leaving them out of the count does not lose
  // them.
  it('counts predicted values only when the entry holds them as its own', () => {
    const suggestedValues = [value(3), value(4), value(5)];
    const [counted, uncounted] = buildOptionSources(
      [
        entry('a', { values: [value(1), value(2)], suggestedValues, hasGlimmoValues: true }),
        entry('b', { values: [value(1), value(2)], suggestedValues }),
      ],
      [],
      true,
      i18n,
    );
    expect([counted.badge, counted.accessibilityLabel]).toEqual(['5', 'a. 5 values added']);
    expect(uncounted.badge).toBe('2');
    expect(uncounted.suggestedValues).toHaveLength(3);
  });

  it('names an empty entry alone, disables rows without the right to view metaobjects, and reads the definition', () => {
    const [source] = buildOptionSources(
      [
        entry('a', {
          validations: [
            { name: 'metaobject_definition_id', value: 'gid://tradova/MetaobjectDefinition/881' },
          ],
        }),
      ],
      [],
      false,
      i18n,
    );
    // A count of 0 leaves out the badge and makes the label the name alone, without a translation.
    // `disabled` follows the permission argument, not the entry.
    expect(source).toMatchObject({
      badge: undefined,
      accessibilityLabel: 'a',
      disabled: true,
      metaobjectDefinitionId: 'gid://tradova/MetaobjectDefinition/881',
    });
    // With no list of validations there is nothing to read, so the id is undefined instead of an
    // error.
    expect(buildOptionSources([entry('b')], [], true, i18n)[0].metaobjectDefinitionId).toBeUndefined();
  });

  // The cases follow the order of the fallbacks: own type, type of the first value, empty string.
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
    expect(buildOptionSources([entry('a', overrides)], [], true, i18n)[0].metaobjectExtensionType).toBe(type);
  });

  it('searches names without regard to case', () => {
    const sources = buildOptionSources([entry('Color'), entry('Size')], [], true, i18n);
    expect(searchOptionSources(sources, ' col').map((source) => source.entry.name)).toEqual(['Color']);
  });
});
