/*
 * Walks through the component gallery in one browser session, step by step. The first steps use
 * the components on the page as it was opened, so they share its counters and open state and each
 * must leave nothing in the next one's way. The accessibility and screenshot steps then load the
 * gallery afresh with other options, which drops that state. The screenshots are written to the
 * artifacts folder and not compared with anything here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { artifactsDir } from './support/browser';
import { journeys, stepsOf } from './support/journey';
import { GalleryPage, galleryPath } from './pages/gallery';

/**
 * An ES module has no `require` of its own; this one is used to find where the axe script is
 * installed.
 */
const require = createRequire(import.meta.url);

const journey = journeys({
  area: 'gallery',
  path: galleryPath(),
  viewport: { width: 900, height: 1000 },
  open: (session) => new GalleryPage(session.page),
  // The overlays section stands for a drawn gallery. The later steps repeat this wait after each
  // `goto`, because a new load starts from nothing.
  ready: (gallery) => gallery.byTestId('gallery-overlays').waitFor(),
  noPageErrors: { except: /favicon/ },
});

// One session for the whole gallery: its steps run in turn on the page the first one opened.
test('component gallery', (t) =>
  journey('gallery', async (session, gallery) => {
    const { page } = session;
    // `step` takes a sentence for the report, a short name and the body, and is awaited each time
    // so that the steps never overlap on the shared page.
    const step = stepsOf(t, session, 'gallery');
    await step('the dropdown picker searches and chooses', 'dropdown', async () => {
      await gallery.press('gallery-dropdown');
      const search = gallery.byTestId('gallery-dropdown-modal-search');
      await search.waitFor();
      await search.fill('dhl');
      const option = gallery.byTestId('gallery-dropdown-modal-item-dhl-express-press');
      await option.waitFor();
      await option.click();
      // The modal has to leave the document, not just be covered, before the chosen value is read.
      await search.waitFor({ state: 'detached' });
      assert.match(await gallery.textOf('gallery-dropdown-value'), /DHL Express/);
    });

    await step(
      'the company summary sections draw their demo company, notes as typed',
      'companies',
      async () => {
        const companies = gallery.byTestId('gallery-companies');
        await companies.scrollIntoViewIfNeeded();
        // `textContent` leaves out tags that were rendered as markup, so finding `<b>Call
        // ahead</b>` in it shows that the note was drawn as typed.
        const text = (await companies.textContent()) ?? '';
        for (const shown of ['Total sales', 'Daniel Thompson', 'Contacts (', '<b>Call ahead</b>'])
          assert.ok(text.includes(shown), `shows ${shown}`);
      },
    );

    await step('a focused sheet opens and its close button dismisses it once', 'sheet', async () => {
      await gallery.press('gallery-sheet-open');
      await gallery.byTestId('gallery-sheet').waitFor();
      await gallery.press('gallery-sheet-close');
      await gallery.byTestId('gallery-sheet').waitFor({ state: 'hidden' });
      // The counter reads 1 after a single close; a dismiss handler called twice would make it 2.
      // Another step opening this sheet earlier would upset the number.
      assert.equal(await gallery.textOf('gallery-sheet-dismiss-count'), 'Sheet dismissed 1 times');
    });

    await step('a toast shows and then hides', 'toast', async () => {
      await gallery.press('gallery-toast-success');
      const message = gallery.byTestId('toast-message');
      await message.waitFor();
      assert.equal(await message.textContent(), 'Order archived');
      // Nothing is pressed: the toast must go by itself within 8 seconds.
      await message.waitFor({ state: 'detached', timeout: 8000 });
    });

    await step("an alert's buttons call their handlers", 'alert', async () => {
      await gallery.press('gallery-alert-open');
      await page.getByTestId('host-dialog').waitFor();
      assert.equal(await page.getByTestId('host-dialog-title').textContent(), 'Delete product?');
      await page.getByTestId('host-dialog-button-1').click();
      // The handler writes its result into the page some time after the click, so the text is
      // awaited rather than read at once.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="gallery-alert-result"]')?.textContent ===
          'Alert result: delete',
      );
      // The prompt writes to the same element as the alert. Its expected text differs, so the
      // earlier "delete" can't satisfy the wait.
      await gallery.press('gallery-prompt-open');
      await page.getByTestId('host-dialog-input').fill('Winter');
      await page.getByTestId('host-dialog-button-1').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="gallery-alert-result"]')?.textContent ===
          'Alert result: prompt:Winter',
      );
    });

    await step('the stepper counts within its bounds and takes a typed number', 'stepper', async () => {
      const input = gallery.byTestId('gallery-stepper-input');
      await input.scrollIntoViewIfNeeded();
      const increment = gallery.byTestId('gallery-stepper-increment');
      // A click waits for an enabled button, so all four presses must be allowed. They end at 5,
      // where the button is disabled as the upper bound.
      for (let press = 0; press < 4; press += 1) await increment.click();
      assert.equal(await input.inputValue(), '5');
      assert.equal(await increment.isDisabled(), true);
      await input.fill('2');
      // Leaving the field finishes the typed entry before the decrement, which then counts from
      // it: 2 becomes 1.
      await input.blur();
      await gallery.byTestId('gallery-stepper-decrement').click();
      assert.equal(await input.inputValue(), '1');
    });

    await step('a pressable card counts presses and a message bar dismisses', 'display', async () => {
      await gallery.press('gallery-card');
      // The count is part of the card's text, so a press handled twice would show 2 and never
      // match.
      await page.getByText('Filled and pressable. Presses: 1').waitFor();
      const bar = gallery.byTestId('message-bar');
      await bar.scrollIntoViewIfNeeded();
      await bar.getByRole('button', { name: 'Dismiss' }).click();
      await bar.waitFor({ state: 'detached' });
    });

    for (const theme of ['light', 'contrast'] as const) {
      await step(`axe finds no serious accessibility violations (${theme})`, `axe-${theme}`, async () => {
        await page.goto(galleryPath({ theme }));
        await gallery.byTestId('gallery-overlays').waitFor();
        // A script added to a page is lost on the next load, so axe is injected again for each
        // theme.
        await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
        const violations = await page.evaluate(async () => {
          const axe = (
            window as unknown as {
              axe: {
                run(): Promise<{ violations: { id: string; impact: string | null; nodes: unknown[] }[] }>;
              };
            }
          ).axe;
          const result = await axe.run();
          // Lesser impacts are let through. What remains becomes short strings, so a rule broken
          // by three elements reads like "color-contrast (3)" in the failure.
          return result.violations
            .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
            .map((violation) => `${violation.id} (${violation.nodes.length})`);
        });
        assert.deepEqual(violations, []);
      });
    }

    await step('renders on both platforms at font scales 1 and 2', 'screenshots', async () => {
      // With `recursive`, a folder that already exists is no error.
      mkdirSync(artifactsDir, { recursive: true });
      for (const os of ['ios', 'android'] as const) {
        for (const fontScale of [1, 2]) {
          await page.goto(galleryPath({ os, fontScale }));
          await gallery.byTestId('gallery-overlays').waitFor();
          // Two platforms at two scales give four files, such as `gallery-ios-2x.png`. Each shows
          // the 900 by 1000 viewport and replaces the one from an earlier run.
          await page.screenshot({ path: join(artifactsDir, `gallery-${os}-${fontScale}x.png`) });
        }
      }
    });
  }));
