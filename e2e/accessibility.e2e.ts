/*
 * Drives the app and its test pages in a browser, combining axe audits that must report no serious
 * violations with keyboard journeys that follow where focus goes, stays and returns. The gallery
 * suite and the filters suite each share one session among their tests, so a test there starts
 * from whatever page and window size the one before left. The other suites open a session inside
 * the test and close it in a finally. Page objects do the navigating, and waits stand before the
 * audits because axe judges the DOM as it is at that moment.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { artifactsDir, openSession, screenshotOnFailure, type Session } from './support/browser';
import { fitWindowTo, focusIsWithin, focusedTestID, seriousViolations } from './pages/axe';
import { GalleryPage, galleryPath } from './pages/gallery';
import { FiltersPage } from './pages/filters';
import { DemoControl } from './pages/demoControl';
import { unifiedAdminUrl, WebViewsPage } from './pages/webViews';
import { CustomersPage } from './pages/customers';
import { OrderDetailsPage } from './pages/orderDetails';
import { TimelinePage } from './pages/timeline';
import { MediaPage } from './pages/media';
import { NavigationPage } from './pages/navigation';
import { AccountsPage } from './pages/accounts';
import { ProductsPage } from './pages/products';
import { OrdersPage } from './pages/orders';
import { EmbeddedAppsPage, PARCEL_TRACKER_ID } from './pages/embeddedApps';
import { ExtensionsPage, LABEL_STUDIO_ID } from './pages/extensions';
import { HomePage } from './pages/home';

/**
 * Takes the screenshot while the page is still open, then throws the same error again so the test
 * fails with its real cause. Suites that open a session per test chain the close onto the promise
 * returned here, which puts it after the screenshot.
 */
async function step(page: Page, name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    await screenshotOnFailure(page, `accessibility-${name}`);
    throw error;
  }
}

/** Presses Tab `times` times and gives the test ids that took focus. */
async function tabThrough(page: Page, times: number): Promise<(string | null)[]> {
  const reached: (string | null)[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press('Tab');
    // Focus is read after each press, so the list keeps the whole route and not just its end. A
    // caller can then catch focus that left a sheet and came back. An entry may be null, which the
    // callers treat as having left.
    reached.push(await focusedTestID(page));
  }
  return reached;
}

/**
 * Waits up to five seconds, since focus may move a moment after a screen opens or closes. The
 * nearest test id at or above the focused element decides: an inner element without an id counts
 * for the control around it, but one with an id of its own does not.
 */
async function waitForFocusOn(page: Page, testID: string): Promise<void> {
  await page
    .waitForFunction(
      (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
      testID,
      { timeout: 5000 },
    )
    .catch(async () => {
      // Replaces the bare timeout error with the place where focus really is, which is usually
      // enough to see what went wrong.
      assert.fail(`Focus is on ${JSON.stringify(await focusedTestID(page))}, not on ${testID}`);
    });
}

/** Focus is on a control of the screen on top, not on the page or a screen it covers. */
async function waitForFocusInTopScreen(page: Page): Promise<void> {
  // The undefined below fills the slot for the page function's argument; without it the options
  // would be passed as that argument and the timeout would not apply.
  await page.waitForFunction(
    () => {
      const active = document.activeElement;
      // The body is the active element when nothing holds focus, so it does not count. A covered
      // screen is recognised by an aria-hidden ancestor.
      return !!active && active !== document.body && !active.closest('[aria-hidden="true"]');
    },
    undefined,
    { timeout: 5000 },
  );
}

describe('accessibility of the gallery', () => {
  let session: Session;
  let gallery: GalleryPage;

  // One session serves the whole suite, so the tests depend on running in the order written and
  // set the window size themselves where it matters.
  before(async () => {
    session = await openSession(galleryPath(), { width: 900, height: 1000 });
    gallery = new GalleryPage(session.page);
    await gallery.byTestId('gallery-overlays').waitFor();
  });

  after(async () => {
    await session.close();
  });

  test('axe finds nothing serious on either platform, at font scales 1 and 2, light and high contrast', () =>
    step(session.page, 'gallery-axe', async () => {
      // Violations are gathered over all 2 × 2 × 2 = 8 combinations before the assertion, so one
      // run shows the full picture. An entry for the second platform reads like "android ×2
      // contrast: …".
      const found: string[] = [];
      for (const os of ['ios', 'android'] as const) {
        for (const scale of ['1', '2'] as const) {
          for (const contrast of ['false', 'true'] as const) {
            // The gallery's own controls switch the kit without a reload.
            await gallery.press(`gallery-setting-platform-${os}`);
            await gallery.press(`gallery-setting-font-scale-${scale}`);
            await gallery.press(`gallery-setting-theme-${contrast}`);
            // Comes after the three settings, since platform and font scale can change how tall
            // the content is.
            await fitWindowTo(session.page, 'gallery-scroll');
            for (const violation of await seriousViolations(session.page)) {
              found.push(`${os} ×${scale}${contrast === 'true' ? ' contrast' : ''}: ${violation}`);
            }
          }
        }
      }
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // violations themselves.
      assert.deepEqual(found, []);
    }));

  test('the keyboard opens and closes the sheet, the dropdown, the alert and the prompt, focus going in and back', () =>
    step(session.page, 'gallery-keyboard', async () => {
      const { page } = session;
      // The axe test resized the window to fit the content; the keyboard steps start again from a
      // known size.
      await page.setViewportSize({ width: 900, height: 1000 });

      // The opener is focused and pressed with Enter, not clicked, so there is a definite element
      // for focus to return to when the overlay closes. The dropdown, alert and prompt below
      // follow the same pattern.
      await gallery.byTestId('gallery-sheet-open').focus();
      await page.keyboard.press('Enter');
      await gallery.byTestId('gallery-sheet').waitFor();
      assert.ok(await focusIsWithin(page, 'gallery-sheet'), 'focus moved into the sheet');
      assert.ok(
        (await tabThrough(page, 4)).every((id) => id !== null && id.startsWith('gallery-sheet')),
        'Tab stays in the sheet',
      );
      await page.keyboard.press('Escape');
      // Hidden is met by an element that is invisible as well as by one that is gone. The
      // dropdown, alert and prompt below are waited on as detached, which asks for removal from
      // the DOM.
      await gallery.byTestId('gallery-sheet').waitFor({ state: 'hidden' });
      await waitForFocusOn(page, 'gallery-sheet-open');

      await gallery.byTestId('gallery-dropdown').focus();
      await page.keyboard.press('Enter');
      // Opening the dropdown puts focus straight into its search field, so no Tab is needed before
      // typing.
      await waitForFocusOn(page, 'gallery-dropdown-modal-search');
      await page.keyboard.press('Escape');
      await gallery.byTestId('gallery-dropdown-modal-search').waitFor({ state: 'detached' });
      await waitForFocusOn(page, 'gallery-dropdown');

      await gallery.byTestId('gallery-alert-open').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('host-dialog').waitFor();
      // A null id makes the optional call give undefined, which fails the check, so focus that
      // slips to an element without a test id is caught as well. The three presses are judged one
      // by one.
      assert.ok(
        (await tabThrough(page, 3)).every((id) => id?.startsWith('host-dialog')),
        'Tab stays in the alert',
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('host-dialog').waitFor({ state: 'detached' });
      // Escape must count as an answer: the alert reports its cancel choice instead of closing
      // without a result.
      assert.equal(await gallery.textOf('gallery-alert-result'), 'Alert result: cancel');
      await waitForFocusOn(page, 'gallery-alert-open');

      await gallery.byTestId('gallery-prompt-open').focus();
      await page.keyboard.press('Enter');
      // The prompt opens with focus in its text field, and closing it with Escape must still lead
      // back to the button that opened it.
      await waitForFocusOn(page, 'host-dialog-input');
      await page.keyboard.press('Escape');
      await page.getByTestId('host-dialog').waitFor({ state: 'detached' });
      await waitForFocusOn(page, 'gallery-prompt-open');
    }));

  test('the arrow keys move the choice in a radio group and a tab bar, each one tab stop', () =>
    step(session.page, 'gallery-arrows', async () => {
      const { page } = session;
      await page.setViewportSize({ width: 900, height: 1000 });
      // Reads the choice from aria-checked, which is what assistive technology hears, separately
      // from where focus is. Comparing the two shows that the arrow key moved both.
      const checked = () =>
        page.evaluate(() =>
          document
            .querySelector('[data-testid="gallery-radio-group"] [aria-checked="true"]')
            ?.getAttribute('data-testid'),
        );

      // The route is ship, down to pickup, down past the disabled radio and round to ship, then up
      // the other way to pickup again.
      await gallery.byTestId('gallery-radio-ship').focus();
      await page.keyboard.press('ArrowDown');
      await waitForFocusOn(page, 'gallery-radio-pickup');
      assert.equal(await checked(), 'gallery-radio-pickup');
      // The disabled radio is passed over on the way round.
      await page.keyboard.press('ArrowDown');
      await waitForFocusOn(page, 'gallery-radio-ship');
      await page.keyboard.press('ArrowUp');
      await waitForFocusOn(page, 'gallery-radio-pickup');
      await page.keyboard.press('Shift+Tab');
      // If each radio were a tab stop, one Shift+Tab from pickup would land on another radio.
      // Comparing with true also accepts focus on an element without a test id, where the optional
      // call gives undefined.
      assert.notEqual((await focusedTestID(page))?.startsWith('gallery-radio'), true, 'one tab stop');

      const tabs = page.getByRole('tablist', { name: 'Order status' });
      // The bar has three tabs, so three presses to the right go from the first through the other
      // two and round to the first again.
      await tabs.getByRole('tab', { name: 'All 42' }).focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      const selected = tabs.getByRole('tab', { selected: true });
      // The text content runs the label and its count together as 'All42', while the accessible
      // name used to find the tab has a space.
      assert.equal(await selected.textContent(), 'All42');
      // Selection and focus must move together; a bar that selected a tab but left focus behind
      // would pass the text check and fail here.
      assert.equal(await selected.evaluate((tab) => tab === document.activeElement), true);
      // From the first tab, left wraps round to the last, which is 'Closed'.
      await page.keyboard.press('ArrowLeft');
      assert.equal(await tabs.getByRole('tab', { selected: true }).textContent(), 'Closed');
      // The selected tab alone has tabindex 0 and the others -1, which makes the whole bar one tab
      // stop. With the last tab selected, the 0 stands in third place.
      assert.deepEqual(
        await tabs.getByRole('tab').evaluateAll((all) => all.map((tab) => tab.getAttribute('tabindex'))),
        ['-1', '-1', '0'],
      );

      const quantity = page.getByRole('spinbutton', { name: 'Quantity', exact: true });
      // The starting value is read from the page, so the test does not depend on what the gallery
      // begins with.
      const before = Number(await quantity.getAttribute('aria-valuenow'));
      await quantity.focus();
      await page.keyboard.press('ArrowUp');
      // The stepper stops at 5: from 2 the expected value is 3, and from 5 it stays 5.
      assert.equal(await quantity.getAttribute('aria-valuenow'), String(Math.min(before + 1, 5)));

      const details = gallery.byTestId('gallery-details-toggle');
      // The collapsed state is asserted first, so the 'true' after Enter is known to come from the
      // key press.
      assert.equal(await details.getAttribute('aria-expanded'), 'false');
      await details.focus();
      await page.keyboard.press('Enter');
      assert.equal(await details.getAttribute('aria-expanded'), 'true');
      await page.keyboard.press('Enter');
    }));

  test('draws at font scale 2 in German on both platforms', () =>
    step(session.page, 'gallery-de', async () => {
      // The recursive option makes a folder that already exists acceptable, so repeated runs do
      // not fail here.
      mkdirSync(artifactsDir, { recursive: true });
      await session.page.setViewportSize({ width: 900, height: 1000 });
      // The locale is joined with an ampersand, which relies on galleryPath giving a path that
      // already has a query when a font scale is passed.
      await session.page.goto(`${galleryPath({ fontScale: 2 })}&locale=de`);
      await gallery.byTestId('gallery-overlays').waitFor();
      // Confirms that the page took the language before pictures are made. The pictures are kept
      // as artifacts and not compared with anything, so a layout fault in them has to be seen by
      // eye.
      assert.equal(await session.page.evaluate(() => document.documentElement.lang), 'de');
      for (const os of ['ios', 'android'] as const) {
        await gallery.press(`gallery-setting-platform-${os}`);
        await fitWindowTo(session.page, 'gallery-scroll');
        await session.page.screenshot({ path: join(artifactsDir, `gallery-de-${os}-2x.png`) });
      }
    }));

  // Stands last in the suite because the session collects page errors from its start: by now the
  // list covers the tests above. Messages that mention the favicon are left out.
  test('the page raised no errors', () => {
    assert.deepEqual(
      session.pageErrors.filter((message) => !message.includes('favicon')),
      [],
    );
  });
});

describe('accessibility of the filters and lists pages', () => {
  let session: Session;
  let filters: FiltersPage;

  // The session is shared by the tests below. A product row on show is taken as the sign that the
  // page has drawn its data.
  before(async () => {
    session = await openSession('/filters.html', { width: 900, height: 1400 });
    filters = new FiltersPage(session.page);
    await filters.rows.first().waitFor();
  });

  after(async () => {
    await session.close();
  });

  test('each sheet opens from the keyboard, passes axe, closes on Escape and gives focus back', () =>
    step(session.page, 'filters-keyboard', async () => {
      const { page } = session;
      const found: string[] = [];
      // Collects violations under the name of the place instead of asserting at once, so a problem
      // in the first sheet does not hide those in later ones. The single assertion comes at the
      // end of the test.
      const audit = async (where: string) => {
        for (const violation of await seriousViolations(page)) found.push(`${where}: ${violation}`);
      };
      // The list is audited before any sheet covers it.
      await audit('list');

      await page.getByTestId('search-bar-sort').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('sort-option-picker-screen').waitFor();
      const inSort = await tabThrough(page, 5);
      // Focus has left the sheet if it reaches the button that opened it, a product row
      // underneath, or something without a test id. The message lists the route so that the press
      // that escaped can be found.
      assert.ok(
        inSort.every((id) => id !== 'search-bar-sort' && id !== 'product-row' && id !== null),
        `Tab stays in the sort sheet: ${inSort.join(', ')}`,
      );
      await audit('sort');
      await page.keyboard.press('Escape');
      // Waiting for the sheet to go first separates two faults: a sheet that does not close, and
      // one that closes without giving focus back.
      await page.getByTestId('sort-option-picker-screen').waitFor({ state: 'detached' });
      await waitForFocusOn(page, 'search-bar-sort');

      await page.getByTestId('search-bar-filter').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('filter-list-screen').waitFor();
      // The control that takes focus is not named here, so any control outside a hidden screen
      // will do. This comes before the audit, so axe sees the sheet after focus has settled.
      await waitForFocusInTopScreen(page);
      await audit('filter list');
      await page.getByTestId('item-vendor').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('filter-edit-screen').waitFor();
      // The value screen now lies over the filter list, so this wait also requires that focus is
      // not left on the covered screen.
      await waitForFocusInTopScreen(page);
      await audit('filter value');
      // One Escape closes one screen. The first returns to the vendor row in the filter list, the
      // second closes the list and returns to the filter button; a single press that closed both
      // would fail the focus check in between.
      await page.keyboard.press('Escape');
      await page.getByTestId('filter-edit-screen').waitFor({ state: 'detached' });
      await waitForFocusOn(page, 'item-vendor');
      await page.keyboard.press('Escape');
      await page.getByTestId('filter-list-screen').waitFor({ state: 'detached' });
      await waitForFocusOn(page, 'search-bar-filter');

      // This leaves the shared page on the lists, so the tests after it load the page they need
      // themselves.
      await page.goto('/lists.html');
      await page.getByTestId('lists-count').waitFor();
      await audit('lists');
      assert.deepEqual(found, []);
    }));

  test('the gallery, filters and lists pages each have one level-1 heading and one main landmark', () =>
    step(session.page, 'pages-outline', async () => {
      const { page } = session;
      const outline: Record<string, [number, number]> = {};
      // Pairs a path with the test id that shows the page is drawn. The const assertion keeps the
      // pairs as tuples, so path and ready are plain strings and not possibly undefined.
      for (const [path, ready] of [
        ['/filters.html', 'product-row'],
        ['/lists.html', 'lists-count'],
        [galleryPath(), 'gallery-overlays'],
      ] as const) {
        await page.goto(path);
        await page.getByTestId(ready).first().waitFor();
        // A count is taken at once, without waiting, so it must follow the wait above or it could
        // read 0 from a page still drawing. The pair is headings first, then main landmarks.
        outline[path] = [
          await page.getByRole('heading', { level: 1 }).count(),
          await page.getByRole('main').count(),
        ];
      }
      // All the counts are compared together, so a failure shows them page by page. [2, 1] would
      // mean a second level-1 heading, [1, 0] a missing main landmark.
      assert.deepEqual(outline, {
        '/filters.html': [1, 1],
        '/lists.html': [1, 1],
        [galleryPath()]: [1, 1],
      });
    }));

  test('draws at font scale 2 in German', () =>
    step(session.page, 'filters-de', async () => {
      const { page } = session;
      await page.goto('/filters.html?locale=de&fontScale=2');
      await filters.rows.first().waitFor();
      // Checked once here, before the first picture; the sheet opened below belongs to the same
      // load of the page.
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
      await page.screenshot({ path: join(artifactsDir, 'filters-de.png') });
      await page.getByTestId('search-bar-filter').click();
      await page.getByTestId('filter-list-screen').waitFor();
      await page.screenshot({ path: join(artifactsDir, 'filters-de-sheet.png') });
      await page.goto('/lists.html?locale=de&fontScale=2');
      await page.locator('[data-testid="lists-row"]').first().waitFor();
      await page.screenshot({ path: join(artifactsDir, 'lists-de.png') });
    }));
});

describe('accessibility of the admin web view', () => {
  test('a shown page and the error state pass axe, and "Try again" is reached and pressed from the keyboard', async () => {
    const session = await openSession('/?fresh');
    const webViews = new WebViewsPage(session.page);
    await step(session.page, 'web-view', async () => {
      await webViews.waitForApp();
      await webViews.openAdminPage(unifiedAdminUrl('/settings'));
      // The wait names the page's title, so the audit runs on the settings page and not on a page
      // shown before it.
      await webViews.waitForAdminPage('Settings');
      // The app's frame: the dev host's own panels are not the app.
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);

      // Twice: the shown page first tries to show it in place, then the view loads it.
      await new DemoControl(session.page).addFault({
        match: { operationName: 'AdminPage /reports/accessibility' },
        kind: 'http',
        status: 500,
        times: 2,
      });
      // The fault is registered before this navigation and answers two loads with status 500.
      // Those are used up by the time the error state shows, so the load started by "Try again"
      // can succeed.
      await webViews.openAdminPage(unifiedAdminUrl('/reports/accessibility'));
      await webViews.errorState.waitFor({ timeout: 15_000 });
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);

      // A click near the frame's corner gives the tabbing a starting point inside the app, ahead
      // of its controls.
      await webViews.frame.click({ position: { x: 5, y: 5 } });
      let reached = false;
      // Stops at the first press that lands in the error state. The limit of 30 turns a control
      // that cannot be reached into a failed assertion instead of an endless loop.
      for (let press = 0; press < 30 && !reached; press += 1) {
        await session.page.keyboard.press('Tab');
        reached = await focusIsWithin(session.page, 'WebViewStateOverlay.error');
      }
      assert.ok(reached, '"Try again" takes focus from the keyboard');
      await session.page.keyboard.press('Enter');
      // The page appearing is the proof that Enter pressed the button, not merely that focus was
      // near it.
      await webViews.waitForAdminPage('Accessibility');
    }).finally(() => session.close());
  });
});

describe('accessibility of the customer screens', () => {
  test('the details and the contact form pass axe, and the form is filled and saved from the keyboard', async () => {
    const session = await openSession('/?fresh');
    const customers = new CustomersPage(session.page);
    await step(session.page, 'customers', async () => {
      await customers.shopName.waitFor();
      await customers.openCustomer('gid://tradova/Customer/1001000003');
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      // The contact card's menu from the keyboard: focus goes in, Escape closes it and gives focus back.
      const menuButton = customers.byTestId('customer-contact-menu').getByRole('button');
      // Focused directly, since this part is about the menu and not about finding the button with
      // Tab.
      await menuButton.focus();
      await session.page.keyboard.press('Enter');
      await customers.waitForPopoverMenu();
      // The menu must put focus on its edit entry when it opens. The audit that follows is limited
      // to the menu itself.
      await waitForFocusOn(session.page, 'contact-menu-edit');
      assert.deepEqual(await seriousViolations(session.page, '[role="menu"]'), []);
      await session.page.keyboard.press('Escape');
      await customers.popoverMenu.waitFor({ state: 'detached' });
      // The button is found by its role inside the menu's wrapper, so the element itself is
      // compared with the active one, not a test id.
      assert.ok(await menuButton.evaluate((button) => button === document.activeElement));
      // The button drops a second press soon after the first as a double tap: the menu waits it out.
      await customers.contactMenu('edit');
      const firstName = customers.input('edit-contact-firstName');
      await firstName.waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      await firstName.focus();
      // Moves the caret behind the existing text, so the typed letter is appended. The final wait
      // for 'Nadiaa' depends on it: typed at the front, the name would not match.
      await session.page.keyboard.press('End');
      await session.page.keyboard.type('a');
      let reached = false;
      // Goes backwards, because Save is in the header and so comes before the name field. The
      // search gives up after 20 presses.
      for (let press = 0; press < 20 && !reached; press += 1) {
        await session.page.keyboard.press('Shift+Tab');
        reached = await focusIsWithin(session.page, 'dirty-header-save');
      }
      assert.ok(reached, 'Save takes focus from the keyboard');
      await session.page.keyboard.press('Enter');
      // Saved: the form closes on the details, which show the typed name.
      await customers.customerName.filter({ hasText: 'Nadiaa' }).waitFor();
    }).finally(() => session.close());
  });
});

describe('accessibility of the address form’s region picker', () => {
  test('the country list passes axe, and a country is chosen from the keyboard', async () => {
    const session = await openSession('/?fresh');
    const customers = new CustomersPage(session.page);
    await step(session.page, 'region-picker', async () => {
      await customers.shopName.waitFor();
      // Opens the form by its route, so the test does not depend on the customer screens that
      // normally lead to it.
      await customers.openRoute('AddCustomerAddress', { customerId: 'gid://tradova/Customer/1001000003' });
      const country = customers.byTestId('address-country');
      await country.waitFor();
      await country.focus();
      await session.page.keyboard.press('Enter');
      // The last match is taken, in case more than one list is in the frame.
      const list = customers.frame.getByTestId('region-picker-list').last();
      await list.getByTestId('region-picker-item').first().waitFor();
      // The audit waits for a first country, so it covers a filled list and not an empty one.
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      // Tab reaches the countries; Enter on one answers the form and closes the list.
      let chosen = '';
      // The text of the focused country doubles as the stop condition: it stays empty until a
      // country has focus, then ends the loop.
      for (let press = 0; press < 10 && !chosen; press += 1) {
        await session.page.keyboard.press('Tab');
        // Runs in the page and asks for the row itself to be focused, not something inside it.
        // Focus elsewhere, such as on a search field, gives an empty string.
        chosen = await session.page.evaluate(() =>
          document.activeElement?.getAttribute('data-testid') === 'region-picker-item'
            ? (document.activeElement.textContent ?? '')
            : '',
        );
      }
      assert.ok(chosen, 'a country takes focus from the keyboard');
      await session.page.keyboard.press('Enter');
      await list.waitFor({ state: 'detached' });
      // Compares the form with the text read from the list, so no country is written into the test
      // and the order of the list may change.
      assert.equal(await customers.byTestId('address-country-value').innerText(), chosen);
    }).finally(() => session.close());
  });
});

/** The app frame's serious violations. */
function frameViolations(page: Page): Promise<string[]> {
  return seriousViolations(page, '[data-testid="host-frame"]');
}

describe('accessibility of the tabs, the More sheet and the sidebar', () => {
  test('each passes axe, and the keyboard opens More and reaches a destination in the sheet', async () => {
    const session = await openSession('/?fresh');
    const nav = new NavigationPage(session.page);
    await step(session.page, 'navigation', async () => {
      await nav.tab('HomeTab').waitFor();
      assert.deepEqual(await frameViolations(session.page), []);
      await nav.tab('MoreTab').focus();
      await session.page.keyboard.press('Enter');
      await nav.sheet.waitFor();
      // Limited to the dialog, so the finding belongs to the sheet and not to the tabs behind it,
      // which were audited before it opened.
      assert.deepEqual(await seriousViolations(session.page, '[role="dialog"]'), []);
      let reached = false;
      // Looks for one known destination within ten presses, starting from wherever focus is once
      // the sheet has opened.
      for (let press = 0; press < 10 && !reached; press += 1) {
        await session.page.keyboard.press('Tab');
        reached = await focusIsWithin(
          session.page,
          'TabNavigationScreen.MoreTab.OverflowBottomSheet.GeneralSection.draftOrders',
        );
      }
      assert.ok(reached, 'a destination of the sheet takes focus from the keyboard');
      await session.page.keyboard.press('Enter');
      await nav.sheet.waitFor({ state: 'detached' });
      // The destination opens under the More tab, so that tab must be the selected one after the
      // sheet has closed.
      assert.equal(await nav.isSelected(nav.tab('MoreTab')), true);

      // The sidebar belongs to the tablet layout, so the device is switched and the frame audited
      // again; the audit at the start saw the phone's tabs.
      await nav.chooseDevice('tablet');
      await nav.sidebar.waitFor();
      assert.deepEqual(await frameViolations(session.page), []);
      await nav.chooseDevice('phone');
    }).finally(() => session.close());
  });
});

describe('accessibility of the account screens', () => {
  test('a store is chosen from the keyboard, and the account manager and the lock pass axe', async () => {
    const session = await openSession('/?fresh');
    const accounts = new AccountsPage(session.page);
    const frame = '[data-testid="host-frame"]';
    await step(session.page, 'accounts', async () => {
      await accounts.shopName.waitFor();
      // Signing out first leads to the welcome screen, from which signing in ends at the choice of
      // a store.
      await accounts.signOutAll();
      await accounts.welcomeScreen.waitFor();
      await accounts.signInWith('6f1c2a9e-4b7d-4e0a-9c51-2d8f3e7a1b60');
      await accounts.storeCell('gid://tradova/Shop/1002').waitFor();
      // From the header's button, as a keyboard user arrives on the screen.
      await accounts.frame.getByTestId('Screen.StoreSelectScreen.createStore').first().focus();
      let reached = false;
      // Walks from the header's button down to the store's row, with 30 presses as the limit.
      for (let press = 0; press < 30 && !reached; press += 1) {
        await session.page.keyboard.press('Tab');
        reached = await focusIsWithin(session.page, 'StoreList.StoreCell.gid://tradova/Shop/1002');
      }
      assert.ok(reached, 'a store row takes focus from the keyboard');
      await session.page.keyboard.press('Enter');
      // The header showing the store's name proves that Enter opened the row that had focus, not
      // just any store.
      await accounts.shopName.filter({ hasText: 'Kumo Tea House' }).waitFor();

      // The account manager and the lock are opened by name as root screens. Only the choice of a
      // store is tested from the keyboard here; these two are audited.
      await accounts.startRoot('TradovaScreen', { screen: 'AccountManager' });
      await accounts.frame.getByTestId('Screen.AccountManagerScreen.screen').waitFor();
      assert.deepEqual(await seriousViolations(session.page, frame), []);

      await accounts.startRoot('TradovaScreen', { screen: 'BiometricsLock' });
      await accounts.lockScreen.waitFor();
      assert.deepEqual(await seriousViolations(session.page, frame), []);
    }).finally(() => session.close());
  });
});

describe('accessibility of the media screens', () => {
  test('the file library, the media preview, the 3D viewer and the web video player pass axe', async () => {
    const session = await openSession('/?fresh');
    const media = new MediaPage(session.page);
    await step(session.page, 'media', async () => {
      await media.shopName.waitFor();
      await media.openRoute('FilePicker', { layout: 'grid' });
      // A first file on show means the audit covers a filled grid.
      await media.file(0).waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      await media.openRoute('MediaPreview', {
        media: media.fixtureMedia,
      });
      await media.byTestId('MediaPreviewScreen.screen').waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      // The owner's preview, with the image actions under the picture, and the 3D viewer.
      await media.chooseInLibrary([2]);
      // Uses the file chosen in the step before, so the two calls must stay in this order.
      await media.openOwnersPreview();
      await media.byTestId('MediaPreviewScreen.cropImage').waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      await media.openRoute('ModelPreview', { modelUrl: 'https://uploads.tradova.test/seed/chair.glb' });
      // The viewer is audited once its face information is shown, which comes with a model and not
      // with an empty stage.
      await media.byTestId('ModelPreview.faces').waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      await media.openRoute('WebVideoPlayer', { url: 'https://youtu.be/dQw4w9WgXcQ', type: 'youtube' });
      // The audit is meant for the player itself, so the loading state has to be out of the DOM
      // first.
      await media.byTestId('WebVideoPlayer.loading').waitFor({ state: 'detached' });
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
    }).finally(() => session.close());
  });
});

describe('accessibility of the products screens', () => {
  test('the products overview, the products list in selection mode and the tags screen pass axe', async () => {
    const session = await openSession('/?fresh');
    const products = new ProductsPage(session.page);
    const frame = '[data-testid="host-frame"]';
    await step(session.page, 'products', async () => {
      await products.productsTab.waitFor({ timeout: 30_000 });
      await products.openOverview();
      assert.deepEqual(await seriousViolations(session.page, frame), []);
      await products.entry('allProducts').click();
      await products.rows.first().waitFor();
      assert.deepEqual(await seriousViolations(session.page, frame), []);
      // The name is read from the list, so the test works with whichever product comes first.
      const [first] = await products.rowNames();
      // A long press starts the selection mode. Waiting for the row's selected state keeps the
      // audit from seeing the plain list a second time.
      await products.longPress(first);
      await products.selected(first).waitFor();
      assert.deepEqual(await seriousViolations(session.page, frame), []);
      // The tags screen is reached from the selection, so the button depends on the product
      // selected above.
      await products.addTagsButton.click();
      await products.tagsScreen.waitFor();
      assert.deepEqual(await seriousViolations(session.page, frame), []);
    }).finally(() => session.close());
  });
});

describe('accessibility of the orders screens', () => {
  test('the overview, its open draft orders and the orders list pass axe', async () => {
    const session = await openSession('/?fresh');
    const orders = new OrdersPage(session.page);
    await step(session.page, 'orders', async () => {
      await orders.ordersTab.waitFor({ timeout: 30_000 });
      await orders.openOverview();
      await orders.viewAll.first().waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      // Brings the draft orders into view for a second audit, as the first one was made at the top
      // of the overview.
      await orders.scrollOverviewTo(orders.draftRows);
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      // The overview has been scrolled away from its start, so the entry is brought back into view
      // before the click.
      await orders.allOrders.scrollIntoViewIfNeeded();
      await orders.allOrders.click();
      await orders.rows.first().waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
    }).finally(() => session.close());
  });
});

describe('accessibility of the order details', () => {
  test('an order with its alerts, payment and customer passes axe', async () => {
    const session = await openSession('/?fresh');
    const details = new OrderDetailsPage(session.page);
    await step(session.page, 'order-details', async () => {
      await details.shopName.waitFor({ timeout: 30_000 });
      await details.openRoute({ orderId: 'gid://tradova/Order/1001000005' });
      await details.name.waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      // The customer section lies further down, so the same screen is audited again after
      // scrolling to it.
      await details.scrollTo('order-details-customer');
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
    }).finally(() => session.close());
  });
});

describe('accessibility of the order timeline', () => {
  test('the timeline with its composer, and an event’s additional details, pass axe', async () => {
    const session = await openSession('/?fresh');
    const timeline = new TimelinePage(session.page);
    await step(session.page, 'order-timeline', async () => {
      await timeline.shopName.waitFor({ timeout: 30_000 });
      await timeline.openRoute({ orderId: 'gid://tradova/Order/1001000005' });
      await timeline.name.waitFor();
      // Scrolling to this event brings the timeline into view; waiting for the order's name alone
      // would leave the audit at the top of the order.
      await timeline.scrollTo('timeline-event-resend');
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      // scrollTo gives back the element it scrolled to, so the same event is the one pressed.
      await (await timeline.scrollTo('timeline-event-details')).click();
      await session.page.getByTestId('additional-details-table').first().waitFor();
      // Limited to the details, since the timeline behind them was audited just before.
      assert.deepEqual(
        await seriousViolations(session.page, '[data-testid="timeline-additional-details"]'),
        [],
      );
    }).finally(() => session.close());
  });
});

describe('accessibility of the embedded app screen', () => {
  test('the screen and the app’s picker pass axe, and the page’s primary button is pressed from the keyboard', async () => {
    const session = await openSession('/?fresh');
    const apps = new EmbeddedAppsPage(session.page);
    await step(session.page, 'embedded-app', async () => {
      await apps.useReleaseBuild();
      await apps.openAppFromMore(PARCEL_TRACKER_ID);
      // The button audited next is drawn by the app on the page's behalf, so the page has to be
      // connected before it can appear.
      await apps.waitForPageBridge();
      await apps.actionButton('save').waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);

      await apps.actionButton('save').focus();
      await session.page.keyboard.press('Enter');
      // The text is in the page while the button is in the app, so seeing it proves that the key
      // press travelled from one to the other.
      await apps.pageText('app-status').getByText('Settings saved').waitFor();

      // The other direction: a press inside the page opens a picker that the app draws, which is
      // why the audit is of the app's frame.
      await apps.pressInPage('app-picker-button');
      await apps.pickerRow('parcel-express').waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
    }).finally(() => session.close());
  });
});

describe('accessibility of UI extensions', () => {
  test('an extension drawn with the app’s components passes axe', async () => {
    const session = await openSession('/?fresh');
    const apps = new ExtensionsPage(session.page);
    await step(session.page, 'ui-extension', async () => {
      await apps.openAppFromMore(LABEL_STUDIO_ID);
      // Waits up to 45 seconds for the host to report its connection, because nothing below can be
      // pressed before that.
      await apps
        .hostText('host-status')
        .getByText('Connected through host API v1')
        .waitFor({ timeout: 45_000 });
      // The app's panel shows once the host has launched it; its buttons are hidden before.
      await apps.hostText('host-app-name').getByText('Label Studio').waitFor();
      await apps.pressInHost('host-extension');
      // This text comes from the extension itself, so the audit sees its drawn content and not an
      // empty panel.
      await apps.extensionContent.getByText('Not printed yet').waitFor({ timeout: 20_000 });
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
      // The extension's modal, presented as a screen of its own.
      await apps.extensionContent.getByRole('button', { name: 'Preview label' }).click();
      // The modal's own Done button is the sign that it is drawn; the frame is then audited a
      // second time with the modal in it.
      await apps.extensionModal.getByRole('button', { name: 'Done' }).waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
    }).finally(() => session.close());
  });
});

describe('accessibility of the home', () => {
  test('the home with its feed and the card feedback screen pass axe', async () => {
    const session = await openSession('/?fresh');
    const home = new HomePage(session.page);
    await step(session.page, 'home', async () => {
      // Waits for a card and for a metric's value, so the audit covers the home with its data and
      // not the state before it has loaded.
      await home.card('top_products').waitFor();
      await home.metricValue('total_sales').waitFor();
      assert.deepEqual(await frameViolations(session.page), []);
      const card = home.card('top_products');
      // Matched by pattern, because the button's name goes on after these words. Both buttons are
      // looked for within the card, so another card's menu cannot be pressed by mistake.
      await card.getByRole('button', { name: /More actions for/ }).click();
      await card.getByRole('button', { name: 'Send feedback' }).click();
      await home.frame.getByTestId('Screen.HomeCardFeedbackScreen').waitFor();
      assert.deepEqual(await seriousViolations(session.page, '[data-testid="host-frame"]'), []);
    }).finally(() => session.close());
  });
});
