/*
 * Tells the shared fault matrix how to open, read and re-request several screens of the host app.
 * Every call passes a name, a path, an adapter built around a Playwright page, and the trigger
 * names to run, which are keys of the adapter's triggers object. In an adapter, open brings the
 * screen to a loaded state, provoke causes the request under test, and rows reports what is on
 * screen so that keepsRows can say whether it should survive. Values that change between cases,
 * such as the search counter, live in the adapter's closure.
 */
import { defaultFailure, defaultRetry } from './support/faultMatrix';
import { DevHostPage } from './pages/devHost';
import { EmbeddedAppsPage, PARCEL_TRACKER_ID } from './pages/embeddedApps';
import { HomePage } from './pages/home';
import { GlobalSearchPage } from './pages/globalSearch';
import { SettingsPage } from './pages/settings';
import { OnlineStorePage } from './pages/onlineStore';
import { matrix } from './support/faultScreens';

matrix(
  {
    name: 'dev host',
    path: '/?fresh',
    adapter: ({ page }) => {
      const host = new DevHostPage(page);
      return {
        page,
        operations: ['StoreOverview'],
        screen: host.frame,
        failure: host.frame.getByTestId('store-overview-error').or(defaultFailure(host.frame)).first(),
        async open() {
          await page.goto('/?fresh');
          await host.shopName.waitFor({ timeout: 30_000 });
        },
        // isVisible answers at once instead of waiting, so a shop name that is not drawn gives an
        // empty list rather than a timeout. A null text becomes an empty string, which still
        // counts as one row.
        async rows() {
          return (await host.shopName.isVisible()) ? [(await host.shopName.textContent()) ?? ''] : [];
        },
        triggers: {
          // A restart may answer from the session's cache; a reload always asks the network.
          load: { keepsRows: false, provoke: () => page.reload().then(() => undefined) },
        },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'embedded app screen',
    path: '/?fresh',
    adapter: ({ page }) => {
      const apps = new EmbeddedAppsPage(page);
      const heading = apps.appPage.getByTestId('app-heading');
      const openApp = async () => {
        await page.goto('/?fresh');
        await apps.useReleaseBuild();
        await apps.openAppFromMore(PARCEL_TRACKER_ID);
      };
      return {
        page,
        operations: ['EmbeddedApp'],
        screen: apps.frame,
        // The bridge wait stays out of openApp because the load trigger runs openApp under a
        // fault, when the app may never get as far as its bridge.
        async open() {
          await openApp();
          await apps.waitForPageBridge();
        },
        rows: async () => ((await heading.isVisible()) ? [(await heading.textContent()) ?? ''] : []),
        triggers: { load: { keepsRows: false, provoke: openApp } },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'home',
    path: '/?fresh',
    adapter: ({ page }) => {
      const home = new HomePage(page);
      return {
        page,
        operations: ['Home', 'HomeFeed'],
        screen: home.frame,
        // The failure is a toast, which the host draws over the whole page.
        failure: defaultFailure(page),
        retry: defaultRetry(page),
        async open() {
          await page.goto('/?fresh');
          await home.card('top_products').waitFor({ timeout: 30_000 });
        },
        rows: () => home.cardHandles(),
        triggers: {
          load: { keepsRows: false, provoke: () => page.reload().then(() => undefined) },
        },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'online store overview',
    path: '/?fresh',
    adapter: ({ page }) => {
      const onlineStore = new OnlineStorePage(page);
      // Stops at the navigation and leaves the wait for content to open. The load trigger reuses
      // it while the answer is faulted, when the overview's text may never appear.
      const openOverview = async () => {
        await onlineStore.shopName.waitFor({ timeout: 30_000 });
        await onlineStore.openFromNavigationList();
      };
      return {
        page,
        operations: ['OnlineStoreOverview'],
        screen: onlineStore.frame,
        failure: defaultFailure(page),
        retry: defaultRetry(page),
        async open() {
          await page.goto('/?fresh');
          await openOverview();
          // The exact match takes only an element whose whole text is Summit, so a longer label
          // that merely contains the word does not count as loaded content.
          await onlineStore.overview.getByText('Summit', { exact: true }).waitFor();
        },
        rows: async () =>
          (await onlineStore.overview.getByText('Summit', { exact: true }).isVisible()) ? ['Summit'] : [],
        triggers: {
          load: {
            keepsRows: false,
            provoke: async () => {
              await page.reload();
              await openOverview();
            },
          },
        },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'alerts feed',
    path: '/?fresh',
    adapter: ({ page }) => {
      const settings = new SettingsPage(page);
      const openFeed = async () => {
        await settings.frame.getByTestId('Screen.HomeScreen.screen').waitFor({ timeout: 30_000 });
        await settings.openAlertsFromHome();
      };
      return {
        page,
        operations: ['NotificationsList'],
        screen: settings.frame,
        failure: defaultFailure(page),
        retry: defaultRetry(page),
        async open() {
          await page.goto('/?fresh');
          await openFeed();
          await settings.alertRows.first().waitFor();
        },
        rows: async () => ((await settings.alertsScreen.isVisible()) ? settings.alertRowIds() : []),
        triggers: {
          load: {
            keepsRows: false,
            provoke: async () => {
              await page.reload();
              await openFeed();
            },
          },
        },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'global search results',
    path: '/?fresh',
    adapter: ({ page }) => {
      const search = new GlobalSearchPage(page);
      const cards = search.screen.locator('[data-testid^="Screen.GlobalSearchScreen.SearchResultItem."]');
      // Each case searches a text of its own, so no answer comes from the cache.
      let searches = 0;
      let text = 'Thompson';
      return {
        page,
        operations: ['GlobalSearch'],
        screen: search.frame,
        failure: defaultFailure(search.frame).locator('visible=true').first(),
        retry: defaultRetry(search.frame),
        async open() {
          await page.goto('/?fresh');
          await search.frame.getByTestId('Screen.HomeScreen.screen').waitFor({ timeout: 30_000 });
          await search.openFromHome();
        },
        // evaluateAll runs once in the browser over the cards present at that moment, so the ids
        // come from a single state of the list, and no cards give an empty list.
        rows: async () =>
          (await search.screen.isVisible())
            ? cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
            : [],
        triggers: {
          search: {
            keepsRows: false,
            // One counter serves the three triggers, so no two prepares use the same number of
            // spaces: the first one appends one space, the second two, whichever trigger asks.
            prepare: async () => {
              searches += 1;
              text = `Thompson${' '.repeat(searches)}`;
            },
            provoke: () => search.type(text),
            // A getter, because prepare changes text after this object has been built; a plain
            // property would keep the first value, Thompson without any spaces.
            get typed() {
              return { field: search.field, text };
            },
          },
          loadMore: {
            keepsRows: true,
            // Waits for the first card because provoke needs a last card to scroll to.
            async prepare() {
              searches += 1;
              await search.type(`a${' '.repeat(searches)}`);
              await cards.first().waitFor();
            },
            // Reaching the last card is what should ask for the next page. Playwright skips the
            // scroll when the card is already fully in view.
            provoke: () => cards.last().scrollIntoViewIfNeeded(),
          },
          refresh: {
            keepsRows: true,
            async prepare() {
              searches += 1;
              await search.type(`Thompson${' '.repeat(searches)}`);
              await cards.first().waitFor();
            },
            provoke: () => search.pullResultsToRefresh(),
          },
        },
      };
    },
  },
  ['search', 'loadMore', 'refresh'],
);
