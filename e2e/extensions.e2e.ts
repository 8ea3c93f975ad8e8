import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { ExtensionsPage, LABEL_STUDIO_ID } from './pages/extensions';
import { untilPressOpens } from './support/pressThrottle';

const journey = journeys({
  area: 'extensions',
  open: (session) => session.page,
});

describe('extensions', () => {
  test('an app opened through the extensibility host works through the host API and opens its UI extension', () =>
    journey('host', async (session) => {
      const apps = new ExtensionsPage(session.page);
      await apps.openAppFromMore(LABEL_STUDIO_ID);
      await apps
        .hostText('host-status')
        .getByText('Connected through host API v1')
        .waitFor({ timeout: 20_000 });
      // The host launched the app's extension point, which named the screen.
      await apps.hostText('host-app-name').getByText('Label Studio').waitFor();
      await apps.frame.getByText('Label Studio').first().waitFor();

      // The extension's header actions: the primary one covers the screen while the page works.
      const title = apps.frame.getByTestId('ExtensibilityEmbeddedApp.title');
      await title.getByText('Label Studio').waitFor();
      await apps.frame.getByTestId('ExtensibilityEmbeddedApp.primaryAction').click();
      await apps.frame.getByTestId('ExtensibilityEmbeddedApp.loading').waitFor();
      await apps.hostText('host-app-action').getByText('Labels synced').waitFor();
      await apps.frame.getByTestId('ExtensibilityEmbeddedApp.loading').waitFor({ state: 'detached' });
      await apps.frame.getByTestId('ExtensibilityEmbeddedApp.moreActions').click();
      await apps.anywhere('ExtensibilityEmbeddedApp.secondaryAction.0').click();
      await apps.hostText('host-app-action').getByText('Templates opened').waitFor();

      await apps.pressInHost('host-toast');
      await apps.toast('success').filter({ hasText: 'Label Studio saved your settings' }).first().waitFor();

      // The extension's components are drawn natively; its own types the set lacks are left out.
      await apps.pressInHost('host-extension');
      await apps.extensionContent.getByText('Print labels').first().waitFor({ timeout: 20_000 });
      await apps.extensionContent.getByText('Not printed yet').waitFor();
      assert.equal(await apps.extensionContent.getByText('Drawn by a newer framework only').count(), 0);
      await apps.extensionContent.getByRole('button', { name: 'Print 1 label' }).click();
      await apps.toast('success').filter({ hasText: 'Labels sent to the printer' }).first().waitFor();
      assert.match(
        await apps.waitForLogEntry('analytics', 'admin_ui_extensions_component_interaction/1.0'),
        /"componentType":"Button"/,
      );
      await apps.extensionContent.getByText('Sent to printer').waitFor();

      // The extension's modal opens as a screen over it; it closes from the extension's own button or the header's.
      const preview = apps.extensionContent.getByRole('button', { name: 'Preview label' });
      await preview.click();
      await apps.extensionModal.getByText('1 × medium label, ready to print').waitFor();
      await apps.frame.getByText('Label preview').first().waitFor();
      await apps.extensionModal.getByRole('button', { name: 'Done' }).click();
      await apps.extensionModal.waitFor({ state: 'detached' });
      // Past the button's double-tap window, which a fast run can still be inside.
      await untilPressOpens(preview);
      await preview.click();
      await apps.extensionModal.waitFor();
      await apps.frame.getByTestId('UIExtensionModal.close').click();
      await apps.extensionModal.waitFor({ state: 'detached' });
      // The extension heard that the person closed it, so the next press opens it again (past the button's
      // double-tap window).
      await untilPressOpens(preview);
      await preview.click();
      await apps.extensionModal.getByRole('button', { name: 'Done' }).click();
      await apps.extensionModal.waitFor({ state: 'detached' });
      await apps.extensionContent.getByText('Print labels').first().waitFor();
    }));

  test('the app opens a page of the store’s admin over itself, and its back button leaves the app', () =>
    journey('admin-page', async (session) => {
      const apps = new ExtensionsPage(session.page);
      await apps.openAppFromMore(LABEL_STUDIO_ID);
      await apps.hostText('host-app-name').getByText('Label Studio').waitFor({ timeout: 20_000 });
      await apps.pressInHost('host-settings');
      await apps.adminPage
        .locator('[data-testid="admin-page"][data-title="Settings"]')
        .waitFor({ timeout: 15_000 });
      await apps.frame.getByTestId('ExtensibilityEmbeddedApp.adminPage.back').click();
      await apps.frame.getByTestId('ExtensibilityEmbeddedApp').waitFor({ state: 'detached' });
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a looping extension script is stopped and its error shown, and the screen stays usable', () =>
    journey('loop', async (session) => {
      const apps = new ExtensionsPage(session.page);
      await apps.openAppFromMore(LABEL_STUDIO_ID);
      await apps
        .hostText('host-status')
        .getByText('Connected through host API v1')
        .waitFor({ timeout: 20_000 });
      await apps.pressInHost('host-broken-extension');
      // The runtime may take its script fetch's bound and then its silence bound before it gives up, so the
      // wait is the journey's default, above both.
      await apps.extensionError.getByText("There's a problem loading this app").waitFor();
      // The screen answers at once: trying again starts the script afresh.
      await apps.extensionError.getByRole('button', { name: 'Try again' }).click();
      await apps.frame.getByTestId('QuonEmptyState.loading').or(apps.extensionContent).first().waitFor();
      await apps.extensionError.waitFor();
    }));
});
