/*
 * Starts the app from a link and checks which screen it lands on. The three journeys share one
 * area and differ in the page object they open with, because the links lead to the customers
 * overview, a web view and the theme editor. Each test hands its link to the journey as the start
 * path, so the bodies do no navigation and only wait for the result.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { launchedAt } from './support/launchLinks';
import { CustomersTabPage } from './pages/customers';
import { WebViewsPage } from './pages/webViews';
import { OnlineStorePage } from './pages/onlineStore';

const customersJourney = journeys({
  area: 'linkedScreens',
  open: (session) => new CustomersTabPage(session.page),
});

const pagesJourney = journeys({
  area: 'linkedScreens',
  open: (session) => new WebViewsPage(session.page),
});

const editorJourney = journeys({
  area: 'linkedScreens',
  open: (session) => new OnlineStorePage(session.page),
});

describe('links that open a screen of their own', () => {
  test('a companies link in a store without companies opens the customers overview', () =>
    customersJourney(
      'companies',
      async (_, customers) => {
        await customers.overview.waitFor({ timeout: 30_000 });
        await customers.byTestId('Screen.CustomerOverviewScreen.allCustomers').waitFor();
        assert.equal(await customers.headerTitle.innerText(), 'Customers');
      },
      { path: launchedAt('/companies') },
    ));

  test('a company’s link there opens the same overview', () =>
    customersJourney(
      'company',
      async (_, customers) => {
        await customers.overview.waitFor({ timeout: 30_000 });
        assert.equal(await customers.headerTitle.innerText(), 'Customers');
      },
      { path: launchedAt('/companies/7001') },
    ));

  test('the account plan’s link opens its admin page', () =>
    pagesJourney(
      'plan',
      async (_, pages) => {
        await pages.webView.waitFor({ timeout: 30_000 });
        const frame = await pages.pageFrame();
        // The web view can be visible before its page has reached the address. The pattern is
        // unanchored, so the host and any query are left open, and the wait ends at once if the
        // frame is already there.
        await frame.waitForURL(/\/settings\/plan/);
      },
      { path: launchedAt('/settings/plan') },
    ));

  test('the theme editor’s link opens the editor full screen', () =>
    editorJourney(
      'editor',
      async (_, store) => {
        await store.editor.waitFor({ timeout: 30_000 });
        // A visible editor is only the outer screen; the test passes once the editor's bridge is
        // ready too.
        await store.waitForEditorBridge();
      },
      { path: launchedAt('/themes/current/editor') },
    ));
});
