/*
 * Walks through the marketing screens: the overview and its links, turning a template on, the life
 * of an automation up to its deletion, and the native and web previews of a template. Native
 * screens are found by test id, while the admin pages and the email editor live in frames fetched
 * through the page object. What the app sent is read back with operations(), whose entries are
 * searched as text. The journey sets no noPageErrors option; instead each test ends by asserting
 * that session.pageErrors is empty.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { MarketingPage } from './pages/marketing';

const journey = journeys({
  area: 'marketing',
  open: (session) => new MarketingPage(session.page),
  ready: (marketing) => marketing.page.getByTestId('host-app-root').waitFor(),
});

describe('marketing overview', () => {
  test('opens from the More sheet and leads to the campaigns page and the automations', () =>
    journey('overview', async (session, marketing) => {
      await marketing.openFromMore('marketing');
      await marketing.overview.waitFor();
      await marketing.byTestId('MarketingOverview.campaigns').click();
      await marketing.webView.waitFor();
      // The web view is visible before its page has necessarily loaded. The frame is fetched anew
      // on each try, so a frame replaced during loading does no harm.
      await poll(async () => (await marketing.pageFrame()).url().includes('/marketing/campaigns'));
      await marketing.back();
      await marketing.byTestId('MarketingOverview.automations').click();
      await marketing.automations.waitFor();
      await marketing.waitForAutomationSections();
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('automations', () => {
  test('turns on a template whose app is not installed: the app installs and the new automation opens', () =>
    journey('turn-on', async (session, marketing) => {
      await marketing.openFromMore('automations');
      await marketing.waitForAutomationSections();
      await marketing.turnOnTemplate('Recover abandoned checkouts');
      await marketing.toast('success', 'Automation created successfully').waitFor();
      await marketing.details.waitFor();
      // The details screen can be drawn before its title is filled in, so the text is polled
      // rather than read once.
      await poll(async () => (await marketing.detailsTitle.innerText()) === 'Recover abandoned checkouts');
      assert.equal(marketing.operations('AppInstall').length, 1, 'the missing app was installed once');
      assert.match(marketing.operations('AppInstall')[0] ?? '', /App\/1602690/);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('lists automations with their results, pauses and resumes one, refuses to delete it while active', () =>
    journey('lifecycle', async (session, marketing) => {
      await marketing.openFromMore('automations');
      await marketing.waitForAutomationSections();
      await marketing.byTestId('MarketingAutomations.viewAll').click();
      await marketing.list.waitFor();
      const first = marketing.list.getByTestId('AutomationItemRow.results.0');
      await first.waitFor();
      assert.match(await first.innerText(), /Sales/);
      await marketing.list.getByTestId('MarketingAutomationsList.search').fill('Browse follow-up');
      // The search field narrows the list, and the exact match then passes over names that merely
      // contain the phrase.
      await marketing.list.getByText('Browse follow-up', { exact: true }).first().click();
      await marketing.details.waitFor();
      await marketing.toggle.waitFor();
      // Its menu says whose actions it holds.
      assert.equal(
        await marketing.byTestId('MarketingAutomationDetails.menu').getAttribute('aria-label'),
        'More actions for Browse follow-up',
      );
      // Results follow the chosen range.
      await marketing.byTestId('MarketingAutomationDetails.dateRange').click();
      await marketing
        .byTestId('Screen.MarketingAutomationDatePickerScreen')
        .getByText('Last 7 days', { exact: true })
        .click();
      await poll(
        async () =>
          (await marketing.byTestId('MarketingAutomationDetails.dateRange').innerText()) === 'Last 7 days',
      );
      // The label only shows what was picked on the screen; this shows that the range also went
      // out with a request for results.
      assert.ok(marketing.operations('MarketingActivitiesInsights').some((v) => v.includes('LAST_7_DAYS')));
      // The button names the next action, so 'Turn on' means that the automation is paused now.
      // The refusal below needs an active one, and this brings it there from either state.
      if ((await marketing.toggle.innerText()).includes('Turn on')) {
        await marketing.toggle.click();
        await poll(async () => (await marketing.toggle.innerText()).includes('Turn off'));
      }
      await marketing.deleteFromDetailsMenu();
      await marketing.dialog.getByText('Can’t delete an active automation').waitFor();
      await marketing.dialogButton('OK').click();
      // The dialog alone does not prove the refusal; no update carrying DELETED may have been sent
      // either.
      assert.equal(
        marketing.operations('MarketingAutomationUpdate').filter((v) => v.includes('DELETED')).length,
        0,
      );
      await marketing.toggle.click();
      // The label must change before the menu is used again: while the automation still counts as
      // active, the same path would lead to the refusal and not to the Delete button.
      await poll(async () => (await marketing.toggle.innerText()).includes('Turn on'));
      await marketing.deleteFromDetailsMenu();
      await marketing.dialogButton('Delete').click();
      await marketing.list.waitFor();
      await poll(async () =>
        marketing.operations('MarketingAutomationUpdate').some((v) => v.includes('DELETED')),
      );
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('exploring templates', () => {
  test('previews a template natively and turns it on, which opens its details', () =>
    journey('native-preview', async (session, marketing) => {
      await marketing.openFromMore('automations');
      await marketing.automations.waitFor();
      await marketing.byTestId('MarketingAutomations.addNew').click();
      await marketing.byTestId('Screen.ExploreAutomationsListScreen').waitFor();
      // A click needs exactly one match, so copies of the text on hidden screens are filtered out.
      await marketing.frame
        .getByText('Remind shoppers of their cart', { exact: true })
        .locator('visible=true')
        .click();
      await marketing
        .byTestId('AutomationPreview.summary')
        .getByText('Starts when a cart is abandoned')
        .waitFor();
      // The email opens in the admin's editor; full screen hides the header, and the page's close comes back.
      await marketing.byTestId('AutomationPreview.editEmail').click();
      await marketing.emailEditor.waitFor();
      const editor = await marketing.editorFrame();
      const back = marketing.byTestId('AutomationEmailEditor.back');
      await back.waitFor();
      const status = editor.getByTestId('admin-email-editor-status');
      await marketing.pressInEditor(editor, 'admin-email-editor-fullscreen');
      // A plain string here would match any part of the text without regard to case, so 'full
      // screen' would also be found in 'Not full screen'. The anchored pattern accepts only the
      // one state.
      await status.filter({ hasText: /^Full screen$/ }).waitFor();
      // The back button belongs to the app's header, not to the editor's page, so it shows whether
      // the app followed the editor into full screen and out again.
      await back.waitFor({ state: 'hidden' });
      await marketing.pressInEditor(editor, 'admin-email-editor-fullscreen');
      await status.filter({ hasText: 'Not full screen' }).waitFor();
      await back.waitFor();
      await editor.getByTestId('admin-email-editor-close').click();
      await marketing.emailEditor.waitFor({ state: 'hidden' });
      await marketing.byTestId('AutomationPreview.summary').waitFor();
      const turnOn = marketing.byTestId('AutomationPreview.turnOn');
      // A missing attribute counts as enabled, since only the value 'true' keeps the poll going.
      await poll(async () => (await turnOn.getAttribute('aria-disabled')) !== 'true');
      await turnOn.click();
      await marketing.details.waitFor({ timeout: 20_000 });
      await poll(async () => (await marketing.detailsTitle.innerText()) === 'Remind shoppers of their cart');
      // 'Turn off' on the toggle means that the new automation is already active when its details
      // open.
      await poll(async () => (await marketing.toggle.innerText()).includes('Turn off'));
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a web preview refuses an editor on another site, and its turn-on reaches the details', () =>
    journey('web-preview', async (session, marketing) => {
      await marketing.openFromMore('automations');
      await marketing.automations.waitFor();
      await marketing.byTestId('MarketingAutomations.explore').click();
      await marketing.byTestId('Screen.ExploreAutomationsListScreen').waitFor();
      await marketing.frame
        .getByText('Welcome new subscribers', { exact: true })
        .locator('visible=true')
        .click();
      await marketing.byTestId('Screen.AutomationPreviewWebScreen').waitFor();
      // The variable is reassigned because the frame is fetched again each time the test returns
      // to the preview, instead of relying on one obtained earlier.
      let page = await marketing.pageFrame();
      await page.getByTestId('admin-automation-edit-email-foreign').waitFor();
      const previewUrl = page.url();
      await page.getByTestId('admin-automation-edit-email-foreign').click();
      // Nothing opens: the preview stays as it was.
      await marketing.byTestId('Screen.AutomationPreviewWebScreen').waitFor();
      page = await marketing.pageFrame();
      await page.getByTestId('admin-automation-turn-on').waitFor();
      // The address is compared with the one taken before the click, so a preview that had
      // navigated away in place would be caught even though no editor opened.
      assert.equal(page.url(), previewUrl);
      // The store's own editor opens over the preview; a remote redirect leads nowhere, and closing comes back.
      await page.getByTestId('admin-automation-edit-email').click();
      await marketing.emailEditor.waitFor();
      const editor = await marketing.editorFrame();
      await editor.getByTestId('admin-email-editor-remote').click();
      // The status text shows that the editor's page has handled the press. Only then does it mean
      // something that the editor is still visible.
      await editor.getByTestId('admin-email-editor-status').filter({ hasText: 'Help requested' }).waitFor();
      assert.equal(await marketing.emailEditor.isVisible(), true);
      await editor.getByTestId('admin-email-editor-close').click();
      await marketing.emailEditor.waitFor({ state: 'hidden' });
      page = await marketing.pageFrame();
      await page.getByTestId('admin-automation-turn-on').waitFor();
      // The press happens inside the web page, yet the result is the app's own details screen, so
      // this covers the way from the page to the app.
      await page.getByTestId('admin-automation-turn-on').click();
      await marketing.details.waitFor();
      await poll(async () => (await marketing.detailsTitle.innerText()) === 'Welcome new subscribers');
      assert.deepEqual(session.pageErrors, []);
    }));
});
