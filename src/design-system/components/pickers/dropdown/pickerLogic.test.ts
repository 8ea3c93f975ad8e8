/*
 * Pins down how the picker matches, ranks and groups its choices. The filterItems cases cover
 * scoring of a flat list, and the mapSections cases cover the same scoring within sections, along
 * with the rule that sections replace items.
 */
import { filterItems, getPlainItems, mapSections, type PickerItem } from './pickerLogic';

const item = (label: string, searchQuery?: string): PickerItem => ({
  label,
  value: label.toLowerCase(),
  searchQuery,
});
/**
 * Flattens rows to strings, with "# " marking headers, so one array shows both order and grouping.
 */
const labels = (rows: readonly { label?: string; title?: string }[]) =>
  rows.map((row) => row.label ?? `# ${row.title}`);

describe('filterItems', () => {
  // A match counts at the start or at an ASCII word boundary. For "ca", Canada scores 2, South
  // Carolina 1 and Africa 0, as its "ca" follows a letter. "é" is not an ASCII word character, so
  // after a space it makes no boundary. Signs such as "(" and ".*" are plain text, not patterns.
  it.each([
    ['ca', ['Africa', 'South Carolina', 'Canada'], ['Canada', 'South Carolina']],
    ['é', ['la école', 'élan'], ['élan']],
    ['CA', ['canada'], ['canada']],
    ['(', ['Size (EU)', 'Other'], []],
    ['eu)', ['Size (EU)', 'Other'], ['Size (EU)']],
    ['[a', ['x [a]'], []],
    ['\\', ['back\\slash'], ['back\\slash']],
    ['.*', ['anything'], []],
  ])('%j among %j lists %j', (search, all, expected) => {
    expect(
      labels(
        filterItems(
          all.map((label) => item(label)),
          search,
          null,
        ),
      ),
    ).toEqual(expected);
  });

  it('keeps the order exactly for an empty search, selected item included', () => {
    const items = [item('B'), item('A'), item('C')];
    // An empty search returns before any scoring, so the selected C is not moved to the front.
    expect(filterItems(items, '', items[2])).toEqual(items);
  });

  it('lists the selected item first even when it does not match', () => {
    const items = [item('Canada'), item('Mexico'), item('Cameroon')];
    // Mexico scores 0 for the text plus 3 for being selected, ahead of the 2 of Canada and of
    // Cameroon, which tie and keep their order.
    expect(labels(filterItems(items, 'ca', items[1]))).toEqual(['Mexico', 'Canada', 'Cameroon']);
  });

  it('lists a "*" item for every search, after the items that begin with the text', () => {
    const items = [item('Other', '*'), item('Canada'), item('South Carolina')];
    // "*" earns 1 point, the same as South Carolina's word match, and the earlier index puts Other
    // first of the two.
    expect(labels(filterItems(items, 'ca', null))).toEqual(['Canada', 'Other', 'South Carolina']);
    expect(labels(filterItems(items, 'zz', null))).toEqual(['Other']);
  });

  it('matches on a search query in place of the label', () => {
    const items = [item('United States', 'usa america'), item('Ukraine')];
    expect(labels(filterItems(items, 'america', null))).toEqual(['United States']);
    // The query replaces the label altogether, so "united" finds nothing in "usa america".
    expect(labels(filterItems(items, 'united', null))).toEqual([]);
  });
});

describe('mapSections', () => {
  const sections = [
    { title: 'Americas', items: [item('Canada'), item('Chile')] },
    { title: 'Europe', items: [item('France'), item('Czechia')] },
  ];

  it('lists every non-empty section with its header for an empty search', () => {
    expect(labels(mapSections(undefined, [...sections, { title: 'Empty', items: [] }]))).toEqual([
      '# Americas',
      'Canada',
      'Chile',
      '# Europe',
      'France',
      'Czechia',
    ]);
  });

  it('drops sections without matches and orders the selected item first in its own section', () => {
    // Chile scores 2 + 3 = 5 against Canada's 2. France drops out because its "c" stands inside
    // the word.
    expect(labels(mapSections(undefined, sections, 'c', sections[0].items[1]))).toEqual([
      '# Americas',
      'Chile',
      'Canada',
      '# Europe',
      'Czechia',
    ]);
    expect(labels(mapSections(undefined, sections, 'fr', null))).toEqual(['# Europe', 'France']);
  });

  it('ignores the items once sections are given, even none', () => {
    // An empty sections array still counts as given, so the result is empty; only undefined falls
    // back to items.
    expect(mapSections([item('Canada')], [], 'ca', null)).toEqual([]);
    expect(labels(mapSections([item('Canada')], undefined, 'ca', null))).toEqual(['Canada']);
  });

  it('flattens the choices in section order', () => {
    expect(labels(getPlainItems([item('Other')], sections))).toEqual([
      'Canada',
      'Chile',
      'France',
      'Czechia',
    ]);
    expect(getPlainItems(undefined, undefined)).toEqual([]);
  });
});
