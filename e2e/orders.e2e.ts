import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openSession, screenshotOnFailure, type Session } from './support/browser';
import { OrdersPage } from './pages/orders';

async function journey(name: string, body: (session: Session, orders: OrdersPage) => Promise<void>) {
  const session = await openSession('/?fresh');
  const orders = new OrdersPage(session.page);
  try {
    await orders.ordersTab.waitFor();
    await body(session, orders);
    assert.deepEqual(session.pageErrors, []);
  } catch (error) {
    await screenshotOnFailure(session.page, `orders-${name}`);
    throw error;
  } finally {
    await session.close();
  }
}

describe('orders', () => {
  test('the Orders tab opens on the overview, and "View all" opens the list of that section', () =>
    journey('overview', async (_, orders) => {
      await orders.openOverview();
      await orders.allOrders.waitFor();
      await orders.viewAll.first().click();
      await orders.rows.first().waitFor();
      assert.ok((await orders.rowNames()).length > 0);
    }));
});

describe('orders list', () => {
  test('scrolling to the end loads the next page', () =>
    journey('paging', async (_, orders) => {
      await orders.openAllOrders();
      const first = await orders.rowNames();
      await orders.scrollListToEnd();
      const more = await orders.waitForRows((names) => names.length > first.length);
      assert.deepEqual(more.slice(0, first.length), first);
    }));

  test("searching a demo order's number finds it", () =>
    journey('search', async (_, orders) => {
      await orders.openAllOrders();
      const name = (await orders.rowNames())[3];
      await orders.search(name.replace('#', ''));
      assert.deepEqual(await orders.waitForRows((names) => names.length === 1), [name]);
    }));

  test('half-typed search terms and stray quotes give rows or none, never an error', () =>
    journey('bad-search', async (_, orders) => {
      await orders.openAllOrders();
      for (const text of ['status:', '"unclosed', "name:'", '(( OR', 'a AND']) {
        await orders.search(text);
        await orders.page.waitForTimeout(600);
        assert.equal(await orders.frame.getByTestId('orders-list-error').count(), 0, text);
      }
    }));

  test('long-pressing two orders and adding a tag shows success and the tag on both rows', () =>
    journey('bulk-tags', async (_, orders) => {
      await orders.openAllOrders();
      const [first, second] = await orders.rowNames();
      await orders.longPress(first);
      await orders.selected(first).waitFor();
      await orders.row(second).click();
      await orders.selected(second).waitFor();
      await orders.addTagsButton.click();
      await orders.answerPrompt('e2e-bulk');
      await orders
        .toast('success')
        .filter({ hasText: 'Tags added to 2 orders' })
        .waitFor({ timeout: 15_000 });
      await orders
        .row(first)
        .getByText(/e2e-bulk/)
        .waitFor();
      await orders
        .row(second)
        .getByText(/e2e-bulk/)
        .waitFor();
    }));

  test('a job that never finishes is reported as not finished, never as done', () =>
    journey('job-not-finished', async (session, orders) => {
      await orders.openAllOrders();
      const [first] = await orders.rowNames();
      // Every status answer of the job fails, so the wait can never see it finish.
      await session.page.route('**/admin/api/**', async (route) => {
        const body = route.request().postData() ?? '';
        if (!body.includes('JobStatus')) return route.continue();
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: { job: { __typename: 'Job', id: 'x', done: false } } }),
        });
      });
      await orders.longPress(first);
      await orders.selected(first).waitFor();
      await orders.addTagsButton.click();
      await orders.answerPrompt('e2e-stuck');
      await orders.toast('error').filter({ hasText: 'still running' }).waitFor({ timeout: 30_000 });
      assert.equal(await orders.toast('success').filter({ hasText: 'Tags added' }).count(), 0);
    }));
});
