/*
 * Checks the exact text of the search query built from the list's text, statuses and date range,
 * and checks that the translation tables agree on the separator between filter names.
 */
import { buildAutomationsSearchQuery } from './automationsListModel';

describe('buildAutomationsSearchQuery', () => {
  it.each([
    ['nothing', '', [], undefined, ''],
    [
      'two statuses, lower-cased and quoted',
      '',
      ['ACTIVE', 'paused'],
      undefined,
      "(status:'active' OR status:'paused')",
    ],
    ['a named range', '', [], 'pastWeek', 'created_at:past_week'],
    ['a start date only', '', [], { startDate: new Date(2026, 10, 3) }, '(created_at:>2026-11-03)'],
    ['text with a status', 'cart', ['draft'], undefined, "cart AND (status:'draft')"],
  ] as const)('%s', (_, text, statuses, range, expected) => {
    // Months count from 0 in `new Date(2026, 10, 3)`, so the expected text reads `2026-11-03`.
    expect(buildAutomationsSearchQuery(text, statuses, range)).toBe(expected);
  });
});

describe('the filters’ separator', () => {
  // Loaded eagerly, because `it.each` needs the tables while the tests are still being declared.
  const tables = import.meta.glob<{ MarketingAutomationsList: { filters: { stringSeparator: string } } }>(
    ['../translations/*.json', '!../translations/same-as-english.json'],
    { eager: true, import: 'default' },
  );
  it.each(Object.entries(tables))('is a comma and a blank in %s', (_, table) => {
    expect(table.MarketingAutomationsList.filters.stringSeparator).toBe(', ');
  });
});
