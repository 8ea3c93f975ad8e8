/*
 * Registers the fault cases of five screens: settings, social links, market list, nexus list and
 * store creation questions. Each matrix call hands over a screen and the trigger names to run; the
 * screen's adapter builds page objects on the session's page and says how to open the screen, read
 * its rows and send the request under test. Screens reached by a host route take open and load
 * from openedOnRoute, while settings and the creation questions write their own. Nexus list runs
 * refresh besides load, the others load alone.
 */
import { defaultFailure, defaultRetry } from './support/faultMatrix';
import { SettingsPage } from './pages/settings';
import { TaxPage } from './pages/tax';
import { AccountsPage } from './pages/accounts';
import { matrix, openedOnRoute } from './support/faultScreens';

matrix(
  {
    name: 'settings',
    path: '/?fresh',
    adapter: ({ page }) => {
      const settings = new SettingsPage(page);
      // Expects a page that was loaded a moment ago: open comes here after goto, the load trigger
      // after reload. The home screen gets 30 seconds because the whole app has to start before
      // the drawer can be used.
      const openSettings = async () => {
        await settings.frame.getByTestId('Screen.HomeScreen.screen').waitFor({ timeout: 30_000 });
        await settings.openFromDrawer();
      };
      return {
        page,
        operations: ['StoreAndOrganizationSettings'],
        screen: settings.frame,
        // The list stays with what it has; the failure is a toast, which the host draws over the page.
        failure: defaultFailure(page),
        retry: defaultRetry(page),
        async open() {
          await page.goto('/?fresh');
          await openSettings();
          await settings.cell('Store details').waitFor();
        },
        // isVisible answers at once, so a settings screen that is not there gives an empty list
        // instead of a wait.
        rows: async () =>
          (await settings.screen.isVisible())
            ? settings.screen.getByTestId('Screen.SettingsScreen.StoreSetting-press').allInnerTexts()
            : [],
        triggers: {
          load: {
            keepsRows: false,
            provoke: async () => {
              await page.reload();
              await openSettings();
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
    name: 'social links',
    path: '/?fresh',
    adapter: ({ page }) => {
      const settings = new SettingsPage(page);
      // One field stands for the whole form: open waits for it, and rows reports its value as the
      // single row.
      const field = settings.socialLinkField('INSTAGRAM');
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await settings.shopName.waitFor({ timeout: 30_000 });
          await settings.openHostRoute('SocialLinks', {});
        },
        () => field.waitFor(),
      );
      return {
        page,
        operations: ['SocialLinks'],
        screen: settings.frame,
        open,
        rows: async () => ((await field.isVisible()) ? [await field.inputValue()] : []),
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'market list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const settings = new SettingsPage(page);
      // The prefix match takes the row of any market. A locator is looked up anew at each read, so
      // it still works after the page is reloaded.
      const rows = settings.marketList.locator('[data-testid^="Screen.MarketListScreen.market."]');
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await settings.shopName.waitFor({ timeout: 30_000 });
          await settings.openHostRoute('MarketList', { selectedCountryCode: 'CA' });
        },
        () => settings.marketRow('Canada').waitFor(),
      );
      return {
        page,
        operations: ['Markets'],
        screen: settings.frame,
        open,
        rows: async () => ((await settings.marketList.isVisible()) ? rows.allInnerTexts() : []),
        triggers: { load },
      };
    },
  },
  ['load'],
);

matrix(
  {
    name: 'nexus list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const tax = new TaxPage(page);
      const { open, load } = openedOnRoute(
        page,
        async () => {
          await tax.shopName.waitFor({ timeout: 30_000 });
          await tax.openRoute('NexusList');
        },
        () => tax.anyRegion.first().waitFor(),
      );
      return {
        page,
        operations: ['NexusInsights'],
        screen: tax.frame,
        failure: defaultFailure(page),
        retry: defaultRetry(page),
        open,
        // allTextContents does not wait: with no region drawn it gives an empty list, so no
        // visibility check is needed.
        rows: () => tax.anyRegion.allTextContents(),
        triggers: {
          load,
          refresh: { keepsRows: true, provoke: () => tax.pullListToRefresh() },
        },
      };
    },
  },
  ['load', 'refresh'],
);

matrix(
  {
    name: 'store creation questions',
    path: '/?fresh',
    adapter: ({ page }) => {
      const accounts = new AccountsPage(page);
      const firstQuestion = accounts.question.filter({ hasText: 'Are you already selling?' });
      const start = async () => {
        await accounts.getStartedAs('b23e8d41-90aa-4f7c-8e6b-5a1d0c9f7e32');
      };
      return {
        page,
        operations: ['SignupQuestionnaire'],
        screen: accounts.frame,
        failure: accounts.creationScreen.getByTestId('Screen.ShopCreationScreen.loadError'),
        async open() {
          // The service's address carries the locale as a query value; faults are matched on the bare path.
          await page.route('**/services/signup_questionnaire/graphql?*', (route) =>
            route.fallback({ url: route.request().url().split('?')[0] }),
          );
          // The rewrite above is registered first, so it is in place for the first request for the
          // questions. It cuts the address at the question mark and falls back to the handlers
          // registered before it.
          await accounts.openSignedOut('control');
          await start();
          await firstQuestion.waitFor();
        },
        rows: async () =>
          (await firstQuestion.isVisible()) ? [(await firstQuestion.textContent()) ?? ''] : [],
        // A question page shown for a failed load would claim answers the person can't give.
        showsSuccess: async () =>
          accounts.creationScreen.getByTestId('Screen.ShopCreationScreen.Footer.PrimaryButton').isVisible(),
        triggers: {
          load: {
            keepsRows: false,
            // Asks for the questions again without reloading: back to the welcome screen, then
            // start once more. It does not wait for the first question, since a failed load would
            // not show one.
            async provoke() {
              await accounts.creationStep('back');
              await accounts.welcomeScreen.waitFor();
              await start();
            },
          },
        },
      };
    },
  },
  ['load'],
);
