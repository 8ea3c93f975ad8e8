/*
 * Checks that pressing a link to another site leaves an embedded app's page in place. The journey
 * opens the app and waits for its bridge, then the test adds the link, presses it, and asks for a
 * session token to show that the page still answers.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { EmbeddedAppsPage, PARCEL_TRACKER_ID } from './pages/embeddedApps';

const HOSTILE = 'https://evil.example/phish';

const journey = journeys({
  area: 'frame-navigation',
  open: (session) => new EmbeddedAppsPage(session.page),
  async ready(apps) {
    await apps.useReleaseBuild();
    await apps.openAppFromMore(PARCEL_TRACKER_ID);
    await apps.waitForPageBridge();
  },
});

describe('pages and frames', () => {
  test('a link to another site in an app’s page does not load in the app’s frame', () =>
    journey('hostile-link', async (session, apps) => {
      const leftFor: string[] = [];
      // Listening starts before the press, since past requests are not replayed, and on the whole
      // context, so a request from another tab is recorded too.
      session.page.context().on('request', (request) => {
        if (new URL(request.url()).hostname.endsWith('evil.example')) leftFor.push(request.url());
      });
      // A link as hostile content in the app's page would carry it.
      await apps.appPage.locator('body').evaluate((body, href) => {
        // This runs inside the page, where the test's constants are out of reach, so the address
        // is passed in as an argument.
        const link = document.createElement('a');
        link.href = href;
        link.textContent = 'Confirm your account';
        link.dataset.testid = 'hostile-link';
        body.prepend(link);
      }, HOSTILE);
      await apps.pressInPage('hostile-link');

      // The app's own page is still there and still the app's: it is handed a session token.
      await apps.pressInPage('app-token-button');
      await apps.pageText('app-token').getByText('Session token received (3 parts)').waitFor();
      assert.equal(await apps.appPage.getByTestId('app-heading').textContent(), 'Parcel Tracker');
      assert.deepEqual(leftFor, []);
    }));
});
