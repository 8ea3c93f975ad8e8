import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { artifactsDir, openSession, screenshotOnFailure, type Session } from './support/browser';
import type { Page } from 'playwright-core';
import { GalleryPage, galleryPath } from './pages/gallery';
import { FiltersPage } from './pages/filters';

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
  return page.evaluate(
    ([selector, frameSelector]) => {
      const frame = frameSelector ? document.querySelector(frameSelector) : null;
      const box = frame?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      const border = frame ? parseFloat(getComputedStyle(frame).borderLeftWidth) : 0;
      const [left, right] = [box.left + border, box.right - border];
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

describe('the gallery at large text', () => {
  let session: Session;
  let gallery: GalleryPage;

  before(async () => {
    session = await openSession(galleryPath({ fontScale: 2 }), { width: 900, height: 1000 });
    gallery = new GalleryPage(session.page);
  });

  after(async () => {
    await session.close();
  });

  // German for its long words: labels that do not wrap or shorten push controls off the screen first.
  for (const locale of ['en', 'de'] as const) {
    for (const os of ['ios', 'android'] as const) {
      test(`keeps every control inside the phone on ${os} in ${locale}`, async () => {
        try {
          await session.page.goto(galleryPath({ os, fontScale: 2, locale }));
          await gallery.byTestId('gallery-overlays').waitFor();
          assert.deepEqual(
            await controlsOutside(session.page, controls, '[data-testid="gallery-device"]'),
            [],
          );
          mkdirSync(artifactsDir, { recursive: true });
          await gallery.byTestId('gallery-stepper-input').scrollIntoViewIfNeeded();
          await session.page.screenshot({
            path: join(artifactsDir, `large-text-${os}-${locale}-stepper.png`),
          });
        } catch (error) {
          await screenshotOnFailure(session.page, `large-text-${os}-${locale}`);
          throw error;
        }
      });
    }
  }

  test('gives every control a touch area of at least 44 by 44 points', async () => {
    try {
      for (const fontScale of [1, 2]) {
        await session.page.goto(galleryPath({ fontScale }));
        await gallery.byTestId('gallery-overlays').waitFor();
        const small = await session.page.evaluate((selector) => {
          const device = document.querySelector('[data-testid="gallery-device"]')!;
          return (
            Array.from(device.querySelectorAll(selector))
              // A link inside a sentence is sized by its text.
              .filter((element) => getComputedStyle(element).display !== 'inline')
              .map((element) => ({ element, rect: element.getBoundingClientRect() }))
              .filter(({ rect }) => rect.width > 0 && (rect.width < 43.5 || rect.height < 43.5))
              .map(
                ({ element, rect }) =>
                  `${element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent} ` +
                  `${Math.round(rect.width)}×${Math.round(rect.height)}`,
              )
          );
        }, pressables);
        assert.deepEqual(small, [], `at font scale ${fontScale}`);
      }
    } catch (error) {
      await screenshotOnFailure(session.page, 'large-text-touch-areas');
      throw error;
    }
  });

  test('opens the sheet, the colour picker and the dropdown inside the phone', async () => {
    try {
      await session.page.goto(galleryPath({ fontScale: 2 }));
      await gallery.byTestId('gallery-overlays').waitFor();
      for (const opener of ['gallery-sheet-open', 'gallery-color-launcher', 'gallery-dropdown']) {
        await gallery.byTestId(opener).scrollIntoViewIfNeeded();
        await gallery.byTestId(opener).click();
        const dialog = session.page.locator('[aria-modal="true"][role="dialog"]').last();
        await dialog.waitFor();
        // The sheet slides in from below: wait for it to settle rather than measure it on the way.
        await session.page
          .waitForFunction(
            () => {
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
            throw new Error(
              `${opener} opened at ${JSON.stringify(await dialog.boundingBox())}, outside the phone at ` +
                JSON.stringify(await gallery.byTestId('gallery-device').boundingBox()),
            );
          });
        await session.page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
      }
    } catch (error) {
      await screenshotOnFailure(session.page, 'large-text-modals');
      throw error;
    }
  });

  test('a row answers a press near its top edge, above its text', async () => {
    try {
      const row = gallery.byTestId('option-text-message');
      await row.scrollIntoViewIfNeeded();
      const before = await gallery.byTestId('option-text-message-press').getAttribute('aria-checked');
      const box = await row.boundingBox();
      assert.ok(box);
      await session.page.mouse.click(box.x + box.width / 2, box.y + 3);
      await session.page.waitForFunction(
        (previous) =>
          document
            .querySelector('[data-testid="option-text-message-press"]')
            ?.getAttribute('aria-checked') !== previous,
        before,
      );
    } catch (error) {
      await screenshotOnFailure(session.page, 'large-text-row');
      throw error;
    }
  });
});

describe('the filters page at large text', () => {
  let session: Session;
  let filters: FiltersPage;

  before(async () => {
    session = await openSession('/', { width: 390, height: 844 });
    filters = new FiltersPage(session.page);
  });

  after(async () => {
    await session.close();
  });

  for (const os of ['ios', 'android'] as const) {
    test(`keeps the list, the filters and the sort inside the screen on ${os}`, async () => {
      const page = session.page;
      const check = async (where: string) => {
        assert.deepEqual(await controlsOutside(page, `${pressables}, input`), [], where);
        mkdirSync(artifactsDir, { recursive: true });
        await page.screenshot({ path: join(artifactsDir, `large-text-filters-${os}-${where}.png`) });
      };
      try {
        await page.goto(`/filters.html?os=${os}&fontScale=2`);
        await filters.rows.first().waitFor();
        await check('list');
        await filters.openFilters();
        await check('filters');
        await filters.openFilter('Vendor');
        await check('filter');
        await filters.backToFilterList();
        await filters.closeFilters();
        await page.getByTestId('search-bar-sort').click();
        await page.getByTestId('sort-option-picker-screen').waitFor();
        await check('sort');
      } catch (error) {
        await screenshotOnFailure(page, `large-text-filters-${os}`);
        throw error;
      }
    });

    test(`keeps the filter header's title clear of its buttons in German on ${os}`, async () => {
      const page = session.page;
      try {
        await page.goto(`/filters.html?os=${os}&fontScale=2&locale=de`);
        await filters.rows.first().waitFor();
        await page.getByTestId('search-bar-filter').click();
        await page.getByTestId('filter-list-screen').waitFor();
        // No functions held in a variable inside: the test runner's transform names them with a helper the page lacks.
        const overlaps = await page.evaluate(() => {
          const [titles, buttons] = ['h1, h2, h3, [role="heading"]', '[role="button"]'].map((selector) =>
            Array.from(document.querySelectorAll(selector))
              // The drawn text, not the element: a button's touch area may reach under the title.
              .map((element) => {
                const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
                const box = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity, width: 0 };
                for (let node = walker.nextNode(); node; node = walker.nextNode()) {
                  const range = document.createRange();
                  range.selectNodeContents(node);
                  const rect = range.getBoundingClientRect();
                  if (rect.width === 0) continue;
                  box.left = Math.min(box.left, rect.left);
                  box.right = Math.max(box.right, rect.right);
                  box.top = Math.min(box.top, rect.top);
                  box.bottom = Math.max(box.bottom, rect.bottom);
                  box.width = box.right - box.left;
                }
                return { text: element.textContent, box };
              })
              .filter((entry) => entry.box.width > 0),
          );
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
      } catch (error) {
        await screenshotOnFailure(page, `large-text-filters-${os}-de`);
        throw error;
      }
    });
  }
});
