/*
 * Drives the home screen in a browser and checks one insight card from two sides: what is drawn,
 * and which operations leave the page as POST requests. A test starts the recorder, picks the
 * store, opens the feed, and at the end compares the recorded requests with what was done on the
 * page. The first test takes the card through dismissal and undo; the second picks Android and
 * expects the card to be missing. The recorder hands back an array that a listener keeps filling
 * while the test runs.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { artifactsDir } from './support/browser';
import { journeys } from './support/journey';
import { HomePage } from './pages/home';

const journey = journeys({
  area: 'home',
  open: (session) => session.page,
});

// The demo store whose feed carries an insight; its server turns insights off on Android.
const INSIGHT_STORE = 'kumo-tea-house.mytradova.test';
const INSIGHT = 'insight_repeat_customers_1002';

interface Sent {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

/** The operations the app sends to the demo API, read off the wire. */
function recordOperations(page: Page): Sent[] {
  // This same array is returned at once and grows as requests go out. Requests made before the
  // listener was attached are not in it, so recording starts before the store is chosen.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    try {
      // The cast checks nothing at run time. A request without a body is read as an empty object,
      // which has no operation name and is skipped.
      const body = JSON.parse(request.postData() ?? '{}') as Partial<Sent>;
      if (body.operationName)
        sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
    } catch {
      // Not a JSON body: not one of ours.
    }
  });
  return sent;
}

/**
 * Needed because the condition reads a plain array, which locator waits cannot watch. The check
 * runs before the clock is looked at, so a condition that already holds returns without delay.
 */
async function waitUntil(check: () => boolean, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('home actionable insights', () => {
  test('an insight shows its benchmark in the feed, and can be dismissed and brought back', () =>
    journey('insight', async (session) => {
      const sent = recordOperations(session.page);
      const home = new HomePage(session.page);
      await home.screen.waitFor();
      await home.chooseStore(INSIGHT_STORE);
      await home.scannerStoreFeed();
      const card = await home.scrollToCard(INSIGHT);
      await card.getByText('Bring customers back for a second order').waitFor();
      await card
        .getByTestId('home-benchmark-chart')
        .getByText(/^Your store: \d+%$/)
        .waitFor();
      await card.getByTestId('home-benchmark-chart').getByText('Similar stores: 15%').waitFor();
      await card.getByRole('button', { name: 'Create a discount' }).waitFor();
      await session.page.screenshot({ path: `${artifactsDir}/home-insight.png` });

      await card.getByRole('button', { name: /More actions for/ }).click();
      await home.frame.getByTestId(`home-card-${INSIGHT}-dismiss`).click();
      await home.frame.getByTestId(`home-card-${INSIGHT}-dismissed`).waitFor();
      // Undo is pressed only once the dismissal has been sent; the ordered comparison below relies
      // on that.
      await waitUntil(() => sent.some((s) => s.operationName === 'ResourceAlertDismiss'));
      await home.frame.getByTestId(`home-card-${INSIGHT}-undo`).click();
      await card.getByTestId('home-benchmark-chart').waitFor();
      await waitUntil(() => sent.some((s) => s.operationName === 'ResourceAlertUndismiss'));

      // Filtering by prefix keeps repeated or unexpected alert operations in the list, so they
      // fail the comparison just as a missing one does.
      const alerts = sent.filter((s) => s.operationName.startsWith('ResourceAlert'));
      assert.deepEqual(
        alerts.map((s) => [s.operationName, s.variables.handle]),
        [
          ['ResourceAlertDismiss', INSIGHT],
          ['ResourceAlertUndismiss', INSIGHT],
        ],
      );
      const feed = sent
        .filter((s) => s.operationName === 'HomeFeedItemInteraction')
        .map((s) => s.variables.input as { itemHandle: string; itemType: string; type: string })
        .filter((input) => input.itemHandle === INSIGHT && input.type !== 'VIEW');
      assert.deepEqual(
        feed.map((input) => [input.type, input.itemType]),
        [
          ['DISMISS', 'ACTIONABLE_INSIGHT'],
          ['UNDO_DISMISS', 'ACTIONABLE_INSIGHT'],
        ],
      );
      assert.ok(sent.some((s) => s.operationName === 'HomeFeedWithActionableInsights'));
      assert.deepEqual(session.pageErrors, []);
    }));

  test('is left out on Android, where the store’s kill switch is set', () =>
    journey('insight-android', async (session) => {
      const sent = recordOperations(session.page);
      const home = new HomePage(session.page);
      await home.screen.waitFor();
      await home.chooseOS('android');
      await home.chooseStore(INSIGHT_STORE);
      await home.scannerStoreFeed();
      const handles = await home.drawnCardHandlesToTheEnd();
      // This card proves that the feed was really read: an empty list would pass the absence check
      // that follows.
      assert.ok(handles.includes('capital_offer'), handles.join(', '));
      assert.ok(!handles.includes(INSIGHT), handles.join(', '));
      const flagsAsked = sent.find((s) => s.operationName === 'EnabledFlags');
      // If the operation was not sent, the optional chaining gives undefined and the comparison
      // fails. The order of the names counts too.
      assert.deepEqual(flagsAsked?.variables.names, ['aff28e42', 'c8745aa0']);
    }));
});
