/*
 * Builds the HTML of a store's campaigns, one customer segment and the analytics front page.
 * renderOverviewPages chooses by path segments and returns undefined for other paths, which lets
 * renderAdminPage go on to its later branches. The campaign and segment pages first find the demo
 * store that belongs to the data, because marketingOf and segmentsOfStore take both; analytics
 * works from the data alone.
 */
import { segmentsOfStore } from '../admin/resources/customerSegments';
import { marketingOf } from '../admin/resources/marketing';
import { demoStores } from '../data/accounts';
import type { StoreData } from '../data/types';
import { escapeHtml, link, list, type PageContent } from './html';
import { reportFiguresHtml } from './reportFigures';

/**
 * The link between data and account is the shop's domain. If no demo account has it, this gives
 * undefined and both callers return no page.
 */
const storeOf = (data: StoreData) =>
  demoStores.find((entry) => entry.shopDomain === data.shop.mytradovaDomain);

/**
 * These fixed words go into the table unescaped, unlike the values read from the store's data.
 */
const ACTIVITY_STATUS = { ACTIVE: 'Active', PAUSED: 'Paused', DRAFT: 'Draft' } as const;

const money = (amount: number, currencyCode: string) =>
  new Intl.NumberFormat('en', { style: 'currency', currency: currencyCode }).format(amount);

/** The store's campaigns: every activity of its marketing, with what it reached and sold in 30 days. */
function campaignsPage(data: StoreData): PageContent | undefined {
  const store = storeOf(data);
  if (!store) return undefined;
  // A DELETED automation is dropped together with its activities. The rest are flattened, so an
  // automation with three activities gives three table rows.
  const activities = marketingOf({ data, store })
    .automations.filter((automation) => automation.status !== 'DELETED')
    .flatMap((automation) => automation.activities);
  const currency = data.shop.currencyCode;
  const rows = activities.map(
    (activity) =>
      `<tr data-testid="admin-campaign"><td>${escapeHtml(activity.title)}</td><td>${ACTIVITY_STATUS[activity.status]}</td>` +
      `<td>${escapeHtml(activity.base.reach)}</td><td>${escapeHtml(activity.base.sessions)}</td>` +
      `<td>${escapeHtml(activity.base.orders)}</td><td>${escapeHtml(money(activity.base.sales, currency))}</td></tr>`,
  );
  return {
    title: 'Campaigns',
    body:
      '<p>Your marketing campaigns and what each brought in over the last 30 days.</p>' +
      (rows.length === 0
        ? '<p>No campaigns yet.</p>'
        : '<table><thead><tr><th>Campaign</th><th>Status</th><th>Reach</th><th>Sessions</th><th>Orders</th><th>Sales</th></tr></thead>' +
          `<tbody>${rows.join('')}</tbody></table>`),
  };
}

/** One customer segment: its name, the rule its customers meet and when it was made and changed. */
function segmentPage(data: StoreData, id: string, base: string): PageContent | undefined {
  const store = storeOf(data);
  // The slash in front of the id makes the match cover the whole last part: "12" finds ".../12"
  // but not ".../112". Without a store the && stops before segmentsOfStore is called.
  const segment = store && segmentsOfStore({ data, store }).find((entry) => entry.id.endsWith(`/${id}`));
  if (!segment) return undefined;
  // Dates are shown in the shop's own time zone, so the day can differ from the one in the ISO
  // text: 2026-06-01T02:00Z reads May 31, 2026 in a shop four hours behind UTC.
  const date = (iso: string) =>
    new Intl.DateTimeFormat('en', { dateStyle: 'long', timeZone: data.shop.ianaTimezone }).format(
      new Date(iso),
    );
  return {
    title: segment.name,
    body:
      `<dl data-testid="admin-segment"><dt>Customers who match</dt><dd><code>${escapeHtml(segment.query)}</code></dd>` +
      `<dt>Created</dt><dd>${escapeHtml(date(segment.creationDate))}</dd>` +
      `<dt>Last edited</dt><dd>${escapeHtml(date(segment.lastEditDate))}</dd></dl>` +
      list([link(base, { label: 'All customers', path: '/customers' })]),
  };
}

/** The campaigns, analytics and segment pages of the demo admin; nothing for any other path. */
export function renderOverviewPages(
  segments: readonly string[],
  data: StoreData,
  base: string,
): PageContent | undefined {
  const [section, sub, more] = segments;
  // Exactly three segments are needed: /customers/segments/12 matches, while a longer path below
  // it is left to the caller's other branches.
  if (section === 'customers' && sub === 'segments' && more && segments.length === 3)
    return segmentPage(data, more, base);
  if (section === 'marketing' && sub === 'campaigns' && !more) return campaignsPage(data);
  if (section === 'analytics' && !sub)
    return {
      title: 'Analytics',
      body:
        `<h2>Last 14 days</h2>${reportFiguresHtml(data)}` +
        list([
          link(base, { label: 'Reports', path: '/reports' }),
          link(base, { label: 'Live View', path: '/dashboards/live' }),
        ]),
    };
  return undefined;
}
