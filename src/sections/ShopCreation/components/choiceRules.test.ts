/*
 * Runs tables of cases over the three pure rules behind the choice widgets: the next checkbox
 * list, the common row height and the combobox search. Nothing is rendered, since the rules take
 * plain objects and return plain values. List order is part of what is checked, because toEqual
 * compares arrays position by position.
 */
import { describe, expect, it } from 'vitest';
import { filterComboboxItems, minHeightTokenOf, nextCheckboxValues } from './choiceRules';

const A = { value: 'a' };
const B = { value: 'b' };
const N = { value: 'n', exclusive: true };
const M = { value: 'm', exclusive: true };
const X = { value: 'x', disabled: true };
/**
 * N stands before M, which decides the case with two exclusive values: pressing A on ['n', 'm']
 * removes n alone and gives ['m', 'a'].
 */
const options = [A, B, N, M, X];

describe('checkbox group presses', () => {
  it.each([
    ['exclusive N over A and B', ['a', 'b'], N, ['n']],
    ['A while N is checked', ['n'], A, ['a']],
    ['N while it is checked', ['n'], N, []],
    ['A unchecks A', ['b', 'a'], A, ['b']],
    ['A with nothing given', undefined, A, ['a']],
    ['exclusive N keeps the locked X last', ['a', 'x'], N, ['n', 'x']],
    ['A unchecked leaves the locked X', ['x', 'a'], A, ['x']],
    ['B checked puts the locked X last', ['x', 'a'], B, ['a', 'b', 'x']],
    ['N unchecked leaves only the locked X', ['n', 'x'], N, ['x']],
    ['the locked X pressed stays checked', ['a', 'x'], X, ['a', 'x']],
    ['A removes only the first exclusive option', ['n', 'm'], A, ['m', 'a']],
  ])('%s', (_, values, pressed, expected) => {
    expect(nextCheckboxValues(options, values, pressed)).toEqual(expected);
  });
});

describe('common row height', () => {
  // The helper line and the icon may sit on different options and still give iconLarge, because
  // the rule looks at the group as a whole.
  it.each([
    [[{ value: 'a' }, { value: 'b', icon: { url: 'i.png' } }], undefined],
    [[{ value: 'a', sublabel: 'help' }, { value: 'b' }], 'icon'],
    [
      [
        { value: 'a', sublabel: 'help' },
        { value: 'b', icon: { url: 'i.png' } },
      ],
      'iconLarge',
    ],
    [[{ value: 'a', sublabel: '' }], undefined],
  ])('%j gives %s', (group, expected) => {
    expect(minHeightTokenOf(group)).toBe(expected);
  });
});

describe('combobox search', () => {
  // The names put "ger" at the start (Germany) and inside (Algeria, Niger, Nigeria), to show that
  // matching is by containment and keeps the list's order.
  const countries = ['Algeria', 'France', 'Germany', 'Japan', 'Niger', 'Nigeria', 'Réunion'].map((label) => ({
    label,
  }));
  const labels = (search: string) => filterComboboxItems(countries, search).map((item) => item.label);

  it.each([
    ['', countries.map((country) => country.label)],
    ['ger', ['Algeria', 'Germany', 'Niger', 'Nigeria']],
    ['GER', ['Algeria', 'Germany', 'Niger', 'Nigeria']],
    ['Japan ', []],
    ['reunion', []],
    ['zzz', []],
  ])('%j shows %j', (search, expected) => {
    expect(labels(search)).toEqual(expected);
  });
});
