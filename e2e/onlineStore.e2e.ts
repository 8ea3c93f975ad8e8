/*
 * Exercises the online store: its password switch, the business address, the theme editor,
 * rephrasing a text and the page picker. The local `journey` wraps the shared runner, switches to
 * the wanted store when needed and then passes just the page object to the body. Bodies start by
 * opening the overview or the page picker. What settles at its own pace is awaited through a
 * locator or checked repeatedly with `poll`, while single reads such as `count()` come after a
 * wait that makes them meaningful.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { ATELIER, KUMO, NORTHWIND, OnlineStorePage } from './pages/onlineStore';

const storeJourney = journeys({
  area: 'onlineStore',
  open: (session) => new OnlineStorePage(session.page),
  ready: (os) => os.shopName.waitFor({ timeout: 30_000 }),
});

/** A journey in `store`, chosen from the store the app opens on. */
const journey = (name: string, store: string, body: (os: OnlineStorePage) => Promise<void>) =>
  storeJourney(name, async (_, os) => {
    if (store !== NORTHWIND) {
      await os.chooseStore(store);
      // Switching stores takes the app to Home. Waiting for that screen keeps the body from
      // starting while the switch is under way.
      await os.frame.getByTestId('Screen.HomeScreen.screen').waitFor({ timeout: 30_000 });
    }
    await body(os);
  });

// The demo keeps a store's password for the server's life: each journey leaves it as it found it.
describe('online store', () => {
  test('the navigation list opens the overview with both previews, the theme and the password switch', () =>
    journey('overview', NORTHWIND, async (os) => {
      await os.openFromNavigationList();
      await os.previewsLoaded.waitFor();
      await os.overview.getByText('Summit', { exact: true }).waitFor();
      await os.overview.getByText(/^Last saved /).waitFor();
      await os.banner.getByText('Online store is password protected').waitFor();
      // The banner is already there, so a count of zero means that it has no address button for
      // this store, unlike the one in the business-address journey.
      assert.equal(await os.addBusinessAddress.count(), 0);

      assert.equal(await os.passwordOn(), true);
      await os.passwordSwitch.click();
      await os.toast('Password disabled').waitFor();
      // The toast and the switch need not change at the same moment, so the state is polled rather
      // than read once.
      await poll(async () => (await os.passwordOn()) === false);
      await os.banner.getByText('Online store is password protected').waitFor({ state: 'hidden' });

      // Turning the password on again also restores the state the journey started from.
      await os.passwordSwitch.click();
      await os.toast('Password enabled').waitFor();
      await poll(() => os.passwordOn());
    }));

  test('a store on a trial gets the plan prompt instead, and keeps its password', () =>
    journey('plan-prompt', ATELIER, async (os) => {
      await os.openFromNavigationList();
      await os.passwordSwitch.click();
      await os.planPrompt.getByText(/You’re currently on a trial plan/).waitFor();
      await os.planPromptButton("I'll do it later").click();
      await os.planPrompt.waitFor({ state: 'hidden' });
      // Declining the prompt must leave the password on, and the missing toast below shows that no
      // change was announced either.
      assert.equal(await os.passwordOn(), true);
      assert.equal(await os.toast('Password disabled').count(), 0);
    }));

  test('the banner opens the business-address page, which closes itself once saved', () =>
    journey('business-address', KUMO, async (os) => {
      await os.openFromNavigationList();
      await os.addBusinessAddress.click();
      await os.waitForAdminPage('Business address');
      await os.clickInPage('business-address-save');
      // Nothing here presses a back or close button after the save, so the return to the overview
      // is the page's own doing.
      await os.overview.waitFor();
      await os.webView.waitFor({ state: 'hidden' });
      // The address is in: the banner drops its button and the password may go.
      await os.addBusinessAddress.waitFor({ state: 'hidden' });
      // Saving the address leaves the password on, so the banner stays and loses just its button.
      await os.banner.getByText('Online store is password protected').waitFor();
    }));

  test('the theme editor draws its header natively, shows the save bar and asks before leaving unsaved text', () =>
    journey('editor', NORTHWIND, async (os) => {
      await os.openFromNavigationList();
      await os.overview.getByRole('button', { name: 'Edit Summit' }).click();
      await os.editor.waitFor();
      // The header is native and the editor is a web page, so the presses below depend on the
      // bridge between them being up.
      await os.waitForEditorBridge();
      await poll(async () => (await os.editorTitle.textContent()) === 'Summit');
      await os.editorButton('preview').click();
      // The status is written inside the web page, so this text shows that the native press
      // arrived there.
      await os.editorPage.getByTestId('theme-editor-status').getByText('Pressed preview').waitFor();

      await os.preview.getByTestId('theme-editor-heading').click();
      // Typed key by key, so the page receives key events as from a keyboard and marks the theme
      // as changed.
      await os.preview.getByTestId('theme-editor-heading').pressSequentially(' now');
      await os.saveBar.waitFor();
      await os.saveBar.getByRole('button', { name: 'Discard' }).click();
      await os.dialogTitle.getByText('Discard all unsaved changes').waitFor();
      // Continuing keeps the unsaved text, which the exit check below needs: with nothing unsaved
      // there would be no question.
      await os.dialogButton('Continue editing').click();

      // Leaving with unsaved text asks first.
      await os.exit.click();
      await os.dialogTitle.getByText('Unsaved changes').waitFor();
      await os.dialogButton('Cancel').click();
      await os.editor.waitFor();

      await os.saveBar.getByRole('button', { name: 'Save' }).click();
      await os.toast('Theme saved').waitFor();
      await os.saveBar.waitFor({ state: 'hidden' });
      // The page's own flag must be down before the exit is pressed, or leaving could bring up the
      // unsaved-changes question again.
      await os.editorPage.locator('body[data-dirty="false"]').waitFor();
      // A press right after another is taken for a double tap and dropped: press until the editor goes.
      await poll(async () => {
        if (await os.exit.isVisible()) await os.exit.click();
        return os.overview.isVisible();
      });
      await os.overview.waitFor();
      // A saved theme is left without a question, so no dialog may be open at the end.
      assert.equal(await os.page.getByTestId('host-dialog').count(), 0);
    }));

  test('a selection rephrased and kept reaches the page with its quotes and line breaks; a foreign frame changes nothing', () =>
    journey('glimmo', KUMO, async (os) => {
      await os.openFromNavigationList();
      await os.overview.getByTestId('OnlineStoreOverviewScreen.editTheme').click();
      await os.editor.waitFor();
      await os.waitForEditorBridge();
      await os.preview.getByTestId('theme-editor-ai').waitFor();

      await os.editorPage.getByTestId('theme-editor-foreign').click();
      // The page counts the refused message. Waiting for that count first means the missing sheet
      // is a result and not just a message still on its way.
      await os.editorPage.locator('body[data-refused-frames="1"]').waitFor();
      assert.equal(await os.actionsSheet.count(), 0);

      await os.selectInPreview('text');
      await os.preview.getByTestId('theme-editor-ai').click();
      await os.actionsSheet.waitFor();
      await os.sheetAction('REWRITE').click();
      await os.writerTitle.getByText('Rephrase paragraph').waitFor();
      // Double quotes and a line break are the characters that suffer when text is passed on
      // without proper escaping. The same string is both the prompt and the text expected in the
      // page.
      const kept = '"Trail-tested" gear,\nfor every path';
      await os.writerPrompt.fill(kept);
      await os.writerGenerate.click();
      await os.writerKeep.click();
      await os.preview.locator('body[data-kept="1"]').waitFor();
      const text = await os.preview.getByTestId('theme-editor-text').textContent();
      // JSON.stringify makes line breaks and quotes visible in the failure message.
      assert.ok(text?.includes(kept), `the page shows ${JSON.stringify(text)}`);
      await os.saveBar.waitFor();
    }));

  test('the page picker lists the pages 50 at a time and searches them by title', () =>
    journey('page-picker', NORTHWIND, async (os) => {
      await os.openPagePicker();
      await os.pagePicker.getByText('About us', { exact: true }).waitFor();
      // Scrolling on reaches the last of the 120 pages, which only the third answer holds.
      await poll(async () => {
        // `last()` is looked up again in each pass, so it moves down as rows are added. At 50 a
        // time, 120 pages come as 50, 50 and 20.
        await os.pageRows().last().scrollIntoViewIfNeeded();
        return os.pagePicker.getByText('Journal 108', { exact: true }).isVisible();
      }, 45_000);
      await os.pageSearch.fill('Shipping policy');
      await poll(async () => {
        const titles = await os.pageRows().allInnerTexts();
        // The length check matters because `every` is true for an empty list, which would pass
        // while the results are still loading.
        return titles.length > 0 && titles.every((title) => title.trim() === 'Shipping policy');
      });
      // A quote, brackets and OR can have a meaning in a search syntax. Here they must be taken as
      // plain text that matches no title.
      await os.pageSearch.fill("it's (OR)");
      await os.pagePicker.getByTestId('PagePickerScreen.empty').waitFor();
    }));
});
