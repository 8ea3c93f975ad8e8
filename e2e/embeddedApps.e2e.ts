import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { CollectionsPage } from './pages/collections';
import { EmbeddedAppsPage, SOCIAL_SHOP_ID, PARCEL_TRACKER_ID } from './pages/embeddedApps';

const journey = journeys({
  area: 'embedded-apps',
  open: (session) => session.page,
});

describe('embedded apps', () => {
  test('an installed app drives the title, buttons, loading bar and toasts, and gets tokens only on its own origin', () =>
    journey('installed-app', async (session) => {
      const apps = new EmbeddedAppsPage(session.page);
      await apps.useReleaseBuild();
      await apps.openAppFromMore(PARCEL_TRACKER_ID);
      await apps.waitForPageBridge();

      // The page names itself and draws its buttons in the app's own controls.
      await apps.title.getByText('Shipments').waitFor();
      await apps.actionButton('save').click();
      await apps.pageText('app-status').getByText('Settings saved').waitFor();
      await apps.actionButton('refresh').click();
      await apps.pageText('app-status').getByText('Shipments refreshed').waitFor();

      await apps.pressInPage('app-loading-button');
      await apps.loadingBar.waitFor();
      await apps.pressInPage('app-loading-button');
      await apps.loadingBar.waitFor({ state: 'detached' });

      await apps.pressInPage('app-toast-button');
      await apps.toast('success').filter({ hasText: 'Label printed' }).first().waitFor();
      // The toast is cleared from the page once its time has passed.
      await apps.pageText('app-toast').getByText('Toast cleared').waitFor({ timeout: 10_000 });

      await apps.pressInPage('app-token-button');
      await apps.pageText('app-token').getByText('Session token received (3 parts)').waitFor();

      // A link to another site does not load in the app's view: the app's page stays, and keeps its tokens.
      await apps.pageText('app-token').evaluate((status) => (status.textContent = ''));
      await apps.pressInPage('app-partner-link');
      await apps.pressInPage('app-token-button');
      await apps.pageText('app-token').getByText('Session token received (3 parts)').waitFor();
      assert.equal(await apps.appPage.getByTestId('app-heading').textContent(), 'Parcel Tracker');

      assert.deepEqual(session.pageErrors, []);
    }));

  test('the app’s picker, save bar, scanner and modal are the app’s own controls, and what the person does goes back to the page', () =>
    journey('picker', async (session) => {
      const apps = new EmbeddedAppsPage(session.page);
      await apps.useReleaseBuild();
      await apps.openAppFromMore(PARCEL_TRACKER_ID);
      await apps.waitForPageBridge();

      await apps.pressInPage('app-picker-button');
      await apps.pickerRow('parcel-express').waitFor();
      await apps.searchPicker('post');
      await apps.pickerRow('parcel-express').waitFor({ state: 'detached' });
      await apps.pickerRow('national-post').click();
      await apps.picker.getByTestId('Picker.select').click();
      await apps.picker.waitFor({ state: 'detached' });
      await apps.pageText('app-picker').getByText('Carriers chosen: National Post').waitFor();

      // The store's products, picked on the app's own screen, go back to the page as records.
      await apps.pressInPage('app-products-button');
      await apps.pickerRows.first().waitFor();
      // An app that sells through no channel marks nothing as unsold.
      assert.equal(await apps.picker.getByText(/Not available on/).count(), 0);
      const productTitle = (await apps.pickerRows.first().innerText()).trim();
      await apps.pickerRows.first().click();
      await apps.picker.getByTestId('Picker.select').click();
      await apps.picker.waitFor({ state: 'detached' });
      await apps.pageText('app-products').getByText(`Products picked: ${productTitle}`).waitFor();
      // The app's own picker screen answered in product records, not as the page's carrier picker.
      await apps.pageText('app-picker').getByText('Carriers chosen: National Post').waitFor();

      // The store's collections, searched on the same screen, go back as collection records.
      await apps.pressInPage('app-collections-button');
      await apps.frame.getByText('Select collections').waitFor();
      await apps.searchPicker('summer');
      const collection = apps.pickerRows.filter({ hasText: /summer/i }).first();
      await collection.waitFor();
      const collectionTitle = (await collection.innerText()).trim();
      await collection.click();
      await apps.picker.getByTestId('Picker.select').click();
      await apps.picker.waitFor({ state: 'detached' });
      await apps.pageText('app-collections').getByText(`Collections picked: ${collectionTitle}`).waitFor();

      await apps.pressInPage('app-edit-button');
      await apps.saveBar.getByText('Unsaved changes').waitFor();
      await apps.saveBar.getByTestId('EmbeddedApp.ContextualSaveBar.save').click();
      await apps.pageText('app-status').getByText('Changes saved').waitFor();
      await apps.saveBar.waitFor({ state: 'detached' });

      // The camera reads a code (the stand-in host takes it typed) and the page receives it.
      await apps.pressInPage('app-scan-button');
      await apps.frame.getByTestId('host-barcode-input').fill('PT-4471');
      await apps.frame.getByTestId('host-barcode-scan').click();
      await apps.pageText('app-status').getByText('Scanned PT-4471').waitFor();

      // The app's modal shows a page of its own; the modal's button reaches the app, which closes it.
      await apps.pressInPage('app-help-button');
      await apps.modalPage.getByTestId('app-heading').getByText('Shipping help').waitFor();
      await apps.modalPage.locator('body[data-bridge="ready"]').waitFor();
      await apps.frame.getByTestId('EmbeddedApp.Modal.done').click();
      await apps.frame.getByTestId('EmbeddedApp.Modal').waitFor({ state: 'detached' });
      await apps.pageText('app-status').getByText('Help closed').waitFor();

      // The page sends the person to an admin page that has a native screen.
      await apps.pressInPage('app-orders-button');
      // The app's tab stays drawn behind the one in front, hidden from the person and assistive technology.
      await apps.frame
        .locator('[data-testid="EmbeddedApp.page"]:not([aria-hidden="true"] *)')
        .waitFor({ state: 'detached' });
      assert.equal(await apps.frame.getByTestId('AdminWebView').count(), 0);

      assert.deepEqual(session.pageErrors, []);
    }));
  test('a sales channel’s picker marks the collections it does not sell, and not one just published on it', () =>
    journey('channel picker', async (session) => {
      const collections = new CollectionsPage(session.page);
      await collections.productsTab.waitFor();
      await collections.openCollections();
      await collections.openCollection('Staff Picks');
      await collections.openChannels();
      await collections.toggleChannel('Social Shop');
      await collections.saveChannels();
      await collections.page.getByText('Changes saved').first().waitFor();
      await collections.channels.waitFor({ state: 'detached' });

      const apps = new EmbeddedAppsPage(session.page);
      await apps.useReleaseBuild();
      await apps.openChannelFromMore(SOCIAL_SHOP_ID);
      await apps.waitForPageBridge();
      await apps.pressInPage('app-collections-button');
      await apps.searchPicker('Staff Picks');
      const published = apps.pickerRows.filter({ hasText: 'Staff Picks' }).first();
      await published.waitFor();
      assert.equal(await published.getByText('Not available on Social Shop').count(), 0);
      await apps.searchPicker('Tent Season');
      const unpublished = apps.pickerRows.filter({ hasText: 'Tent Season' }).first();
      await unpublished.getByText('Not available on Social Shop').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));
});
