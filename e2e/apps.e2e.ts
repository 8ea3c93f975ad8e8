/*
 * Drives the app in a browser through finding, installing and opening apps, and through the error
 * states of the details screens. Each test gives the journey wrapper a name and a callback, which
 * receives the session and an AppsPage built on its page. Two tests intercept GraphQL requests
 * with a handler that reads a local flag, so one handler first spoils the load and later lets the
 * retry through. The tests that spoil no load also end by requiring an empty session.pageErrors.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { AppsPage } from './pages/apps';
import { DemoControl } from './pages/demoControl';

const PRINT_PARLOUR = 'ak000000003e9006';

const journey = journeys({
  area: 'apps',
  open: (session) => new AppsPage(session.page),
  ready: (apps) => apps.tab('MoreTab').waitFor(),
});

describe('apps', () => {
  test('adds an app from the navigation list: the new-store groups, install by mutation, then open it', () =>
    journey('install', async (session, apps) => {
      await apps.openAddFromMore('apps');
      assert.equal(await apps.headerTitle.innerText(), 'Add apps');
      // The first store is 30 days old: still a new store, so the new-merchant groups come first.
      await apps.row('apps', 0).waitFor();
      // The [\s\S]* gaps also cross line breaks, so name, rating and price must appear in this
      // order whatever text lies between them.
      assert.match(
        await apps.row('apps', 0).innerText(),
        /Stock Sprout[\s\S]*4\.5[\s\S]*Free plan available/,
      );
      // Joining the rows lets one negative match cover the whole list. It relies on the wait for
      // row 0 above, since an empty list would pass as well.
      const titles = (await apps.rows('apps').allInnerTexts()).join('\n');
      assert.doesNotMatch(titles, /Mail Meadow/, 'a tenured store’s app is not offered to a new store');

      await apps.row('apps', 0).click();
      await apps.details.waitFor();
      assert.equal(await apps.rating.innerText(), '4.5');
      // The install waits on the server, so the spinner shows until the reloaded app says it is installed.
      await new DemoControl(session.page).addFault({
        match: { operationName: 'AppInstall' },
        kind: 'delay',
        delayMs: 800,
        times: 1,
      });
      // The delay has to be registered before this tap. It holds one AppInstall for 800 ms, which
      // keeps the installing state up long enough to be seen.
      await apps.addApp.click();
      await apps.installing.waitFor();
      await apps.openApp.waitFor();
      await apps.openApp.click();
      await apps.nativeScreenName.filter({ hasText: 'AppLaunch' }).waitFor();
      const launched = await apps.nativeScreenParams();
      assert.match(String(launched.launchUrl), /\/admin\/apps\/stock-sprout$/);
      assert.equal(launched.title, 'Stock Sprout');
      // The install names the apps' create action, so the groups behind ask again and leave the app out.
      await apps.closeNativeScreen();
      await apps.goBack();
      // The list can still show its old rows right after going back, so this waits for another app
      // in first place before the next line reads all the rows once.
      await apps.row('apps', 0).filter({ hasNotText: 'Stock Sprout' }).waitFor();
      assert.doesNotMatch((await apps.rows('apps').allInnerTexts()).join('\n'), /Stock Sprout/);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('installs an app through the app store’s install page', () =>
    journey('install-page', async (session, apps) => {
      await apps.openAddFromMore('apps');
      // The install page is the store's admin: the app's web view signs the merchant in to it.
      await apps.byTestId('Screen.AppAndChannelScreen.ManageAppsAndChannels').click();
      // Waiting for the heading lets the web view load before the route changes, because the
      // install page further down needs the sign-in made here.
      await apps.webViewPage.locator('h1').waitFor();
      await apps.openRoute('AppAndChannelDetails', { apiKey: PRINT_PARLOUR, collection: 'apps' });
      await apps.details.waitFor();
      await apps.addApp.click();
      await apps.nativeScreenName.filter({ hasText: 'AppInstallWeb' }).waitFor();
      const { installUrl } = await apps.nativeScreenParams();
      assert.match(String(installUrl), /\/apps\/install\/\w+$/);
      const installPage = await apps.openAdminPage(String(installUrl));
      await installPage.getByTestId('admin-app-install-confirm').click();
      // The page is closed only once the install is confirmed, as closing it sooner could cut the
      // request off.
      await installPage.getByTestId('admin-app-installed').waitFor();
      await installPage.close();
      await apps.closeNativeScreen();
      await apps.openApp.waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('an unknown handle shows the error state, and Try again loads the app once the handle finds one', () =>
    journey('by-handle', async (session, apps) => {
      let unknown = true;
      await session.page.route('**/__hosts/**/graphql', async (route) => {
        const body = route.request().postData() ?? '';
        // The quotes are part of the match, so a longer operation name that merely starts with
        // AppByHandle passes through. A request without a body becomes an empty string and passes
        // too.
        if (!unknown || !body.includes('"AppByHandle"')) return route.fallback();
        // This is a successful answer with no app in it, so the screen has to treat null as an
        // error state by itself.
        await route.fulfill({ json: { data: { __typename: 'QueryRoot', appByHandle: null } } });
      });
      await apps.openRoute('AppDetailsByHandle', { handle: 'theme-tailor' });
      const error = apps.byTestId('Screen.AppDetailsByHandleScreen.Error');
      await error.waitFor();
      // The flag must change before the click, otherwise the retry would get null again.
      unknown = false;
      await error.getByRole('button', { name: 'Try again' }).click();
      await apps.addApp.waitFor();
      assert.equal(await apps.headerTitle.innerText(), 'Theme Tailor');
    }));

  test('a failed load of the details is retried from its error toast too', () =>
    journey('toast-retry', async (session, apps) => {
      let failing = true;
      await session.page.route('**/__hosts/**/graphql', async (route) => {
        const body = route.request().postData() ?? '';
        if (!failing || !body.includes('"AppByApiKey"')) return route.fallback();
        await route.fulfill({ status: 500, body: 'down' });
      });
      await apps.openRoute('AppAndChannelDetails', { apiKey: PRINT_PARLOUR, collection: 'apps' });
      // The toast may be drawn inside the app's frame or on the page around it. With first(), a
      // match in both places still gives a single element to click.
      const toast = apps.frame.getByTestId('toast-error').or(session.page.getByTestId('toast-error')).first();
      await toast.waitFor();
      failing = false;
      await toast.getByTestId('toast-action').click();
      // Either button proves that the details loaded, so the test holds whether or not this app is
      // already installed.
      await apps.addApp.or(apps.openApp).first().waitFor();
    }));

  test('two partial ratings on one page draw their own fills', () =>
    journey('ratings', async (session, apps) => {
      await apps.openRoute('AppStoreAppDetails', { apiKey: PRINT_PARLOUR });
      await apps.byTestId('Screen.AppStoreDetailsScreen').waitFor();
      // A gradient is a definition and is not painted itself, so the default wait for visibility
      // would not fit.
      await apps.frame.locator('linearGradient').first().waitFor({ state: 'attached' });
      const fills = await apps.frame.locator('linearGradient').evaluateAll((gradients) =>
        gradients.map((gradient) => ({
          id: gradient.id,
          offset: gradient.querySelector('stop')?.getAttribute('offset'),
          // The colour a star that names this gradient actually gets, as the page resolves the id.
          resolved: document.getElementById(gradient.id) === gradient,
        })),
      );
      // With fewer than two gradients the uniqueness check below would pass without proving
      // anything.
      assert.ok(fills.length >= 2, `two partial stars at least, got ${fills.length}`);
      assert.equal(new Set(fills.map((fill) => fill.id)).size, fills.length);
      // A lookup by id returns the first match in the document, so a second gradient with a
      // repeated id would compare as false here.
      assert.ok(fills.every((fill) => fill.resolved));
      assert.deepEqual(session.pageErrors, []);
    }));
});
