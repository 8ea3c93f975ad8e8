/*
 * Drives the settings screens and their neighbours: social links, markets, language,
 * notifications, alerts, the app icon and the rating prompt. A journey opens on Home, goes to its
 * screen the way a person would or through a host route, and acts there. Results are read from the
 * screen, from the demo's logs (native, analytics, graphql) or from the host's recorder. Device
 * conditions such as the system, permissions and locale are set before the step that depends on
 * them. Every journey ends by requiring that the page collected no errors.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { SettingsPage } from './pages/settings';

const journey = journeys({
  area: 'settings',
  open: (session) => new SettingsPage(session.page),
  // Several journeys go straight for controls that Home offers, so Home has to be on screen first.
  ready: (settings) => settings.frame.getByTestId('Screen.HomeScreen.screen').waitFor(),
});

describe('settings', () => {
  test('the More sheet opens Settings from the warmed answer, with the store’s pages and the build', () =>
    journey('more-sheet', async (session, settings) => {
      // Set up before the sheet opens, so that the sheet's warming request is the first one and
      // passes, and the request the Settings screen sends itself is the one held back.
      const network = await settings.holdAfterFirst('StoreAndOrganizationSettings');
      // The sheet warms the settings answer as it shows.
      const warmed = settings.answerOf('StoreAndOrganizationSettings');
      // The wait for the answer is created before the sheet opens, because one started later could
      // miss an answer that had already arrived. It is handed over unawaited: nothing has asked
      // for the settings yet, so awaiting it here would block.
      await settings.openFromMoreSheet(() => warmed);
      // The screen's own request is held: the store's pages come from the warmed cache.
      await settings.cell('Store details').waitFor();
      await settings.cell('Users').waitFor();
      await settings.appCell('Security').waitFor();
      // Proves that the cells above were drawn while the screen's own request was still waiting.
      // Without this count the journey would also pass if the screen had never asked, or had drawn
      // from the network.
      assert.equal(network.held(), 1);
      assert.match((await settings.buildLine.textContent()) ?? '', /\S+ • \S+/);
      // Let go before moving on, so the rest of the journey does not run with a request left
      // hanging.
      await network.release();

      await settings.cell('Payments').click();
      await settings.waitForAdminPage('Payments');
      await settings.waitForLogEntry('analytics', 'navigation_item_pressed');
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a developer build’s Performance measures cell lists the screens measured so far', () =>
    journey('performance-measures', async (session, settings) => {
      await settings.openFromDrawer();
      await settings.appCell('PerformanceMeasures').click();
      const measures = settings.frame.getByTestId('PerformanceMeasures.screen');
      // Home and Settings were measured on the way here.
      await measures.getByTestId('TestID.PerformanceMeasure.results').getByText('Settings').first().waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('social links: a chosen platform is saved, and an invalid one is offered for removal', () =>
    journey('social-links', async (session, settings) => {
      await settings.openFromDrawer();
      await settings.cell('Social links').click();
      await settings.socialLinksScreen.waitFor();
      // The demo store starts with two links.
      assert.equal(
        await settings.socialLinkField('INSTAGRAM').inputValue(),
        'https://instagram.example/northwindoutfitters',
      );
      await settings.socialLinksButton('add').click();
      await settings.platformRow('FACEBOOK').click();
      await settings.platformRow('TIKTOK').click();
      await settings.platformPickerClose.click();
      await settings.socialLinkField('FACEBOOK').fill('https://facebook.example/northwind');
      await settings.socialLinkField('TIKTOK').fill('tiktok northwind');
      await settings.socialLinkField('FACEBOOK').click();
      await settings.socialLinksScreen
        .getByText('Enter a link that starts with http:// or https://')
        .waitFor();
      await settings.socialLinksButton('done').click();
      await settings.dialogTitle.filter({ hasText: 'Remove invalid links?' }).waitFor();
      // Removing drops the TikTok entry and lets the save go on with the valid links. The toast
      // and the return to Settings show that the save went through.
      await settings.dialogButton('Remove').click();
      await settings.toast('success', 'Social links saved').waitFor();
      await settings.screen.waitFor();

      // The screen is opened a second time to read what was kept, not what the form still held
      // while it was being edited.
      await settings.cell('Social links').click();
      await settings.socialLinkField('FACEBOOK').waitFor();
      assert.equal(
        await settings.socialLinkField('FACEBOOK').inputValue(),
        'https://facebook.example/northwind',
      );
      // A count does not wait for anything, so it would also be 0 on a screen that is still empty.
      // Waiting for the Facebook field first makes the missing TikTok field mean something.
      assert.equal(await settings.socialLinkField('TIKTOK').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('the host’s market list marks the draft’s country, searches, and hands back a country of a larger market', () =>
    journey('markets', async (session, settings) => {
      // The route gets the draft's country as its parameter, and the check mark on Canada's row
      // below has to come from that "CA".
      await settings.openHostRoute('MarketList', { selectedCountryCode: 'CA' });
      await settings.marketRow('Canada').getByText('Primary market').waitFor();
      assert.equal(
        await settings.marketRow('Canada').getByTestId('Screen.MarketListScreen.check').count(),
        1,
      );
      // A country without a drawing shows the fallback mark; the international market its initials.
      await settings.marketRow('Côte d’Ivoire').getByTestId('market-flag-fallback').waitFor();
      // The exact match matters: a loose text search ignores case and accepts parts of words, so
      // "IN" would also be found at the start of "International".
      await settings.marketRow('International').getByText('IN', { exact: true }).waitFor();
      await settings.marketList.getByRole('textbox').fill('fran');
      // Canada leaving the list shows that the filter has been applied. Europe stays although its
      // own name does not contain "fran", so the search looks further than the market's name.
      await settings.marketRow('Canada').waitFor({ state: 'detached' });
      await settings.marketRow('Europe').getByText('5 countries • 1 currency').waitFor();
      // Several countries lead on to the market's own list.
      await settings.marketRow('Europe').click();
      await settings.regionRow('FR').click();
      // The result reaches the host through a native callback and not through anything drawn, so
      // the recorder is polled until it holds a call. The fallback to 0 keeps the poll going if
      // the host object is not there yet.
      await settings.page.waitForFunction(
        () => (window.__host?.recorder.callsTo('NativeCallbackModule', 'sendResult').length ?? 0) > 0,
      );
      const [result] = await settings.nativeResults();
      // A strict comparison of the whole object: the caller gets the market together with the
      // country picked inside it, and an extra or missing field fails.
      assert.deepEqual(result, {
        marketId: 'gid://tradova/Market/10014',
        marketName: 'Europe',
        countryCode: 'FR',
      });
      assert.deepEqual(session.pageErrors, []);
    }));

  test('the drawer’s settings button opens Settings, and its security cell the lock settings', () =>
    journey('drawer', async (session, settings) => {
      await settings.openFromDrawer();
      await settings.appCell('Security').click();
      await settings.frame.getByTestId('Screen.BiometricsSettingsScreen.screen').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a device in German switches the app to English, and the host restarts it', () =>
    journey('language', async (session, settings) => {
      await settings.chooseLocale('de');
      // Home is awaited again after the change of locale, so the drawer is opened in the German
      // app.
      await settings.frame.getByTestId('Screen.HomeScreen.screen').waitFor();
      await settings.openFromDrawer();
      await settings.appCell('Language').click();
      await settings.languageToggle.click();
      // The dialog and its button are still in German, because the switch to English takes effect
      // with the restart that this dialog announces.
      await settings.dialogTitle
        .filter({ hasText: 'Die App wird neu gestartet, damit die Änderungen wirksam werden.' })
        .waitFor();
      await settings.dialogButton('Weiter').click();
      const override = await settings.waitForLogEntry('native', 'defaultUserLocaleToEnglish');
      assert.match(override, /true/);
      await settings.waitForLogEntry('native', 'restartApplication');
      // The restarted app speaks English while the device stays German.
      await settings.frame.getByText('Orders', { exact: true }).first().waitFor();
      // Checked after the English label has appeared. The count is taken at once, so before the
      // restart had finished drawing it could be 0 for the wrong reason.
      assert.equal(await settings.frame.getByText('Bestellungen', { exact: true }).count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('store notifications', () => {
  test('a refused switch goes back with a message, and a switch the server takes stays', () =>
    journey('store-notifications', async (session, settings) => {
      await settings.openFromDrawer();
      await settings.appCell('StoreNotifications').click();
      const staff = settings.notificationSwitch('staff/sign_in');
      await staff.waitFor();
      // The starting state is pinned down, since "goes back" can only be told from "true" after
      // the click if it was "true" before it.
      assert.equal(await staff.getAttribute('aria-checked'), 'true');
      // The setting is one stop, a switch with its state: Tab leaves it for the next setting, not for a
      // second control of the same name.
      assert.equal(await staff.getAttribute('role'), 'switch');
      await staff.focus();
      await session.page.keyboard.press('Tab');
      const next = await session.page.evaluate(
        () => document.activeElement?.getAttribute('data-testid') ?? '',
      );
      // Accepts another setting's switch, a badge switch or an action as the next stop. When the
      // focused element has no test id the value is an empty string, which fails the match.
      assert.match(next, /^StoreNotificationSettings\.(switch\.[^.]+-press|badgeSwitch-press|action\.)/);
      await staff.click();
      await settings.toast('error', 'Couldn’t update notification settings').waitFor();
      // Awaited and not read once: the switch may show the new state for a moment before the
      // refusal puts it back.
      await settings.waitForChecked(staff, 'true');

      const payouts = settings.notificationSwitch('payout/paid');
      await payouts.click();
      await settings.waitForLogEntry('analytics', 'subscription_toggled');
      // Here the switch ends on "true" after one click, and it is read once the toggle has been
      // logged. Together with the refused switch this covers both outcomes of a press.
      assert.equal(await payouts.getAttribute('aria-checked'), 'true');
      assert.deepEqual(session.pageErrors, []);
    }));

  test('on Android with storage refused for good, the sounds install leads to the app’s settings', () =>
    journey('sounds', async (session, settings) => {
      await settings.chooseOS('android');
      // The device state is set before the notifications screen opens, so the install button meets
      // refused storage on its first press and the dialog offers the way to the system's settings.
      await settings.setEmulated({ apiLevel: 29, storage: 'blocked' });
      await settings.openFromDrawer();
      await settings.appCell('StoreNotifications').click();
      await settings.notificationAction('INSTALLSOUNDS').click();
      await settings.dialogTitle.filter({ hasText: 'Unable to install sounds' }).waitFor();
      await settings.dialogButton('Go to settings').click();
      await settings.waitForLogEntry('native', 'openSettings');

      // Stands for the person allowing storage in the system's settings and coming back. The same
      // button must now install the sounds, and then disappear because nothing is left to install.
      await settings.setEmulated({ storage: 'granted' });
      await settings.pressUntil(
        settings.notificationAction('INSTALLSOUNDS'),
        settings.toast('success', 'Sounds installed'),
      );
      await settings.notificationAction('INSTALLSOUNDS').waitFor({ state: 'detached' });
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('account notifications', () => {
  test('with notifications off only the banner shows, and allowing them brings the switches back', () =>
    journey('account-notifications', async (session, settings) => {
      // Notifications are switched off before the screen opens, so its first drawing already has
      // to choose the banner over the switches.
      await settings.setEmulated({ notificationsAllowed: false });
      await settings.openFromDrawer();
      await settings.appCell('AccountNotifications').click();
      const banner = settings.frame
        .getByTestId('AccountNotifications.notificationsDisabled')
        .locator('visible=true');
      await banner.waitFor();
      // The banner was awaited above, so the screen has been drawn and a count of 0 means the
      // switches are left out, not late.
      assert.equal(await settings.frame.getByTestId('AccountNotifications.securityUpdates').count(), 0);
      await banner.getByRole('button', { name: 'Go to Settings' }).click();
      await settings.waitForLogEntry('native', 'openSettings');

      await settings.setEmulated({ notificationsAllowed: true });
      // The permission changes outside the app. The trip to the background and back is the moment
      // at which the open screen can notice it, as when a person returns from the system's
      // settings.
      await settings.toBackgroundAndBack();
      const security = settings.frame
        .getByTestId('AccountNotifications.securityUpdates')
        .locator('visible=true');
      await security.waitFor();
      await banner.waitFor({ state: 'detached' });
      // The journey does not assume a starting state: it reads the switch and expects the
      // opposite, so "true" must become "false" and anything else "true".
      const before = await security.getAttribute('aria-checked');
      await security.click();
      await settings.waitForChecked(security, before === 'true' ? 'false' : 'true');
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('alerts', () => {
  test('Home’s alerts open the feed with its “Last seen” divider, and it pages on', () =>
    journey('alerts-feed', async (session, settings) => {
      await settings.frame
        .getByTestId('Screen.HomeScreen.Notifications.button')
        .locator('visible=true')
        .click();
      await settings.alertsScreen.waitFor();
      await settings.alertsScreen.getByTestId('Screen.NotificationsScreen.lastSeen').waitFor();
      const before = await settings.alertRows.count();
      assert.ok(before >= 10, `rows: ${before}`);
      await settings.alertRows.last().scrollIntoViewIfNeeded();
      // Positions count from zero, so with 10 rows before, this waits for position 10, the
      // eleventh row. That row exists only after scrolling to the last one has brought more.
      await settings.alertRows.nth(before).waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a swipe marks an alert read, mark all read empties the unread filter and the badge drops', () =>
    journey('alerts-actions', async (session, settings) => {
      await settings.chooseStore('atelier-lumiere.mytradova.test');
      const button = settings.frame
        .getByTestId('Screen.HomeScreen.Notifications.button')
        .locator('visible=true');
      // The count's badge lies over the button, beside it in the tree.
      const badged = button.locator('xpath=..');
      // The badge must show a number at the start, or its absence at the end would prove nothing.
      await badged.filter({ hasText: /\d/ }).waitFor();
      await button.click();
      await settings.alertsScreen.waitFor();
      const first = settings.alertRows.first().getByRole('button').first();
      // Makes sure the swipe starts from an unread alert; on a read one there would be no change
      // to see.
      assert.match((await first.getAttribute('aria-label')) ?? '', /unread/i);
      await settings.swipeLeft(first);
      await settings.waitForLogEntry('graphql', 'RecordNotificationInteraction');
      await settings.alertsScreen
        .getByRole('button', { name: /^(Critical notification|Notification) from/ })
        .first()
        .waitFor();

      await settings.alertsScreen.getByTestId('Screen.NotificationsScreen.markAllAsRead').click();
      await settings.waitForLogEntry('graphql', 'NotificationsMarkAllRead');
      await settings.alertsScreen.getByTestId('Screen.NotificationsScreen.filterUnread').click();
      // This empty state belongs to the unread filter, so it shows that marking all as read left
      // no unread alert in the list.
      await settings.alertsScreen
        .getByTestId('Screen.NotificationsScreen.EmptyState.noUnreadNotifications')
        .waitFor();
      // The close control stands in the header, above the screen's own view.
      await settings.frame.getByTestId('Screen.NotificationsScreen.close').locator('visible=true').click();
      // Locators are looked up afresh at each use, so this finds Home's button again after the
      // feed has closed. It then waits until no digit is left beside it.
      await badged.filter({ hasNotText: /\d/ }).waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('app icon', () => {
  test('under iOS the picker switches the icon, and a refused change goes back to the confirmed one', () =>
    journey('app-icon', async (session, settings) => {
      await settings.chooseOS('ios');
      await settings.frame.getByTestId('Screen.HomeScreen.screen').waitFor();
      await settings.openFromDrawer();
      await settings.appCell('AppIcon').click();
      const primary = settings.appIcon('primary');
      // Both conditions must hold for the same element: it is the primary icon, and it is marked
      // as the current one.
      await primary.and(settings.frame.locator('[aria-current="true"]')).waitFor();

      const summer = settings.appIcon('vernaliaJuly2023');
      await summer.click();
      await settings.waitForLogEntry('native', 'setAppIcon');
      // Waiting here makes the summer icon the confirmed one before the next change is refused.
      // The journey returns to this icon, not to the primary one it began with.
      await summer.and(settings.frame.locator('[aria-current="true"]')).waitFor();

      // Armed after the first change has gone through, so the refusal falls on the winter icon.
      await settings.refuseNextIconChange();
      const winter = settings.appIcon('vernaliaJanuary2024');
      await winter.click();
      await settings.dialogTitle.filter({ hasText: 'Updating the app icon failed' }).waitFor();
      await settings.dialogButton('OK').click();
      await summer.and(settings.frame.locator('[aria-current="true"]')).waitFor();
      // With the mark back on the summer icon, the refused one must not carry it as well.
      assert.equal(await winter.getAttribute('aria-current'), null);
      assert.deepEqual(session.pageErrors, []);
    }));
});

describe('rating prompt', () => {
  test('Home left alone asks the system for its rating prompt once, and never on the first launches', () =>
    journey('rating-prompt', async (session, settings) => {
      // The demo asks a staff member from their third launch at a store on; other journeys may have
      // launched already, so each launch starts on a fresh device, where no prompt date is stored yet.
      for (let launch = 1; launch < 3; launch += 1) {
        // The loop runs for launches 1 and 2, so the page it loads last is the third launch.
        // Waiting for the qualification request before loading again keeps a launch from being cut
        // off before it has asked.
        await settings.waitForLogEntry('graphql', 'InAppRatingQualification', 20_000);
        await session.page.goto('/?fresh');
        await settings.frame.getByTestId('Screen.HomeScreen.screen').waitFor();
      }
      await settings.waitForLogEntry('graphql', 'InAppRatingQualification', 20_000);
      await settings.waitForLogEntry('native', 'launchRatingPrompt', 20_000);
      await settings.waitForLogEntry('analytics', 'admin_mobile_app_rating_requested', 20_000);
      // Read after the prompt and its analytics event have been logged, so the count includes the
      // expected prompt, and a second one logged by then fails.
      assert.equal(await settings.logEntries('native', 'launchRatingPrompt'), 1);
      assert.deepEqual(session.pageErrors, []);
    }));
});
