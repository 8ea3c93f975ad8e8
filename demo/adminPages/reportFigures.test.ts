// @vitest-environment node
import { demoStores } from '../data/accounts';
import { generateStoreData } from '../data/seedStore';
import { payoutsHtml, reportFiguresHtml, salesByDay } from './reportFigures';

const reference = new Date('2026-06-01T00:00:00Z');
const data = generateStoreData(demoStores[1], reference);
/**
 * The same store and moment as above, differing only in startsEmpty, so the empty texts can be
 * compared with a filled store.
 */
const empty = generateStoreData({ ...demoStores[1], startsEmpty: true }, reference);

describe('the figures of the demo report and payouts pages', () => {
  it('counts each uncancelled, real order once on its day', () => {
    const rows = salesByDay(data, 14);
    // Rows run newest first, so the last one holds the oldest day, and its midnight in UTC is the
    // start of the window. No upper limit is needed, because the window ends on the day of the
    // newest order.
    const since = Date.parse(`${rows.at(-1)?.day}T00:00:00Z`);
    const expected = data.orders.filter(
      (order) => !order.test && order.cancelledAt === null && Date.parse(order.processedAt) >= since,
    ).length;
    expect(rows.reduce((sum, row) => sum + row.orders, 0)).toBe(expected);
    // ISO days sort correctly as plain text, so sorted and reversed they must equal the rows.
    expect(rows.map((row) => row.day)).toEqual([...rows.map((row) => row.day)].sort().reverse());
  });

  it('says a store without orders has no sales and no payouts yet', () => {
    expect(reportFiguresHtml(empty)).toContain('No sales in this period yet.');
    expect(payoutsHtml(empty)).toContain('No payouts yet');
    expect(reportFiguresHtml(data)).toContain('admin-report-table');
  });
});
