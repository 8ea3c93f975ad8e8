import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Session } from './support/browser';
import { journeys } from './support/journey';
import { NavigationPage } from './pages/navigation';
import { ShellPage } from './pages/shell';

// Seeded as no longer available; only these journeys use it, so marking it changes no other journey's store.
const HOLLOW_OAK = 'hollow-oak-provisions.mytradova.test';
const UNAVAILABLE = 'Screen.ShopUnavailableScreen';
const DRAWER = 'AccountDrawer.container';

async function markUnavailable(session: Session, unavailable: boolean): Promise<void> {
  const answer = await session.page.request.post('/__demo/stores/unavailable', {
    data: { shopDomain: HOLLOW_OAK, unavailable },
  });
  assert.equal(answer.status(), 200);
}

const journey = journeys({
  area: 'shopUnavailable',
  open: (session) => new ShellPage(session.page),
  ready: (shell) => shell.shopName.waitFor({ timeout: 30_000 }),
  // As seeded, whatever the journey did.
  after: (_, session) => markUnavailable(session, true).catch(() => {}),
});

/** The dev host's switch, which shows its new state once the demo has taken it. */
async function toggle(session: Session, unavailable: boolean): Promise<void> {
  await session.page.getByTestId('host-store-unavailable').click();
  await session.page.waitForFunction(
    (wanted) =>
      (document.querySelector('[data-testid="host-store-unavailable"]') as HTMLInputElement | null)
        ?.checked === wanted,
    unavailable,
  );
}

/** The browser logs each refused request; nothing else may fail. */
const unexpectedErrors = (session: Session) =>
  session.pageErrors.filter((error) => !error.includes('status of 423'));

describe('a store that is no longer available', () => {
  test('explains itself inside the account drawer and offers a new store', () =>
    journey('explained', async (session, shell) => {
      await shell.chooseStore(HOLLOW_OAK);
      const screen = shell.frame.getByTestId(UNAVAILABLE);
      await screen.waitFor();
      await screen.getByText('Sorry, this store is no longer available').waitFor();
      assert.equal(await shell.headerTitle.textContent(), 'Hollow Oak Provisions');
      assert.equal(await shell.shopName.count(), 0, 'the store’s own app stays closed');

      // The header keeps the store's avatar, which opens the account drawer over the screen.
      await shell.frame.getByTestId('avatar-header-button').click();
      await shell.frame.getByTestId('AccountDrawer.Footer.help').waitFor();
      await session.page.keyboard.press('Escape');
      await session.page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-hidden') === 'true',
        DRAWER,
      );

      await shell.frame.getByTestId(`${UNAVAILABLE}.create`).click();
      await shell.frame.getByTestId('Screen.ShopCreationScreen.screen').waitFor();
      assert.deepEqual(unexpectedErrors(session), []);
    }));

  test('the dev host marks the shown store unavailable, and back: the app follows at its next answer', () =>
    journey('dev-host-control', async (session, shell) => {
      const control = session.page.getByTestId('host-store-unavailable');
      await shell.chooseStore(HOLLOW_OAK);
      await shell.frame.getByTestId(UNAVAILABLE).waitFor();
      assert.equal(await control.isChecked(), true);

      // Available again, the store opens once the app asks anything of it: here at the next start.
      await toggle(session, false);
      await session.page.goto('/');
      await shell.shopName.filter({ hasText: 'Hollow Oak Provisions' }).waitFor({ timeout: 30_000 });

      await toggle(session, true);
      // The press asks the store something; an answer already on its way may say so before the press lands,
      // taking the tabs away, so the press is allowed to miss.
      const pressed = new NavigationPage(session.page)
        .tab('OrdersTab')
        .click({ timeout: 10_000 })
        .catch(() => undefined);
      await shell.frame.getByTestId(UNAVAILABLE).waitFor();
      await pressed;
      assert.deepEqual(unexpectedErrors(session), []);
    }));
});
