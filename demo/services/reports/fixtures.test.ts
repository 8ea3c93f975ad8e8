// @vitest-environment node
import { answerReport } from './fixtures';

const QUERY = 'SHOW inventory_value BY price_range FROM inventory SINCE -1d UNTIL -1d';
const sales = (currencyCode: string) => ({ orders: [], timeZone: 'UTC', currencyCode });
const bands = (currencyCode: string, language?: 'en' | 'de') =>
  answerReport(QUERY, 7, new Date('2026-06-01T12:00:00Z'), sales(currencyCode), language)?.data.map(
    (row) => row[0],
  );

describe('the stock value by price band', () => {
  it.each([
    ['CAD', 'en', 'CA$', 'CA$100+'],
    ['JPY', 'en', '¥', '¥100+'],
    ['EUR', 'de', '€', '100\u00a0€+'],
  ] as const)('names its bands in %s as %s writes money', (currency, language, symbol, last) => {
    const names = bands(currency, language) ?? [];
    expect(names).toHaveLength(3);
    for (const name of names) expect(name).toContain(symbol);
    expect(names[2]).toBe(last);
  });
});
