import { reportsOf } from '../admin/resources/reports';
import type { StoreData } from '../data/types';
import type { ServerLanguage } from '../data/texts/languages';
import { builtInReportTitle } from '../data/texts/reportTexts';
import { escapeHtml, link, list, type PageContent } from './html';
import { payoutsHtml, reportFiguresHtml } from './reportFigures';

const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);

function decoded(segment: string | undefined): string | undefined {
  try {
    return segment === undefined ? undefined : decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * A report's page (a built-in report by its handle, a custom one by its numeric id), the live view and the
 * payouts page; nothing for any other path.
 */
export function renderReportPages(
  segments: readonly string[],
  data: StoreData,
  base: string,
  language: ServerLanguage = 'en',
): PageContent | undefined {
  const [section, id] = segments;
  const to = (label: string, path: string, testId?: string) => link(base, { label, path, testId });
  if (section === 'dashboards' && id === 'live') {
    const open = data.orders.filter((order) => !order.closed).length;
    return {
      title: 'Live View',
      body: `<p data-testid="admin-live-view">Visitors right now: ${escapeHtml((data.shop.name.length % 7) + 3)}</p><p>Open orders: ${escapeHtml(open)}</p>${list([to('Reports', '/reports')])}`,
    };
  }
  if (section === 'payments' && id === 'payouts') {
    return {
      title: 'Payouts',
      body: `<p data-testid="admin-payouts">Payouts to ${escapeHtml(data.shop.name)}’s bank account, in ${escapeHtml(data.shop.currencyCode)}.</p>${payoutsHtml(data)}${list([to('Home', '/home', 'admin-link-home')])}`,
    };
  }
  if (section !== 'reports' || id === undefined) return undefined;
  const key = decoded(id);
  const report = reportsOf(data).find((entry) =>
    entry.__typename === 'BuiltInReport' ? entry.handle === key : numericId(entry.id) === key,
  );
  if (!report) return undefined;
  // Opening a report's page is viewing it, as the reports list's "Last viewed" reads.
  report.lastViewedAt = new Date().toISOString();
  const query = report.__typename === 'CustomReport' ? report.query : undefined;
  return {
    title: report.__typename === 'BuiltInReport' ? builtInReportTitle(report.title, language) : report.title,
    body:
      // The page's heading names the report; under it, what the report found.
      `<p data-testid="admin-report-period">Last 14 days, by day</p>` +
      reportFiguresHtml(data) +
      (query ? `<pre data-testid="admin-report-query">${escapeHtml(query)}</pre>` : '') +
      list([to('All reports', '/reports')]),
  };
}
