// @vitest-environment node
import { companyRecordsOf } from '../admin/resources/customerCompanies';
import { segmentsOfStore } from '../admin/resources/customerSegments';
import { discountsOf } from '../admin/resources/discounts';
import { demoStores } from '../data/accounts';
import { generateStoreData } from '../data/seedStore';
import { renderAdminPage } from './pages';

const store = demoStores[0]!;
/**
 * A fixed moment is passed in instead of the current time, so the run does not depend on the day
 * it happens.
 */
const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
/**
 * Cuts ids the way the page code does, so the paths built below find their records.
 */
const numberOf = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);
/**
 * Tags become spaces and runs of space shrink to one, so a dt "Orders" followed by a dd "7" reads
 * "Orders 7". The patterns below rely on label and value standing side by side.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');

/**
 * If no scheduled discount with a code existed, the path would shrink to "/discounts/" and the
 * value patterns would fail.
 */
const scheduledCode = discountsOf(data).find((entry) => entry.status === 'SCHEDULED' && entry.code);
const company = companyRecordsOf(data, { store }).list[0]!;
const segment = segmentsOfStore({ data, store })[0]!;

describe('the admin pages a merchant reads', () => {
  // Each row gives a test name, a path, the expected title and the patterns that the visible text
  // must match.
  it.each([
    [
      'a discount, in words with its value and dates',
      `/discounts/${numberOf(scheduledCode?.id ?? '')}`,
      scheduledCode?.title,
      [
        /Status Scheduled/,
        /Method Discount code \w+/,
        /Value (\d+% off|CA\$[\d.]+ off|Free shipping|.+)/,
        /Starts \w+ \d+, 20\d\d/,
        /Ends /,
      ],
    ],
    [
      'a company, with its values',
      `/companies/${numberOf(company.id)}`,
      company.name,
      [/Customer since \w+ \d+, 20\d\d/, /Orders \d+/, /Total spent CA\$/],
    ],
    [
      'a segment',
      `/customers/segments/${numberOf(segment.id)}`,
      segment.name,
      [/Customers who match \S+/, /Created \w+ \d+, 20\d\d/],
    ],
    [
      'the campaigns',
      '/marketing/campaigns',
      'Campaigns',
      [/Campaign Status Reach/, /(Active|Paused|Draft) \d+ \d+ \d+ CA\$/],
    ],
    ['analytics, with figures', '/analytics', 'Analytics', [/Total sales CA\$[\d,]+\.\d\d/, /Orders \d+/]],
  ])('%s', (_name, path, title, values) => {
    // With no page returned, the title is undefined and the check on the next line fails first.
    const page = renderAdminPage(path, data, 'https://admin.test');
    expect(page?.title).toBe(title);
    const words = text(page?.body ?? '');
    for (const value of values) expect(words).toMatch(value);
    // No enum names and no page that only names its own address.
    expect(words).not.toMatch(/\b[A-Z]+_[A-Z_]+\b|This page of the admin/);
  });

  it('names the built-in reports in the request’s language', () => {
    expect(text(renderAdminPage('/reports', data, '', { language: 'de' })?.body ?? '')).toMatch(/Umsatz/);
    expect(renderAdminPage('/reports/sales_over_time', data, '', { language: 'ja' })?.title).not.toBe(
      'Sales over time',
    );
    // With no request given, the language falls back to English.
    expect(renderAdminPage('/reports/sales_over_time', data, '')?.title).toBe('Sales over time');
  });
});
