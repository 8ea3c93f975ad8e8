/*
 * Opens the app's pages in a browser at enlarged font scales and checks, from the laid-out DOM,
 * that controls and texts still fit. The measuring helpers at the top run inside the page and
 * return the names of offending elements, so a test compares the result with an empty list and a
 * failure prints the culprits. Three journey runners supply the session: one for the component
 * gallery, one for the filters page, and a general one whose tests build their own page objects.
 * The helpers measure once and don't retry, and a selector that matches nothing usually yields an
 * empty list. Tests therefore set the scale, open a screen and wait for one of its elements before
 * they measure.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { artifactsDir } from './support/browser';
import { journeys } from './support/journey';
import type { Page } from 'playwright-core';
import { GalleryPage, galleryPath } from './pages/gallery';
import { FiltersPage } from './pages/filters';
import { DemoControl } from './pages/demoControl';
import { unifiedAdminUrl, WebViewsPage } from './pages/webViews';
import { ShellPage } from './pages/shell';
import { CustomersPage } from './pages/customers';
import { OrderDetailsPage } from './pages/orderDetails';
import { OrderDetailsActionsPage } from './pages/orderDetailsActions';
import { NavigationPage } from './pages/navigation';
import { MediaPage } from './pages/media';
import { ProductsPage } from './pages/products';
import { CollectionPickerPage } from './pages/collectionPicker';
import { OrdersPage } from './pages/orders';
import { TimelinePage } from './pages/timeline';
import { EmbeddedAppsPage, PARCEL_TRACKER_ID } from './pages/embeddedApps';
import { HomePage } from './pages/home';
import { AccountsPage } from './pages/accounts';

/**
 * The device prefix is put on each selector before joining. In a comma list a single prefix would
 * scope just the first entry, and the rest would match controls elsewhere on the page.
 */
const controls = [
  '[role="button"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="tab"]',
  'input',
]
  .map((selector) => `[data-testid="gallery-device"] ${selector}`)
  .join(', ');

/**
 * Left without a scope so that callers can add their own. They split this string on the same ", "
 * it is joined with, so a selector that itself contains a comma and a space would be cut in two.
 */
const pressables = [
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="tab"]',
].join(', ');

/** Every control inside `frameSelector` (or the window) that sticks out of it, by name. */
function controlsOutside(page: Page, selector: string, frameSelector?: string): Promise<string[]> {
  // The callback is serialised and run in the browser, so it can't see this module's variables;
  // both selectors have to travel as arguments. Only horizontal edges are compared, so a control
  // further down a long page doesn't count as outside.
  return page.evaluate(
    ([selector, frameSelector]) => {
      // The window takes over as the limit when no frame selector is given, and also when the
      // given one matches no element.
      const frame = frameSelector ? document.querySelector(frameSelector) : null;
      const box = frame?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      // The left border's width is used for both sides. A frame from 100 to 490 with a 10 pixel
      // border gives limits of 110 and 480, so a control ending at 485 is reported although it is
      // within the frame's outer box.
      const border = frame ? parseFloat(getComputedStyle(frame).borderLeftWidth) : 0;
      const [left, right] = [box.left + border, box.right - border];
      // Elements of zero width are not laid out and are skipped. The half pixel of slack absorbs
      // fractional layout: with a right limit of 480, an edge at 480.4 passes and one at 480.6 is
      // reported.
      return Array.from(document.querySelectorAll(selector))
        .map((element) => ({ element, rect: element.getBoundingClientRect() }))
        .filter(({ rect }) => rect.width > 0 && (rect.left < left - 0.5 || rect.right > right + 0.5))
        .map(
          ({ element }) =>
            element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.outerHTML,
        );
    },
    [selector, frameSelector] as const,
  );
}

/**
 * Texts drawn over an icon of the same control (a label run under a row's chevron, a title under a header
 * button): each as "text / the control's name".
 */
function textsOverIcons(page: Page, within: string): Promise<string[]> {
  // No named functions inside: the runner's bundler would wrap them in a helper the page lacks.
  return page.evaluate((within) => {
    // Filled in document order. A text is pushed at most once per control, however many icons it
    // crosses, because the icon test stops at the first hit.
    const found: string[] = [];
    for (const control of Array.from(document.querySelectorAll(`${within} [role="button"]`))) {
      // Icons are compared only with texts of the same button, and ones without width are dropped
      // because they aren't drawn.
      const icons = Array.from(control.querySelectorAll('svg'))
        .map((icon) => icon.getBoundingClientRect())
        .filter((icon) => icon.width > 0);
      // Looks at leaf text elements: one with child elements is skipped, since its box would span
      // the children and not a single run of text.
      for (const text of Array.from(control.querySelectorAll('[dir="auto"]'))) {
        if (text.childElementCount > 0 || (text.textContent ?? '').trim() === '') continue;
        // This is the element's box, not the glyphs. A label whose box stretches under the icon is
        // therefore reported even if its words end earlier.
        const box = text.getBoundingClientRect();
        // A text that starts before the icon and runs into it; a badge drawn on an icon starts inside it.
        const over = icons.some(
          (icon) =>
            box.left < icon.left - 1 &&
            box.right > icon.left + 1 &&
            Math.min(box.bottom, icon.bottom) - Math.max(box.top, icon.top) > 1,
        );
        // With an icon from 300 to 324, a label from 16 to 310 at the same height is reported,
        // since 16 is below 299 and 310 is above 301. A badge starting at 312 is left alone, and
        // so is a label that ends at 301 or sooner.
        if (box.width > 0 && over)
          found.push(
            `${text.textContent} / ${control.getAttribute('aria-label') ?? control.getAttribute('data-testid')}`,
          );
      }
    }
    return found;
  }, within);
}

/**
 * Texts inside `within` that run past the control holding them, or past the device where no control does,
 * or that a box which clips its content cuts through: each as "text / the control's name" (or "/ clipped").
 * A row that scrolls sideways may reach past the edge.
 */
function textsRunningOut(
  page: Page,
  within: string,
  deviceSelector = '[data-testid="host-frame"]',
): Promise<string[]> {
  // No named functions inside: the runner's bundler would wrap them in a helper the page lacks.
  return page.evaluate(
    ([within, deviceSelector]) => {
      const frame = document.querySelector(deviceSelector);
      // Without a device there is nothing to measure against, so a non-empty list is returned to
      // make the caller's assertion fail where an empty one would pass.
      if (!frame) return ['no device'];
      // Needed because the device's rectangle includes its border, while content may use only the
      // area within it.
      const border = parseFloat(getComputedStyle(frame).borderLeftWidth);
      const device = frame.getBoundingClientRect();
      // Used with closest() below, so a text belongs to its nearest enclosing control, or to
      // itself if it carries one of these roles.
      const controls =
        '[role="button"], [role="link"], [role="search"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]';
      const found: string[] = [];
      for (const text of Array.from(document.querySelectorAll(`${within} [dir="auto"]`))) {
        // Elements with children are left to their own leaves, which the same query finds if they
        // carry the attribute. Blank and invisible texts have nothing to cut.
        if (text.childElementCount > 0 || (text.textContent ?? '').trim() === '' || !text.checkVisibility())
          continue;
        const box = text.getBoundingClientRect();
        if (box.width === 0) continue;
        // Climbs the ancestors looking for a sideways scroller. Both conditions matter: a box that
        // could scroll but whose content fits gives no exemption, so its texts are still checked.
        let scrolls = false;
        for (let element = text.parentElement; element && !scrolls; element = element.parentElement) {
          const overflow = getComputedStyle(element).overflowX;
          scrolls =
            (overflow === 'auto' || overflow === 'scroll') && element.scrollWidth > element.clientWidth + 1;
        }
        if (scrolls) continue;
        const control = text.closest(controls);
        const bounds = control?.getBoundingClientRect();
        // Inside a control the limits are the control's outer edges; the border is subtracted only
        // when the device itself is the limit.
        const [left, right] = bounds
          ? [bounds.left, bounds.right]
          : [device.left + border, device.right - border];
        // For a button from 20 to 200, a label ending at 200.5 passes and one ending at 201 is
        // reported. This doesn't end the work on the text: it can be listed again below as
        // clipped.
        if (box.left < left - 0.5 || box.right > right + 0.5)
          found.push(
            `${text.textContent} / ${control?.getAttribute('aria-label') ?? control?.getAttribute('data-testid') ?? 'the device'}`,
          );
        // The nearest box that does not let its content show past it: a scroller moves the text into view,
        // a clipping box cuts it.
        for (
          let element = text.parentElement;
          element && element !== frame;
          element = element.parentElement
        ) {
          const style = getComputedStyle(element);
          // A box that lets its content show on both axes can't cut the text, so the search moves
          // on to its parent.
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          // Scrolling on either axis ends the search without a report, even if a box further out
          // would clip.
          if (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY))
            break;
          const clip = element.getBoundingClientRect();
          // Compares heights only. In a clipping box from 50 to 90, a text from 45 to 95 is
          // reported, while one from 49 to 91 is within the one pixel of slack.
          if (box.top < clip.top - 1 || box.bottom > clip.bottom + 1)
            found.push(`${text.textContent} / clipped`);
          // Only the nearest box that isn't fully visible is judged, so an outer clipping box is
          // not consulted once an inner one has been found.
          break;
        }
      }
      return found;
    },
    [within, deviceSelector] as const,
  );
}

/** The controls inside `within` whose touch area is under 44 by 44 points, each with its size. */
function smallTouchAreas(page: Page, within: string): Promise<string[]> {
  // The role list is passed in because the page can't reach the module's constant. It is split and
  // rejoined so that the scope applies to each role. The limit of 43.5 agrees with the rounding in
  // the message: a side of 43.6 passes as 44, while 43.4 is reported and printed as 43.
  return page.evaluate(
    ([within, pressables]) =>
      Array.from(
        document.querySelectorAll(
          pressables
            .split(', ')
            .map((role) => `${within} ${role}`)
            .join(', '),
        ),
      )
        // A link inside a sentence is sized by its text; a hidden tab's controls are not there to press.
        .filter((element) => getComputedStyle(element).display !== 'inline' && element.checkVisibility())
        .map((element) => ({ element, rect: element.getBoundingClientRect() }))
        .filter(({ rect }) => rect.width > 0 && (rect.width < 43.5 || rect.height < 43.5))
        .map(
          ({ element, rect }) =>
            `${element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent} ` +
            `${Math.round(rect.width)}×${Math.round(rect.height)}`,
        ),
    [within, pressables] as const,
  );
}

/** Header buttons drawn over the shown screen's title, by their names. */
function buttonsOverTitle(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // More than one stack header can be in the document at once, so this takes the first title
    // that has width and isn't under an aria-hidden ancestor.
    const title = Array.from(document.querySelectorAll('[data-testid="stack-header-title"]')).find(
      (element) => element.getBoundingClientRect().width > 0 && !element.closest('[aria-hidden="true"]'),
    );
    // A missing title gives a non-empty result, so the caller's assertion fails instead of passing
    // with nothing compared.
    if (!title) return ['no title shown'];
    const box = title.getBoundingClientRect();
    // The header is the nearest ancestor that holds buttons beside the title.
    let header = title.parentElement;
    // Climbs until an ancestor contains a button. If none does, the variable ends as null and the
    // optional chain below turns that into an empty list.
    while (header && !header.querySelector('[role="button"]')) header = header.parentElement;
    return Array.from(header?.querySelectorAll('[role="button"]') ?? [])
      .filter((button) => {
        // The boxes must share more than one pixel on both axes. A title from 120 to 310 and a
        // button from 300 to 380 share 10 across, so the button is named if their heights overlap
        // too; a title ending at 301 would pass.
        const rect = button.getBoundingClientRect();
        return (
          rect.width > 0 &&
          Math.min(rect.right, box.right) - Math.max(rect.left, box.left) > 1 &&
          Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top) > 1
        );
      })
      .map((button) => button.getAttribute('aria-label') ?? button.getAttribute('data-testid') ?? '');
  });
}

/**
 * Hands the session itself to the test, which then creates the page objects it needs. No font
 * scale is set here, so each test sets its own after the app has appeared.
 */
const journey = journeys({ area: 'large-text', open: (session) => session });

/**
 * Starts at font scale 2 unless a test passes its own path as the last argument. The test body
 * runs after the overlays section is there, so the gallery can be measured straight away.
 */
const galleryJourney = journeys({
  area: 'large-text',
  path: galleryPath({ fontScale: 2 }),
  viewport: { width: 900, height: 1000 },
  open: (session) => new GalleryPage(session.page),
  ready: (gallery) => gallery.byTestId('gallery-overlays').waitFor(),
});

/**
 * Has no default path, so the tests that use it each pass one with the platform and the font
 * scale. Waiting for the first row keeps an unfilled list from being measured.
 */
const filtersJourney = journeys({
  area: 'large-text',
  viewport: { width: 390, height: 844 },
  open: (session) => new FiltersPage(session.page),
  ready: (filters) => filters.rows.first().waitFor(),
});

describe('the gallery at large text', () => {
  // German for its long words: labels that do not wrap or shorten push controls off the screen first.
  for (const locale of ['en', 'de'] as const) {
    for (const os of ['ios', 'android'] as const) {
      // The platform and locale are part of the journey's name and of the screenshot's, so the
      // four combinations don't overwrite one another's files.
      test(`keeps every control and text inside the phone on ${os} in ${locale}`, () =>
        galleryJourney(
          `${os}-${locale}`,
          async ({ page }, gallery) => {
            assert.deepEqual(await controlsOutside(page, controls, '[data-testid="gallery-device"]'), []);
            const device = '[data-testid="gallery-device"]';
            // The gallery's frame is passed twice, as the scope of the texts and as the device to
            // stay within, because the helper's default device is the host frame.
            assert.deepEqual(await textsRunningOut(page, device, device), []);
            // The recursive option also makes this harmless when the directory already exists,
            // which matters because several tests create it.
            mkdirSync(artifactsDir, { recursive: true });
            // The screenshot covers the viewport and not the full page, so the stepper has to be
            // scrolled into it first.
            await gallery.byTestId('gallery-stepper-input').scrollIntoViewIfNeeded();
            await page.screenshot({
              path: join(artifactsDir, `large-text-${os}-${locale}-stepper.png`),
            });
          },
          { path: galleryPath({ os, fontScale: 2, locale }) },
        ));
    }
  }

  test('gives every control a touch area of at least 44 by 44 points', () =>
    galleryJourney('touch-areas', async ({ page }, gallery) => {
      // Both scales are checked because an area that grows with its text may be large enough at 2
      // and too small at 1. The runner's wait covers only its own first load, so each goto needs
      // another wait before measuring.
      for (const fontScale of [1, 2]) {
        await page.goto(galleryPath({ fontScale }));
        await gallery.byTestId('gallery-overlays').waitFor();
        const small = await smallTouchAreas(page, '[data-testid="gallery-device"]');
        assert.deepEqual(small, [], `at font scale ${fontScale}`);
      }
    }));

  test('opens the sheet, the colour picker and the dropdown inside the phone', () =>
    galleryJourney('modals', async ({ page }, gallery) => {
      // The three are opened in turn on one page, so each must be closed before the next opener
      // can be pressed.
      for (const opener of ['gallery-sheet-open', 'gallery-color-launcher', 'gallery-dropdown']) {
        await gallery.byTestId(opener).scrollIntoViewIfNeeded();
        await gallery.byTestId(opener).click();
        // Takes the last match, which is the dialog latest in document order if several are open.
        // The locator is evaluated anew at each use, so the waits below follow the current state
        // of the page.
        const dialog = page.locator('[aria-modal="true"][role="dialog"]').last();
        await dialog.waitFor();
        // The sheet slides in from below: wait for it to settle rather than measure it on the way.
        await page
          .waitForFunction(
            () => {
              // The frame and the dialog are both read again on each poll, since the dialog is
              // moving. All four sides are compared, with no slack, so the wait ends once the
              // dialog lies wholly within the phone.
              const frame = document.querySelector('[data-testid="gallery-device"]')!.getBoundingClientRect();
              const dialogs = document.querySelectorAll('[aria-modal="true"][role="dialog"]');
              const box = dialogs[dialogs.length - 1]?.getBoundingClientRect();
              return (
                !!box &&
                box.left >= frame.left &&
                box.top >= frame.top &&
                box.right <= frame.right &&
                box.bottom <= frame.bottom
              );
            },
            undefined,
            { timeout: 5_000 },
          )
          .catch(async () => {
            // Replaces the plain timeout with the two boxes, so the failure shows on which side
            // the dialog stuck out and by how much.
            throw new Error(
              `${opener} opened at ${JSON.stringify(await dialog.boundingBox())}, outside the phone at ` +
                JSON.stringify(await gallery.byTestId('gallery-device').boundingBox()),
            );
          });
        await page.keyboard.press('Escape');
        // Waits for the dialog to leave the document. Otherwise the next round could find this one
        // as the last dialog and measure it in place of the new one.
        await dialog.waitFor({ state: 'detached' });
      }
    }));

  test('a row answers a press near its top edge, above its text', () =>
    galleryJourney('row', async ({ page }, gallery) => {
      // Two elements are involved: the row gives the area to press, while its "-press" element
      // carries the checked state.
      const row = gallery.byTestId('option-text-message');
      // Has to come before the box is read, because the mouse is driven by viewport coordinates
      // and scrolling would make them stale.
      await row.scrollIntoViewIfNeeded();
      const before = await gallery.byTestId('option-text-message-press').getAttribute('aria-checked');
      const box = await row.boundingBox();
      // The box is null for an element that isn't visible, so this fails clearly before the
      // arithmetic below.
      assert.ok(box);
      // Halfway across and three pixels below the top edge: a row at y 200 is pressed at y 203,
      // where a press area as small as the text would miss it.
      await page.mouse.click(box.x + box.width / 2, box.y + 3);
      // Waits for any change from the value read before the press, so the test doesn't depend on
      // whether the option started out checked. A press that does nothing ends in a timeout.
      await page.waitForFunction(
        (previous) =>
          document
            .querySelector('[data-testid="option-text-message-press"]')
            ?.getAttribute('aria-checked') !== previous,
        before,
      );
    }));
});

describe('the filters page at large text', () => {
  for (const os of ['ios', 'android'] as const) {
    test(`keeps the list, the filters and the sort inside the screen on ${os}`, () =>
      filtersJourney(
        `filters-${os}`,
        async ({ page }, filters) => {
          // With no frame selector the window is the limit for controls, and the body is both
          // scope and device for texts. The label serves as the assertion message and as part of
          // the screenshot's name, so it tells which step failed.
          const check = async (where: string) => {
            assert.deepEqual(await controlsOutside(page, `${pressables}, input`), [], where);
            assert.deepEqual(await textsRunningOut(page, 'body', 'body'), [], where);
            mkdirSync(artifactsDir, { recursive: true });
            await page.screenshot({ path: join(artifactsDir, `large-text-filters-${os}-${where}.png`) });
          };
          // The steps build on one another: list, filter list, a single filter, back, closed,
          // sort. Each check measures what the step before it left open.
          await check('list');
          await filters.openFilters();
          await check('filters');
          await filters.openFilter('Vendor');
          await check('filter');
          await filters.backToFilterList();
          // The filters have to be closed again because the next step presses the sort button in
          // the list's search bar.
          await filters.closeFilters();
          await page.getByTestId('search-bar-sort').click();
          await page.getByTestId('sort-option-picker-screen').waitFor();
          await check('sort');
        },
        { path: `/filters.html?os=${os}&fontScale=2` },
      ));

    test(`keeps the filter header's title clear of its buttons in German on ${os}`, () =>
      filtersJourney(
        `filters-${os}-de`,
        async ({ page }) => {
          await page.getByTestId('search-bar-filter').click();
          await page.getByTestId('filter-list-screen').waitFor();
          // No functions held in a variable inside: the test runner's transform names them with a helper the page lacks.
          const overlaps = await page.evaluate(() => {
            // Titles and buttons go through the same mapping and are taken apart in that order,
            // which avoids a named helper for the shared work.
            const [titles, buttons] = ['h1, h2, h3, [role="heading"]', '[role="button"]'].map((selector) =>
              Array.from(document.querySelectorAll(selector))
                // The drawn text, not the element: a button's touch area may reach under the title.
                .map((element) => {
                  // Walks the text nodes at any depth, so a label nested in several elements is
                  // measured as one piece of text.
                  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
                  // Starts inside out, so the first measured node sets all four edges. An element
                  // without drawn text keeps its zero width and is filtered out below.
                  const box = {
                    left: Infinity,
                    right: -Infinity,
                    top: Infinity,
                    bottom: -Infinity,
                    width: 0,
                  };
                  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
                    const range = document.createRange();
                    range.selectNodeContents(node);
                    const rect = range.getBoundingClientRect();
                    // Text nodes that take no room, such as collapsed white space, would otherwise
                    // stretch the box to wherever they happen to lie.
                    if (rect.width === 0) continue;
                    box.left = Math.min(box.left, rect.left);
                    box.right = Math.max(box.right, rect.right);
                    box.top = Math.min(box.top, rect.top);
                    box.bottom = Math.max(box.bottom, rect.bottom);
                    // Worked out from the combined edges and not added up: nodes from 20 to 80 and
                    // from 90 to 140 give a box from 20 to 140, so 120 wide with the gap included.
                    box.width = box.right - box.left;
                  }
                  return { text: element.textContent, box };
                })
                .filter((entry) => entry.box.width > 0),
            );
            // Compares each title with each button and lists the pairs that overlap on both axes
            // by more than half a pixel. For a title from 100 to 250, a button text starting at
            // 249.8 is clear and one starting at 245 collides, provided their heights overlap as
            // well.
            return titles.flatMap((title) =>
              buttons
                .filter(
                  ({ box }) =>
                    title.box.left < box.right - 0.5 &&
                    box.left < title.box.right - 0.5 &&
                    title.box.top < box.bottom - 0.5 &&
                    box.top < title.box.bottom - 0.5,
                )
                .map((button) => `${title.text} × ${button.text}`),
            );
          });
          assert.deepEqual(overlaps, []);
          mkdirSync(artifactsDir, { recursive: true });
          await page.screenshot({ path: join(artifactsDir, `large-text-filters-${os}-de-header.png`) });
        },
        { path: `/filters.html?os=${os}&fontScale=2&locale=de` },
      ));
  }
});

describe('the admin web view at large text', () => {
  test('its error state keeps "Try again" inside the device at font scale 2', () =>
    journey('web-view', async (session) => {
      const webViews = new WebViewsPage(session.page);
      await webViews.waitForApp();
      await webViews.setFontScale(2);
      // The fault is registered before the page is opened, so that the first request for this
      // report already gets the 500 that brings up the error state.
      await new DemoControl(session.page).addFault({
        match: { operationName: 'AdminPage /reports/large-text' },
        kind: 'http',
        status: 500,
      });
      await webViews.openAdminPage(unifiedAdminUrl('/reports/large-text'));
      await webViews.errorState.waitFor({ timeout: 15_000 });
      assert.deepEqual(
        await controlsOutside(
          session.page,
          '[data-testid="host-frame"] [role="button"]',
          '[data-testid="host-frame"]',
        ),
        [],
      );
      // Pressing the button shows that it is usable as well as visible: the test ends only when
      // the admin page has arrived after the error.
      await webViews.tryAgain.click();
      await webViews.waitForAdminPage('Large text');
    }));
});

describe('the stack header at large text', () => {
  test('its title grows with the font scale and stays whole inside the header', () =>
    journey('stack-header', async (session) => {
      const shell = new ShellPage(session.page);
      // A function because the same measurement is taken before and after the scale changes.
      // "inside" compares the title's height with its parent's, and "clipped" tells whether its
      // content is taller than its own box; a title can pass one and fail the other.
      const titleBox = () =>
        shell.headerTitle.evaluate((title) => {
          const outer = title.parentElement!.getBoundingClientRect();
          const inner = title.getBoundingClientRect();
          return {
            fontSize: parseFloat(getComputedStyle(title).fontSize),
            inside: inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5,
            clipped: title.scrollHeight > title.clientHeight + 1,
          };
        });
      await shell.shopName.waitFor();
      // On a phone the Home tab's header names the store.
      assert.equal(await shell.headerTitle.textContent(), 'Northwind Outfitters');
      // Must be read before the scale changes, since both the wait and the doubling check below
      // compare against it.
      const regular = await titleBox();

      await shell.setFontScale(2);
      // The new size may not be applied at once, so this polls until the title has grown at all.
      // The exact factor is left to the assertion, which then reports a wrong size as a number and
      // not as a timeout.
      await session.page.waitForFunction(
        (size) =>
          parseFloat(
            getComputedStyle(document.querySelector('[data-testid="stack-header-title"]')!).fontSize,
          ) > size,
        regular.fontSize,
      );
      const large = await titleBox();
      // An exact comparison: a title of 17 pixels has to become 34, so a cap on the header's
      // scaling would fail here.
      assert.equal(large.fontSize, regular.fontSize * 2);
      assert.deepEqual({ inside: large.inside, clipped: large.clipped }, { inside: true, clipped: false });
    }));
});

describe('the app’s touch areas', () => {
  test('the home, the orders overview, the products list and an order give every control at least 44 by 44 points at font scales 1 and 2', () =>
    journey('app-touch-areas', async (session) => {
      const orders = new OrdersPage(session.page);
      const products = new ProductsPage(session.page);
      const details = new OrderDetailsPage(session.page);
      // The app is loaded anew for each scale, and the scale is set after the load and before any
      // screen is measured.
      for (const fontScale of [1, 2]) {
        await session.page.goto('/?fresh');
        await orders.shopName.waitFor({ timeout: 30_000 });
        await orders.setFontScale(fontScale);
        const home = new HomePage(session.page);
        // Waits for a figure on the home screen, so that its content is there to be measured.
        await home.metricValue('total_sales').waitFor();
        assert.deepEqual(
          await smallTouchAreas(session.page, '[data-testid="host-frame"]'),
          [],
          `home at ${fontScale}`,
        );
        await orders.openOverview();
        await orders.viewAll.first().waitFor();
        // Limited to the overview's own screen, whereas the home and the products list are
        // measured across the whole host frame, header included.
        assert.deepEqual(
          await smallTouchAreas(session.page, '[data-testid="Screen.OrdersOverviewScreen.screen"]'),
          [],
          `orders overview at ${fontScale}`,
        );
        // With the header's back link and the saved searches' tabs.
        await products.openList();
        assert.deepEqual(
          await smallTouchAreas(session.page, '[data-testid="host-frame"]'),
          [],
          `products list at ${fontScale}`,
        );
        await details.openRoute({ orderId: 'gid://tradova/Order/1001000005' });
        await details.name.waitFor();
        // Covers the order's list but not its header, which lies outside this scope unless the
        // list contains it.
        assert.deepEqual(
          await smallTouchAreas(session.page, '[data-testid="order-details-list"]'),
          [],
          `order at ${fontScale}`,
        );
      }
    }));
});

describe('the account screens at large text', () => {
  test('the drawer, the account manager and the account switcher keep every name and address inside its row at font scale 2', () =>
    journey('accounts', async (session) => {
      const accounts = new AccountsPage(session.page);
      await accounts.shopName.waitFor({ timeout: 30_000 });
      await accounts.setFontScale(2);
      await accounts.openDrawer();
      // Waits for one particular store's cell, because an account list that isn't drawn yet would
      // pass with nothing to measure.
      await accounts.storeCell('gid://tradova/Shop/1003').waitFor();
      assert.deepEqual(await textsRunningOut(session.page, '[data-testid="AccountDrawer.screen"]'), []);
      // Each store's domain shows whole, wrapped where it must, never cut short with an ellipsis.
      const cutDomains = await session.page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="StoreList.StoreCell.gid"] [dir="auto"]'))
          .filter((text) => /\.mytradova\./.test(text.textContent ?? ''))
          .filter(
            (text) =>
              text.scrollWidth > text.clientWidth + 1 || getComputedStyle(text).textOverflow === 'ellipsis',
          )
          .map((text) => text.textContent),
      );
      // A domain is listed if it overflows or if its style would end it in an ellipsis, so one
      // that fits today but is styled to be shortened fails too.
      assert.deepEqual(cutDomains, []);
      // The account manager is reached through the drawer's footer and the switcher through the
      // manager, so these steps can't be reordered.
      await accounts.frame.getByTestId('AccountDrawer.Footer.user').click();
      await accounts.frame.getByTestId('Screen.AccountManagerScreen.screen').waitFor();
      assert.deepEqual(
        await textsRunningOut(session.page, '[data-testid="Screen.AccountManagerScreen.screen"]'),
        [],
      );
      await accounts.frame.getByTestId('Screen.AccountManagerScreen.switchAccount').click();
      const switcher = '[data-testid="Screen.AccountSwitcherScreen.screen"]';
      await session.page.locator(switcher).waitFor();
      assert.deepEqual(await textsRunningOut(session.page, switcher), []);
    }));
});

describe('the customer screens at large text', () => {
  test('the details and the address form keep their controls inside the device at font scale 2', () =>
    journey('customers', async (session) => {
      const customers = new CustomersPage(session.page);
      await customers.shopName.waitFor();
      await customers.setFontScale(2);
      await customers.openCustomer('gid://tradova/Customer/1001000003');
      // The id is written into both halves of the selector, so buttons and inputs are limited to
      // the same part of the screen. The limit stays the device, not that part.
      const inside = (within: string) =>
        controlsOutside(
          session.page,
          `[data-testid="${within}"] [role="button"], [data-testid="${within}"] input`,
          '[data-testid="host-frame"]',
        );
      assert.deepEqual(await inside('customer-details-list'), []);
      // The contact card's menu keeps its items on the device's screen.
      await customers.byTestId('customer-contact-menu').getByRole('button').click();
      // The menu's items are looked up across the whole page below, so they must be present before
      // they are measured.
      await customers.waitForPopoverMenu();
      assert.deepEqual(
        await controlsOutside(session.page, '[role="menuitem"]', '[data-testid="host-frame"]'),
        [],
      );
      await session.page.keyboard.press('Escape');
      // The menu must be gone before the platform is switched and another screen is opened.
      await customers.popoverMenu.waitFor({ state: 'detached' });
      // A long title gives way to the header's text buttons, on both platforms.
      for (const os of ['ios', 'android'] as const) {
        await customers.chooseOS(os);
        await customers.openRoute('EditCustomerContact', { customerId: 'gid://tradova/Customer/1001000003' });
        // The form's first field shows that the edit screen has arrived; measured sooner, the
        // title found could be that of the screen before it.
        await customers.input('edit-contact-firstName').waitFor();
        assert.deepEqual(await buttonsOverTitle(session.page), [], os);
      }
      // The loop above ends on Android, so the platform is set back before the address form is
      // opened.
      await customers.chooseOS('ios');
      await customers.openRoute('AddCustomerAddress', { customerId: 'gid://tradova/Customer/1001000003' });
      await customers.byTestId('address-form').waitFor();
      assert.deepEqual(await inside('address-form'), []);
      // The country list over the form: its rows and its close button stay on the screen.
      await customers.byTestId('address-country').click();
      await customers.frame.getByTestId('region-picker-item').first().waitFor();
      assert.deepEqual(await inside('region-picker-list'), []);
      // The close button is checked separately, by its label, since the scope above covers only
      // what lies within the list.
      assert.deepEqual(
        await controlsOutside(
          session.page,
          '[role="button"][aria-label="Close"]',
          '[data-testid="host-frame"]',
        ),
        [],
      );
    }));
});

describe('the tabs and the More sheet at large text', () => {
  test('keep their items inside the device at font scale 2, and More still opens the sheet', () =>
    journey('navigation', async (session) => {
      const nav = new NavigationPage(session.page);
      await nav.tab('HomeTab').waitFor();
      await nav.setFontScale(2);
      // Tabs are measured against the device's edges, so one pushed out sideways by its longer
      // label is named here.
      assert.deepEqual(
        await controlsOutside(
          session.page,
          '[data-testid="host-frame"] [role="tab"]',
          '[data-testid="host-frame"]',
        ),
        [],
      );
      await nav.tab('MoreTab').click();
      await nav.sheet.waitFor();
      await nav.destination('draftOrders').click();
      // Narrowed to a visible match, so a screen that is mounted but hidden doesn't satisfy the
      // wait.
      await nav.frame.getByTestId('Screen.DraftOrderListScreen.screen').locator('visible=true').waitFor();
    }));
});

describe('the media screens at large text', () => {
  test('the file library, the preview with its action bar, the 3D viewer and the video player keep their controls inside', () =>
    journey('media', async (session) => {
      const media = new MediaPage(session.page);
      // The saved-search tabs scroll sideways by design; every other control must fit.
      const outside = () =>
        controlsOutside(
          session.page,
          ['[role="button"]', '[role="switch"]', '[role="checkbox"]', 'input']
            .map((selector) => `[data-testid="host-frame"] ${selector}`)
            .join(', '),
          '[data-testid="host-frame"]',
        );
      await media.shopName.waitFor();
      await media.setFontScale(2);
      await media.chooseInLibrary([2]);
      await media.page.getByTestId('host-media-open-library').click();
      // The first file stands for a filled library: before it appears, the check would cover
      // little more than the header.
      await media.file(0).waitFor();
      assert.deepEqual(await outside(), []);
      await media.openOwnersPreview();
      await media.byTestId('MediaPreviewScreen.cropImage').waitFor();
      assert.deepEqual(await outside(), []);
      // The viewer is opened directly by its route. Its faces element is awaited first, so the
      // controls are measured with the viewer in place.
      await media.openRoute('ModelPreview', { modelUrl: 'https://uploads.tradova.test/seed/chair.glb' });
      await media.byTestId('ModelPreview.faces').waitFor();
      assert.deepEqual(await outside(), []);
      await media.openRoute('WebVideoPlayer', { url: 'https://youtu.be/dQw4w9WgXcQ', type: 'youtube' });
      // Waits for the close button and not for playback, so the check is about the player's
      // controls and doesn't need the video to have loaded.
      await media.byTestId('WebVideoPlayer.close').waitFor();
      assert.deepEqual(await outside(), []);
    }));
});

describe('the products screens at large text', () => {
  test('the products overview and the products list keep their controls inside', () =>
    journey('products', async (session) => {
      const products = new ProductsPage(session.page);
      // The saved-search tabs and the insights tiles scroll sideways, so one beyond the edge is not cut off.
      const inside = (within: string) =>
        controlsOutside(
          session.page,
          pressables
            .split(', ')
            .filter((selector) => selector !== '[role="tab"]')
            .map(
              (selector) => `[data-testid="${within}"] ${selector}:not([data-testid^="AnalyticsBar.tile."])`,
            )
            .join(', '),
          '[data-testid="host-frame"]',
        );
      await products.productsTab.waitFor({ timeout: 30_000 });
      await products.setFontScale(2);
      await products.openOverview();
      // Tabs and insights tiles are left out by the selector, so this covers the remaining roles
      // from the shared list. Inputs are not among them.
      assert.deepEqual(await inside('Screen.ProductsOverviewScreen'), []);
      // The go-to bar's placeholder ends in an ellipsis rather than at the bar's edge.
      assert.deepEqual(
        await textsRunningOut(session.page, '[data-testid="Screen.ProductsOverviewScreen"]'),
        [],
      );
      await products.entry('allProducts').click();
      await products.rows.first().waitFor();
      assert.deepEqual(await inside('Screen.ProductsListScreen'), []);
      assert.deepEqual(await textsRunningOut(session.page, '[data-testid="Screen.ProductsListScreen"]'), []);

      // The collection picker the bulk actions open keeps its search and rows inside.
      const picker = new CollectionPickerPage(session.page);
      // Takes whichever product is listed first, so the test isn't tied to a product's name.
      const [first] = await picker.rowNames();
      await picker.selectProducts([first]);
      await picker.openBulkAction('Add to collections');
      // The picker's rows must be there before it is measured. The title check that follows covers
      // the header, which the picker's scope may not include.
      await picker.collection('Summer Essentials').waitFor();
      assert.deepEqual(await inside('Screen.CollectionPickerScreen'), []);
      assert.deepEqual(await buttonsOverTitle(session.page), []);
    }));
});

describe('the orders screens at large text', () => {
  test('the overview and the orders list keep their controls inside the device at font scale 2', () =>
    journey('orders', async (session) => {
      const orders = new OrdersPage(session.page);
      await orders.ordersTab.waitFor({ timeout: 30_000 });
      await orders.setFontScale(2);
      // The insights tiles scroll sideways, so one beyond the edge is not cut off.
      const outside = () =>
        controlsOutside(
          session.page,
          '[data-testid="host-frame"] [role="button"]:not([data-testid^="AnalyticsBar.tile."]), [data-testid="host-frame"] input',
          '[data-testid="host-frame"]',
        );
      await orders.openOverview();
      await orders.viewAll.first().waitFor();
      assert.deepEqual(await outside(), []);
      assert.deepEqual(
        await textsRunningOut(session.page, '[data-testid="Screen.OrdersOverviewScreen.screen"]'),
        [],
      );
      // A long entry ("Abandoned checkouts") wraps before its chevron rather than running under it.
      assert.deepEqual(await textsOverIcons(session.page, '[data-testid="host-frame"]'), []);
      // Measures once more with the draft rows in view, since rows further down may not be drawn
      // until the list is scrolled to them.
      await orders.scrollOverviewTo(orders.draftRows);
      assert.deepEqual(await outside(), []);
      await orders.allOrders.scrollIntoViewIfNeeded();
      await orders.allOrders.click();
      await orders.rows.first().waitFor();
      assert.deepEqual(await outside(), []);
      // The search field's placeholder is never cut: at twice the size it fits, or its short form shows,
      // while the whole of it still names the field.
      const search = await orders.list
        .locator('input')
        .first()
        .evaluate((input: HTMLInputElement) => {
          // A placeholder has no element of its own whose width could be read, so the text is
          // measured on a canvas set to the input's computed font.
          const canvas = document.createElement('canvas').getContext('2d')!;
          canvas.font = getComputedStyle(input).font;
          // The client width includes the padding, which the text can't use. With 300 wide and 12
          // on each side the room is 276, and a placeholder of up to 277 passes with the one pixel
          // of slack.
          const room =
            input.clientWidth -
            parseFloat(getComputedStyle(input).paddingLeft) -
            parseFloat(getComputedStyle(input).paddingRight);
          // "named" compares lengths, not wording: the label has to be at least as long as the
          // placeholder now shown, which holds when a short form is displayed and the full text is
          // the label.
          return {
            fits: canvas.measureText(input.placeholder).width <= room + 1,
            named: (input.getAttribute('aria-label') ?? '').length >= input.placeholder.length,
          };
        });
      assert.deepEqual(search, { fits: true, named: true });
    }));
});

describe('the order details at large text', () => {
  test('an order keeps its controls and its header inside the device at font scale 2', () =>
    journey('order-details', async (session) => {
      const details = new OrderDetailsPage(session.page);
      await details.shopName.waitFor({ timeout: 30_000 });
      await details.setFontScale(2);
      await details.openRoute({ orderId: 'gid://tradova/Order/1001000005' });
      await details.name.waitFor();
      // The header part ends in a star, so its texts and icons are measured along with its
      // buttons; in the list only the buttons are.
      assert.deepEqual(
        await controlsOutside(
          session.page,
          '[data-testid="order-details-list"] [role="button"], [data-testid="order-details-header"] *',
          '[data-testid="host-frame"]',
        ),
        [],
      );
      // German spells amounts and their labels long: a line item's price and the payment rows still wrap
      // inside the device.
      await details.chooseLocale('de');
      // Waits for the German word for subtotal, which proves that the new language is on the
      // screen. Without it the English texts could be measured instead.
      await details.frame.getByText('Zwischensumme').waitFor();
      assert.deepEqual(await textsRunningOut(session.page, '[data-testid="order-details-list"]'), []);
    }));
});

describe('the order timeline at large text', () => {
  test('the timeline’s rows and its composer stay inside the device at font scale 2', () =>
    journey('timeline', async (session) => {
      const timeline = new TimelinePage(session.page);
      await timeline.shopName.waitFor({ timeout: 30_000 });
      await timeline.setFontScale(2);
      await timeline.openRoute({ orderId: 'gid://tradova/Order/1001000005' });
      await timeline.name.waitFor();
      // Brings the resend control into view before measuring, as it may lie below the rows drawn
      // at first.
      await timeline.scrollTo('timeline-event-resend');
      // The first half matches buttons that carry a timeline id themselves, the second those
      // nested in such an element. One that fits both is still returned once.
      assert.deepEqual(
        await controlsOutside(
          session.page,
          '[data-testid^="timeline-"][role="button"], [data-testid^="timeline-"] [role="button"]',
          '[data-testid="host-frame"]',
        ),
        [],
      );
    }));
});

describe('the line items of an order card at large text', () => {
  test('every line item stays inside the device at font scale 2', () =>
    journey('line-items-overflow', async (session) => {
      const details = new OrderDetailsActionsPage(session.page);
      await details.shopName.waitFor({ timeout: 30_000 });
      await details.setFontScale(2);
      await details.openLineItemsOverflow(
        'gid://tradova/FulfillmentOrder/1001000001',
        'gid://tradova/Order/1001000001',
      );
      await details.overflowLineItems.first().waitFor();
      // Measures the line items as whole blocks and not the buttons in them, so a row that is too
      // wide is caught even if it can't be pressed.
      assert.deepEqual(
        await controlsOutside(
          session.page,
          '[data-testid="Screen.LineItemsOverflowScreen"] [data-testid^="OrderDetails.lineItem."]',
          '[data-testid="host-frame"]',
        ),
        [],
      );
    }));
});

describe('the embedded app screen at large text', () => {
  test('the app’s action bar keeps its buttons inside the device at font scale 2', () =>
    journey('embedded-app', async (session) => {
      const apps = new EmbeddedAppsPage(session.page);
      await apps.useReleaseBuild();
      await apps.setFontScale(2);
      await apps.openAppFromMore(PARCEL_TRACKER_ID);
      await apps.waitForPageBridge();
      // Comes last because an action bar without buttons would pass the check with nothing to
      // measure.
      await apps.actionButton('save').waitFor();
      assert.deepEqual(
        await controlsOutside(
          session.page,
          '[data-testid="EmbeddedApp.ActionBar"] [role="button"]',
          '[data-testid="host-frame"]',
        ),
        [],
      );
    }));
});

describe('the home at large text', () => {
  test('the feed cards and the card feedback screen keep their controls inside the device at font scale 2', () =>
    journey('home', async (session) => {
      const home = new HomePage(session.page);
      const outside = () =>
        controlsOutside(
          session.page,
          ['[role="button"]', '[role="radio"]', 'textarea', 'input']
            .map((selector) => `[data-testid="host-frame"] ${selector}`)
            .join(', '),
          '[data-testid="host-frame"]',
        );
      // Waiting for the card at the normal size shows that the feed has loaded before the scale
      // changes its layout.
      await home.card('top_products').waitFor();
      await home.setFontScale(2);
      await home.metricValue('total_sales').waitFor();
      // The sales total and the setup guide's tasks stay inside their tiles and rows.
      assert.deepEqual(await textsRunningOut(session.page, '[data-testid="host-frame"]'), []);
      // The header shows the store's whole name, wrapped, and grows to hold it above the screen's content.
      const title = await home.frame
        .getByTestId('stack-header-title')
        .filter({ hasText: 'Northwind Outfitters' })
        .evaluate((element) => {
          const content = document.querySelector('[data-testid="store-overview-shop-name"]');
          return {
            whole:
              element.scrollHeight <= element.clientHeight + 1 &&
              element.scrollWidth <= element.clientWidth + 1,
            aboveContent:
              !!content && element.getBoundingClientRect().bottom <= content.getBoundingClientRect().top,
          };
        });
      // Both parts must hold: the name is neither cut in height nor in width, and the header ends
      // at or above the content's name. A missing content element counts as a failure, since the
      // comparison then gives false.
      assert.deepEqual(title, { whole: true, aboveContent: true });
      // Taller at this scale, the card may lie past the rows the list draws until it is scrolled to.
      const card = await home.scrollToCard('top_products');
      // Run after scrolling, so the card's own buttons are drawn and included, and before the menu
      // opens over them.
      assert.deepEqual(await outside(), []);
      await card.getByRole('button', { name: /More actions for/ }).click();
      await card.getByRole('button', { name: 'Send feedback' }).click();
      await home.frame.getByTestId('Screen.HomeCardFeedbackScreen').waitFor();
      assert.deepEqual(await outside(), []);
    }));

  test('a staff member without the home keeps the store panel, the go-to bar and the empty state apart at font scale 2', () =>
    journey('home-permission', async (session) => {
      const home = new HomePage(session.page);
      // The box is null when the element isn't visible. The assertion here only quiets the type
      // checker, so in that case the test fails where the box's position is first read.
      const boxOf = async (testID: string) => (await home.frame.getByTestId(testID).boundingBox())!;
      await home.setFontScale(2);
      // The account selector belongs to the host page around the device, so it is looked up on the
      // page and not in the frame.
      await session.page.getByTestId('host-account-select').selectOption({ label: 'leo.brandt@example.com' });
      await home.frame.getByTestId('Screen.HomeScreen.permissionError').waitFor();
      // The developer build's store panel sits above the bar, as tall as what it shows.
      const debugMenu = await boxOf('store-overview-debug-menu');
      const bar = await boxOf('Screen.HomeScreen.searchBar');
      const title = await boxOf('Screen.HomeScreen.permissionError.title');
      // Touching edges are allowed. A panel at y 100 that is 240 tall ends at 340, so the bar may
      // start at 340 but not at 339. The messages carry both numbers, to show the size of an
      // overlap.
      assert.ok(
        debugMenu.y + debugMenu.height <= bar.y,
        `debug menu ends at ${debugMenu.y + debugMenu.height}, bar at ${bar.y}`,
      );
      assert.ok(bar.y + bar.height <= title.y, `bar ends at ${bar.y + bar.height}, title at ${title.y}`);
    }));
});
