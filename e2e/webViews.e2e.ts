/*
 * Opens admin pages inside the app's web view and checks sign-in, language, isolation between page
 * and app, links to native screens, error recovery, deep links and header actions. Tests look at
 * three places: the app's own frame, the framed page, and the calls the host recorded for the web
 * view. In a recorded load the second argument is read as the URL and the third as the request
 * headers. Absence is checked after some visible result, because a count or a call list is read at
 * once.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { DemoControl } from './pages/demoControl';
import { HomePage } from './pages/home';
import { PageFaults } from './support/faultMatrix';
import { unifiedAdminUrl, WebViewsPage } from './pages/webViews';

const journey = journeys({
  area: 'web-views',
  open: (session) => new WebViewsPage(session.page),
  ready: (webViews) => webViews.waitForApp(),
});

describe('admin web views', () => {
  test('an admin page opens signed in with a one-time token that stays out of the page and the logs', () =>
    journey('signed-in', async (session, webViews) => {
      await webViews.openAdminPage(unifiedAdminUrl('/settings'));
      await webViews.waitForAdminPage('Settings');

      const frame = await webViews.pageFrame();
      // Signing in used a token in a URL, so the frame must have moved on to an address without
      // it.
      assert.doesNotMatch(frame.url(), /token/);
      const loads = await webViews.webViewCalls('load');
      // Signing in and opening the page are separate loads, so each is looked up by its own part
      // of the URL.
      const tokenLoad = loads.find((args) => String(args[1]).includes('/auth/token_login'));
      assert.ok(tokenLoad, 'the web view signed in with a login token');
      assert.match(String(tokenLoad[1]), /token=\[redacted\]/);
      const pageLoad = loads.find((args) => String(args[1]).endsWith('/settings'));
      assert.match(
        (pageLoad?.[2] as Record<string, string>)['x-tradova-override-user-locale'] ?? '',
        /^en/,
        'the page is asked for in the user’s language',
      );
      assert.deepEqual(session.pageErrors, []);
    }));

  test('an admin page speaks the app’s language, not the browser’s', () =>
    journey('language', async (session, webViews) => {
      // Chosen before the page is opened, so that the first load already asks for German.
      await webViews.chooseLocale('de');
      await webViews.openAdminPage(unifiedAdminUrl('/reports'));
      await webViews.waitForAdminPage('Reports');
      const page = await webViews.pageFrame();
      await page.getByText('Umsatz im Zeitverlauf').first().waitFor();
      // The German text has been waited for, so a zero here means the English heading was not
      // drawn beside it.
      assert.equal(await page.getByText('Sales over time').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a page is framed from its own origin and cannot reach into the app', () =>
    journey('own-origin', async (session, webViews) => {
      await webViews.openAdminPage(unifiedAdminUrl('/settings'));
      await webViews.waitForAdminPage('Settings');
      const frame = await webViews.pageFrame();
      assert.notEqual(new URL(frame.url()).origin, new URL(session.page.url()).origin);
      // Runs inside the framed page. Reading the parent's document across origins throws a
      // `DOMException` named `SecurityError`; if the read worked, the app's title would come back
      // and fail the comparison.
      const reach = await frame.evaluate(() => {
        try {
          return window.parent.document.title;
        } catch (error) {
          return error instanceof DOMException ? error.name : 'other';
        }
      });
      assert.equal(reach, 'SecurityError');
      // Its bridge to the app is by messages alone.
      assert.equal(
        await frame.evaluate(
          () => typeof (window as { TradovaWebView?: { postMessage?: unknown } }).TradovaWebView?.postMessage,
        ),
        'function',
      );
    }));

  test('a link inside the page to a native route leaves the web view for the native screen', () =>
    journey('native-link', async (session, webViews) => {
      // The page the view was opened for shows even though a native screen serves its path.
      await webViews.openAdminPage(unifiedAdminUrl('/orders'));
      await webViews.waitForAdminPage('Orders');
      const frame = await webViews.pageFrame();
      await frame.getByTestId('admin-order-link').first().click();
      await webViews.frame.getByTestId('Screen.OrderDetailsScreen.screen').waitFor({ timeout: 15_000 });
      const loads = await webViews.webViewCalls('load');
      // Matches an order's own page such as `/orders/17` but not `/orders`, which this journey did
      // load.
      assert.ok(
        loads.every((args) => !/\/orders\/\d+$/.test(String(args[1]))),
        'the order page was never loaded in the web view',
      );
    }));

  test('a link to another admin page without a native screen opens inside the web view', () =>
    journey('page-link', async (session, webViews) => {
      await webViews.openAdminPage(unifiedAdminUrl('/settings'));
      await webViews.waitForAdminPage('Settings');
      await webViews.clickInPage('admin-link-settings-taxes');
      await webViews.waitForAdminPage('Taxes');
      // The target has no native screen, so the app must not have opened its placeholder for it
      // either.
      assert.equal(await webViews.placeholderRoute.count(), 0);
    }));

  test('a message posted from another origin is ignored, one from the page itself arrives', () =>
    journey('foreign-message', async (session, webViews) => {
      await webViews.openAdminPage(unifiedAdminUrl('/settings'));
      await webViews.waitForAdminPage('Settings');
      const frame = await webViews.pageFrame();
      // Sent while the frame still shows the real page, this is the one message expected to be
      // delivered in the final comparison.
      await frame.evaluate(() => {
        (
          window as unknown as { TradovaWebView: { postMessage(text: string): void } }
        ).TradovaWebView.postMessage('{"action":"hello"}');
      });

      // The demo server under its other local name is another origin.
      const foreign = new URL('/__demo/log', frame.url());
      foreign.hostname = foreign.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
      await frame.goto(foreign.href);
      // Read from the app's element so that the foreign message carries the view's real id; a
      // wrong id then cannot be the reason it is refused.
      const webViewId = await webViews.webView.getAttribute('data-web-view-id');
      await frame.evaluate((id) => {
        window.parent.postMessage(
          { type: 'tradova-web-view-message', webViewId: id, data: '{"action":"close-webview"}' },
          '*',
        );
      }, webViewId);

      // The refusal has to be recorded first; reading the delivered messages earlier could miss
      // one still on its way.
      await session.page.waitForFunction(
        () => (window.__host?.recorder.callsTo('WebView', 'messageRefused').length ?? 0) > 0,
      );
      assert.deepEqual(await webViews.webViewCalls('message'), [[webViewId, '{"action":"hello"}']]);
      assert.match(String((await webViews.webViewCalls('messageRefused'))[0]?.[1]), /^from http:\/\//);
      // The refused message asked for the view to be closed, and the app has not gone to another
      // route because of it.
      assert.equal(await webViews.placeholderRoute.count(), 0);
    }));

  test('a page that fails shows the error state, and "Try again" loads it', () =>
    journey('failing-page', async (session, webViews) => {
      // Limited to one failure, so the first load shows the error state and the load after "Try
      // again" succeeds.
      await new DemoControl(session.page).addFault({
        match: { operationName: 'AdminPage /reports/failing-page' },
        kind: 'http',
        status: 500,
        times: 1,
      });
      await webViews.openAdminPage(unifiedAdminUrl('/reports/failing-page'));
      await webViews.errorState.waitFor({ timeout: 15_000 });
      assert.match((await webViews.errorState.textContent()) ?? '', /Unable to load content/);
      await webViews.tryAgain.click();
      await webViews.waitForAdminPage('Failing page');
      await webViews.errorState.waitFor({ state: 'detached' });
    }));

  test('a sign-in the admin API refuses shows as a sign-in failure, and "Try again" signs in', () =>
    journey('sign-in-failure', async (session, webViews) => {
      const shopDomain = 'atelier-lumiere.mytradova.test';
      await webViews.chooseStore(shopDomain);
      // The store switch takes effect later than the call, so the journey waits until an account's
      // current session is on this shop before it opens the page.
      await session.page.waitForFunction(
        (domain) =>
          window.__host?.identity
            .getState()
            ?.accounts.some((account) => account.currentSession?.shopDomain === domain),
        shopDomain,
      );
      // This page's requests only: other journeys open this store too.
      const faults = new PageFaults(session.page, ['GenerateLoginToken']);
      await faults.set({ kind: 'http', status: 503 });
      await webViews.openAdminPage('https://admin.tradova.test/store/atelier-lumiere/settings');
      await webViews.errorState.waitFor({ timeout: 20_000 });
      const text = (await webViews.errorState.textContent()) ?? '';
      // The two checks belong together: a refusal by the API must be named as such and not be
      // blamed on the connection.
      assert.match(text, /couldn't sign you in/);
      assert.doesNotMatch(text, /internet connection/);

      // The fault is lifted before the press, or the new attempt would be refused like the first.
      await faults.set(undefined);
      await webViews.tryAgain.click();
      await webViews.waitForAdminPage('Settings');
    }));

  test('a deep-linked admin path opens its page, and a path that leads elsewhere opens the admin home', () =>
    journey('deep-link-page', async (session, webViews) => {
      // The bundled data is a JSON string inside the parameters, not a nested object, so it is
      // serialized here.
      await webViews.startRoot('TradovaScreen', {
        screen: 'DeepLinkWebView',
        params: { TradovaReactNativeBundledData: JSON.stringify({ path: '/settings/shipping' }) },
      });
      await webViews.waitForAdminPage('Shipping');
      // A reference starting with two slashes names another host, not a path on the admin, so the
      // home page is expected instead.
      await webViews.startRoot('TradovaScreen', {
        screen: 'DeepLinkWebView',
        params: { TradovaReactNativeBundledData: JSON.stringify({ path: '//evil.example/steal' }) },
      });
      await webViews.waitForAdminPage('Home');
      // Anchored at both ends, which pins the host, the store and the path; only the port may
      // vary.
      assert.match(
        (await webViews.pageFrame()).url(),
        /^http:\/\/admin\.tradova\.test\.localhost:\d+\/store\/northwind-outfitters\/home$/,
      );
    }));
  test('opening the web view on "/products" goes to the native products screen instead of the page', () =>
    journey('products-native', async (session, webViews) => {
      const home = new HomePage(session.page);
      await home.screen.waitFor({ timeout: 20_000 });
      const card = home.card('top_products');
      // The card may lie below the visible part of the home screen, so it is brought into view
      // before its button is pressed.
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: 'View products' }).click();

      await webViews.frame.getByTestId('Screen.ProductsOverviewScreen').waitFor({ timeout: 15_000 });
      assert.equal(await webViews.webView.count(), 0, 'no web view was opened for the page');
      const loads = await webViews.webViewCalls('load');
      // Matches `/products` with or without a query, such as `/products?page=2`, but not a longer
      // path such as `/products/5`.
      assert.ok(
        loads.every((args) => !/\/products(\?|$)/.test(String(args[1]))),
        'the products page was never loaded',
      );
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a page names its save and more actions for the header, and hears each press', () =>
    journey('header-actions', async (_session, webViews) => {
      await webViews.openAdminPage(unifiedAdminUrl('/discounts/new'));
      await webViews.waitForAdminPage('Create discount');
      // The status element lives in the framed page while the buttons are in the app, so a changed
      // status shows that the press made it across.
      const status = (await webViews.pageFrame()).getByTestId('admin-page-status');

      await webViews.frame.getByTestId('AdminWebView.save').click();
      await status.filter({ hasText: 'Discount saved' }).waitFor();

      await webViews.frame.getByTestId('AdminWebView.moreActions').click();
      // This item is looked up on the whole page, unlike the button that opens it, which is sought
      // in the app's frame.
      await webViews.page.getByTestId('AdminWebView.moreActions.discard').click();
      await status.filter({ hasText: 'Changes discarded' }).waitFor();

      // Another page has actions of its own, or none.
      await webViews.clickInPage('admin-link-home');
      await webViews.waitForAdminPage('Home');
      // Waits for the button to go, since the header may still show the old page's actions for a
      // moment.
      await webViews.frame.getByTestId('AdminWebView.save').waitFor({ state: 'detached' });
    }));
});
