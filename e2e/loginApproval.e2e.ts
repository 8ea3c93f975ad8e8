/*
 * Raises a login approval from a button of the host, answers it inside the app's frame and checks
 * that neither answer can be given again. The journey waits for the home tab first, so the
 * approval opens over a running app.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { DevHostPage } from './pages/devHost';

const SCREEN = 'Screen.TwoFactorAppAuthScreen';

const journey = journeys({
  area: 'loginApproval',
  open: (session) => new DevHostPage(session.page),
  ready: (host) =>
    host.frame.getByTestId('TabNavigationScreen.HomeTab.tab').first().waitFor({ timeout: 30_000 }),
  noPageErrors: true,
});

describe('a login approval the host opens', () => {
  test('after "Yes, it\'s me" it shows the approval and answers no second time', () =>
    journey('approve', async ({ page }, host) => {
      await page.getByRole('button', { name: 'Raise login approval' }).click();
      const screen = host.frame.getByTestId(`${SCREEN}.screen`);
      const yes = screen.getByTestId(`${SCREEN}.yes`);
      await yes.waitFor({ timeout: 30_000 });
      await yes.click();

      await screen.getByTestId(`${SCREEN}.approved`).waitFor();
      // Both buttons are checked, because a No after the Yes would be a second answer too. The
      // locators look the elements up again here, so they see the state after the approval.
      for (const button of [yes, screen.getByTestId(`${SCREEN}.no`)])
        assert.equal(await button.getAttribute('aria-disabled'), 'true', 'the buttons answer no more');
    }));
});
