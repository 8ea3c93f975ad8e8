// @vitest-environment node
import { demoStores } from '../data/accounts';
import { generateStoreData } from '../data/seedStore';
import { reportsOf } from '../admin/resources/reports';
import { renderReportPages } from './reportPages';

/**
 * One data object serves all these tests, and opening a report sets lastViewedAt on it, so no test
 * should count on that field.
 */
const data = generateStoreData(demoStores[1], new Date('2026-06-01T00:00:00Z'));
/**
 * '/reports/x' becomes ['reports', 'x']: the filter drops the empty piece before the first slash,
 * which would otherwise be read as the section.
 */
const page = (path: string) => renderReportPages(path.split('/').filter(Boolean), data, '/base');

describe('the demo report pages', () => {
  it('shows a built-in report by its handle and a custom one, with its query, by its numeric id', () => {
    expect(page('/reports/tradova_tax_report_transactions')?.title).toBe('Tax transactions');
    const custom = reportsOf(data).find((report) => report.__typename === 'CustomReport');
    if (custom?.__typename !== 'CustomReport') throw new Error('seed');
    const shown = page(`/reports/${custom.id.slice(custom.id.lastIndexOf('/') + 1)}`);
    expect(shown?.title).toBe(custom.title);
    expect(shown?.body).toContain('admin-report-query');
  });

  // Three ways to no page: a handle no report has, a malformed escape that makes
  // decodeURIComponent throw and so leaves no key to match, and a section this renderer does not
  // serve.
  it.each([['/reports/no_such_report'], ['/reports/%E0%A4%A'], ['/orders/1']])(
    'has no page at %s',
    (path) => {
      expect(page(path)).toBeUndefined();
    },
  );

  it('has the live view and the payouts pages', () => {
    expect(page('/dashboards/live')?.body).toContain('admin-live-view');
    expect(page('/payments/payouts')?.body).toContain('admin-payouts');
  });
});
