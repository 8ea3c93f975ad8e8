/*
 * Opens admin screens that show a web page inside the app, and checks that the app's header takes
 * over the page's own title and that keyboard focus lands on the page's iframe. A table pairs a
 * name with the steps that reach a screen, and one loop turns the table into tests run through a
 * shared journey, which supplies the browser session. Both checks poll, because the page loads and
 * takes focus some time after its frame shows. The title is settled first, so focus is judged on
 * the final page.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { CompaniesPage } from './pages/companies';
import { DiscountsPage, GiftCardsPage } from './pages/discounts';
import { MarketingPage } from './pages/marketing';
import { ReportsPage, builtIn } from './pages/reports';

const journey = journeys({
  area: 'accessibility-web-views',
  open: (session) => new ReportsPage(session.page),
  ready: (reports) => reports.page.getByTestId('host-app-root').waitFor(),
});

/** The web page on show: its frame, and the title the page gives itself. */
const shownFrame = (page: Page) =>
  page.getByTestId('host-frame').locator('iframe[data-testid="host-web-view"]').locator('visible=true');

/**
 * A missing content frame gives an empty title instead of an error, so a poll can go on asking.
 */
async function pageTitle(page: Page): Promise<string> {
  const frame = await (await shownFrame(page).elementHandle())?.contentFrame();
  return (await frame?.title()) ?? '';
}

/**
 * When several header titles are visible, the last in document order counts.
 */
const headerTitle = (page: Page) =>
  page.getByTestId('host-frame').getByTestId('stack-header-title').locator('visible=true').last();

const focusIsOnShownFrame = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // While focus is inside the iframe's document, the outer document reports the iframe itself as
    // active, so a focused link in the page counts too. The width test leaves out a frame with no
    // size.
    return (
      active instanceof HTMLIFrameElement &&
      active.dataset.testid === 'host-web-view' &&
      active.getBoundingClientRect().width > 0
    );
  });

const cases: readonly { readonly name: string; open(page: Page): Promise<void> }[] = [
  {
    name: 'gift card details',
    async open(page) {
      const cards = new GiftCardsPage(page);
      await new DiscountsPage(page).openFromMore('giftCards');
      await cards.card(0).click();
    },
  },
  {
    name: 'company details',
    async open(page) {
      const companies = new CompaniesPage(page);
      await companies.openCompanies();
      await companies.rows.first().click();
    },
  },
  {
    name: 'Live View',
    async open(page) {
      const reports = new ReportsPage(page);
      await reports.openFromMore('analytics');
      await reports.overview.getByTestId('Screen.AnalyticsOverview.liveViewButton').click();
    },
  },
  {
    name: 'a report',
    async open(page) {
      const reports = new ReportsPage(page);
      await reports.openReports();
      await reports.search('Tax transactions');
      await reports.row(builtIn('tradova_tax_report_transactions')).click();
    },
  },
  {
    name: 'campaigns',
    async open(page) {
      const marketing = new MarketingPage(page);
      await marketing.openFromMore('marketing');
      await marketing.byTestId('MarketingOverview.campaigns').click();
    },
  },
  { name: 'payouts', open: (page) => new ReportsPage(page).openFromMore('payouts') },
];

describe('admin web-view screens', () => {
  for (const { name, open } of cases) {
    test(`${name}: the header takes the page's title, and focus is on the page`, () =>
      journey(name.replace(/\s+/g, '-').toLowerCase(), async (session) => {
        const { page } = session;
        await open(page);
        await shownFrame(page).waitFor({ timeout: 15_000 });
        // The page the screen is for, past the sign-in's pages, names itself and the header says so.
        let title = '';
        let header: string | null = null;
        await poll(async () => {
          title = await pageTitle(page);
          header = await headerTitle(page).textContent();
          // Equality alone would also hold on a page passed through on the way. 'Sign in' keeps
          // the poll going, while 'Signature' would not, because of the word boundary.
          return header === title && !/^(Loading|Sign|Admin)\b/.test(title);
        }).catch(() => assert.fail(`header "${header}", page "${title}"`));
        await poll(() => focusIsOnShownFrame(page)).catch(async () =>
          assert.fail(
            `focus on ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200))}`,
          ),
        );
      }));
  }
});
