import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openSession, screenshotOnFailure, type Session } from './support/browser';
import { DevHostPage } from './pages/devHost';

const SCREEN = 'Screen.TwoFactorAppAuthScreen';

async function journey(name: string, body: (session: Session, host: DevHostPage) => Promise<void>) {
  const session = await openSession('/?fresh');
  const host = new DevHostPage(session.page);
  try {
    await host.frame.getByTestId('TabNavigationScreen.HomeTab.tab').first().waitFor({ timeout: 30_000 });
    await body(session, host);
    assert.deepEqual(session.pageErrors, []);
  } catch (error) {
    await screenshotOnFailure(session.page, `loginApproval-${name}`);
    throw error;
  } finally {
    await session.close();
  }
}

describe('a login approval the host opens', () => {
  test('after "Yes, it\'s me" it shows the approval and answers no second time', () =>
    journey('approve', async ({ page }, host) => {
      await page.getByRole('button', { name: 'Raise login approval' }).click();
      const screen = host.frame.getByTestId(`${SCREEN}.screen`);
      const yes = screen.getByTestId(`${SCREEN}.yes`);
      await yes.waitFor({ timeout: 30_000 });
      await yes.click();

      await screen.getByTestId(`${SCREEN}.approved`).waitFor();
      for (const button of [yes, screen.getByTestId(`${SCREEN}.no`)])
        assert.equal(await button.getAttribute('aria-disabled'), 'true', 'the buttons answer no more');
    }));
});
