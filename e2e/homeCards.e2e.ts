/*
 * Follows single Home cards through their whole life in a browser: snoozing, voting, ticking off
 * tasks, dismissing and undoing, a trial offer, the feed report and the chart legend. The journey
 * setup pairs the Home page object with one recorder for four operations, and the tests filter its
 * shared, growing array by operation. Typically a test presses something, waits for the visible
 * answer, then waits with until for the matching request. Where a change must last, the page is
 * loaded again and looked at afresh.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeys } from './support/journey';
import { HomePage } from './pages/home';

/** The variables of every request of the named operations, read off the wire, oldest first. */
function recordOperations(page: Page, names: readonly string[]) {
  // Returned empty and filled by the listener below, so read it only after waiting. The name is
  // kept because several operations end up here.
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    try {
      const body = JSON.parse(request.postData() ?? '{}') as {
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      // A body without an operation name is skipped, which also lets TypeScript treat the name as
      // a string.
      if (body.operationName && names.includes(body.operationName))
        sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
    } catch {
      // Not a JSON body: not one of ours.
    }
  });
  return sent;
}

/**
 * Lists what was sent for one card, in order and without views: VIEW, SNOOZE, UNDO_DISMISS gives
 * ['SNOOZE', 'UNDO_DISMISS']. The operation filter has to come first, because the task
 * completion's variables have no input and reading a handle from it would throw.
 */
const feedTypes = (sent: ReturnType<typeof recordOperations>, handle: string) =>
  sent
    .filter((s) => s.operationName === 'HomeFeedItemInteraction')
    .map((s) => s.variables.input as { itemHandle: string; type: string })
    .filter((input) => input.itemHandle === handle && input.type !== 'VIEW')
    .map((input) => input.type);

const journey = journeys({
  area: 'home-cards',
  // The operations named here are the only ones recorded. A test that waits for another one needs
  // it added to this list.
  open: (session) => ({
    home: new HomePage(session.page),
    sent: recordOperations(session.page, [
      'HomeFeedItemInteraction',
      'TaskManualCompletionUpdate',
      'DismissCelebration',
      'ResourceAlertUndismiss',
    ]),
  }),
  // Waiting for the sales figure as well as the screen means that tests start on a Home that has
  // its metrics.
  ready: async ({ home }) => {
    await home.screen.waitFor();
    await home.metricValue('total_sales').waitFor();
  },
});

/**
 * Polls a synchronous check every 100 milliseconds and names what was missing when it gives up. It
 * suits the recorded array, which fills while this function sleeps.
 */
async function until(check: () => boolean, what: string, timeout = 8000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeout) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('home cards', () => {
  test('a card is snoozed from its menu, says so in its own words, and comes back with undo', () =>
    journey('snooze', async (session, { home, sent }) => {
      const card = await home.scrollToCard('pos_launch');
      await card.getByRole('button', { name: /More actions for/ }).click();
      await home.frame.getByTestId('home-card-pos_launch-snooze').click();
      const snoozed = home.frame.getByTestId('home-card-pos_launch-snoozed-dismissed');
      await snoozed.getByText('Card snoozed').waitFor();
      // The notice can show before the request is recorded, so the request gets a wait of its own.
      await until(() => feedTypes(sent, 'pos_launch').includes('SNOOZE'), 'the snooze');
      await home.frame.getByTestId('home-card-pos_launch-snoozed-undo').click();
      await card.getByRole('button', { name: /More actions for/ }).waitFor();
      await until(() => feedTypes(sent, 'pos_launch').includes('UNDO_DISMISS'), 'the undo');
      // Comparing the full list also rules out a plain DISMISS sent along with the snooze.
      assert.deepEqual(feedTypes(sent, 'pos_launch'), ['SNOOZE', 'UNDO_DISMISS']);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a vote under a card reaches the demo API, and "Tell us more" opens the feedback with its leaning', () =>
    journey('vote', async (_session, { home, sent }) => {
      const card = await home.scrollToCard('talk_to_expert');
      await card.getByTestId('home-card-talk_to_expert-feedback-down').click();
      await card
        .getByTestId('home-card-talk_to_expert-feedback')
        .getByText('Thanks for your feedback')
        .waitFor();
      // Read without polling, so the vote must already have been sent when the thanks appear.
      assert.deepEqual(feedTypes(sent, 'talk_to_expert'), ['DOWNVOTE']);
      await card.getByTestId('home-card-talk_to_expert-feedback-more').click();
      const screen = home.frame.getByTestId('Screen.HomeCardFeedbackScreen');
      await screen.waitFor();
      // The card's only negative options are offered, none chosen in advance since there are two.
      await screen.getByRole('radio', { name: 'Not relevant' }).waitFor();
      await screen.getByRole('radio', { name: 'Already done' }).waitFor();
      // Counted after both options have shown, so two means these and no others.
      assert.equal(await screen.getByRole('radio').count(), 2);
    }));

  test('a setup-guide task ticked off by hand stays ticked after a reload', () =>
    journey('task-completion', async (session, { home, sent }) => {
      const guide = home.frame.getByTestId('home-guide-setup_guide');
      await guide.scrollIntoViewIfNeeded();
      const tick = home.frame.getByTestId('home-guide-task-add_domain-checkbox');
      // The task must start unticked, as the press is expected to send complete as true.
      assert.equal(await tick.getAttribute('aria-checked'), 'false');
      await tick.click();
      await until(() => sent.some((s) => s.operationName === 'TaskManualCompletionUpdate'), 'the completion');
      assert.deepEqual(sent.find((s) => s.operationName === 'TaskManualCompletionUpdate')?.variables, {
        handle: 'add_domain',
        complete: true,
      });
      // The card's progress follows the tick at once, from the guide asked again.
      await guide.getByText(/2 of 3 tasks complete/).waitFor();
      // Loading again discards what the page held in memory, so the tick cannot simply be left
      // over from the press.
      await session.page.reload();
      await home.metricValue('total_sales').waitFor();
      await home.frame.getByTestId('home-guide-setup_guide').scrollIntoViewIfNeeded();
      // Both conditions must hold for the same element, and the wait retries. Reading the
      // attribute once could catch the box before its state has arrived.
      await home.frame
        .getByTestId('home-guide-task-add_domain-checkbox')
        .and(home.frame.locator('[aria-checked="true"]'))
        .waitFor();
      await home.frame
        .getByTestId('home-guide-setup_guide')
        .getByText(/2 of 3 tasks complete/)
        .waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a milestone is dismissed from its menu and brought back with undo, and the demo API hears of both', () =>
    journey('milestone', async (session, { home, sent }) => {
      // The id ends in a number that varies. The closing anchor keeps the "-dismissed" notice,
      // whose id begins the same way, from matching as the banner.
      const banner = home.frame.getByTestId(/^home-celebration-first_100_orders_\d+$/);
      await banner.scrollIntoViewIfNeeded();
      await banner.getByRole('button', { name: 'More actions for this celebration' }).click();
      await banner.getByRole('button', { name: 'Dismiss' }).click();
      const dismissed = home.frame.getByTestId(/^home-celebration-first_100_orders_\d+-dismissed$/);
      await dismissed.getByText('Celebration dismissed').waitFor();
      await until(() => sent.some((s) => s.operationName === 'DismissCelebration'), 'the dismissal');
      // The undo is looked for inside the notice, so that no other card's undo button can be
      // pressed.
      await dismissed.getByRole('button', { name: 'Undo' }).click();
      await banner.getByText('You reached 100 orders!').waitFor();
      // This shows only that the undo was sent; the load that follows shows that it took effect.
      await until(() => sent.some((s) => s.operationName === 'ResourceAlertUndismiss'), 'the undo');
      // Back on the server too: a fresh start shows the banner again.
      await session.page.reload();
      await home.metricValue('total_sales').waitFor();
      await home.frame.getByTestId(/^home-celebration-first_100_orders_\d+$/).waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a store the paid-trial experiment reaches is offered the trial with its price and card rate, and a feature opens its page', () =>
    journey('unified-trial', async (session, { home }) => {
      await home.chooseStore('larchmont-hardware.mytradova.test');
      // The full id, number included, is used, so another notification cannot stand in for the
      // offer.
      const notice = home.frame.getByTestId('home-notification-unified_trial_experiment_notification_1005');
      await notice.waitFor();
      await notice.getByText('Paid trial offer').waitFor();
      const terms = notice.getByTestId('home-notification-unified_trial_experiment_notification_1005-terms');
      // Leaves the wording and currency before the price open, while the escaped point demands
      // "1.00" itself.
      await terms.getByText(/^Paid trial: .*1\.00/).waitFor();
      await terms.getByText('Online card rate: 2.9%').waitFor();
      await notice.getByRole('link', { name: 'Payments' }).click();
      // The admin's payments settings open in a web view titled with the page and the store.
      await home.frame.getByText('Payments · Larchmont Hardware').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('the feed is reported drawn once its cards have stood on the list for a second', () =>
    journey('feed-rendered', async (session, { home }) => {
      // The wait gives back the entry's text, which is then checked for the card count.
      const entry = await home.waitForLogEntry('analytics', 'home_feed_rendered');
      assert.match(entry, /cardCount/);
      // Scrolling past the cards and back draws their start again, but the report went out once.
      await home.scrollToCard('capital_offer');
      // More than the way down, so the list ends at its top again.
      await home.scrollListBy(-5000);
      await home.card('top_products').waitFor();
      await home.waitForLogEntry('analytics', 'home_feed_rendered');
      const entries = session.page.getByTestId('host-log-entry').filter({ hasText: 'home_feed_rendered' });
      // Counted after the cards have been left and shown again, so a second report from that
      // return would make it two.
      assert.equal(await entries.count(), 1);
    }));

  test('the chart’s legend names the chosen range beside its comparison', () =>
    journey('chart-legend', async (_session, { home }) => {
      const legend = home.frame.getByTestId('home-dashboard-legend');
      // The starting range is confirmed first, so the later text can be put down to the choice
      // made here.
      await legend.getByText('Last 7 days').waitFor();
      await legend.getByText('Previous period').waitFor();
      await home.chooseDateRange('Last 30 days');
      await legend.getByText('Last 30 days').waitFor();
    }));
});
