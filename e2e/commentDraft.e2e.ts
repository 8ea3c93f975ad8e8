/*
 * Checks that a comment whose post failed survives leaving the order, and can then be posted with
 * its retry button. `PageFaults` makes the post fail with a 500, the order is left and opened
 * again from the list, and the fault is lifted before the retry.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { PageFaults } from './support/faultMatrix';
import { OrdersPage } from './pages/orders';
import { TimelinePage } from './pages/timeline';

const journey = journeys({
  area: 'comment',
  open: (session) => session.page,
});

describe('a comment that could not be posted', () => {
  test('is still there, with its retry, after leaving the order and opening it again', () =>
    journey('draft', async (session) => {
      const orders = new OrdersPage(session.page);
      const timeline = new TimelinePage(session.page);
      // Only this page's posts fail: journeys beside this one post comments too.
      const faults = new PageFaults(session.page, ['CreateTimelineComment']);
      // Used for both visits, so the second one waits for the same order and scrolls to the
      // timeline just as the first did.
      const open = async (name: string) => {
        await orders.row(name).click();
        await timeline.waitForOrder(name);
        await timeline.scrollTo('timeline-header');
      };
      await orders.ordersTab.waitFor();
      await orders.openAllOrders();
      const [name = ''] = await orders.rowNames();
      await open(name);

      await faults.set({ kind: 'http', status: 500 });
      await timeline.type('Call the courier before noon');
      await timeline.sendButton.click();
      // Finds the comment by its text, so it still matches once the retry has succeeded, despite
      // the name.
      const failed = () => timeline.comments().filter({ hasText: 'Call the courier before noon' }).first();
      await failed().getByTestId('timeline-comment-failed').waitFor();
      // Exactly one post was failed, so nothing has resent the comment by itself.
      assert.equal(faults.faulted, 1);

      // Back to the list, and into the order again.
      await timeline.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
      await orders.row(name).waitFor();
      await open(name);
      await failed().getByTestId('timeline-comment-failed').waitFor();
      assert.match(await failed().innerText(), /Comment couldn’t be posted/);

      await faults.set(undefined);
      await failed().getByTestId('timeline-comment-retry').click();
      await failed().getByTestId('timeline-comment-menu').waitFor();
      assert.equal(await failed().getByTestId('timeline-comment-failed').count(), 0);
      // The provoked 500 makes the browser log a failed resource, which is expected here; other
      // errors still fail the test.
      assert.deepEqual(
        session.pageErrors.filter((message) => !message.startsWith('Failed to load resource')),
        [],
      );
    }));
});
