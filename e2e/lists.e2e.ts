import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { ListsPage } from './pages/lists';
import { scrollSettled } from './support/poll';

/** About a screenful plus the kept window; thousands would mean the list is not virtualised. */
const MAX_DRAWN_ROWS = 400;

const journey = journeys({
  area: 'lists',
  path: '/lists.html',
  viewport: { width: 420, height: 900 },
  open: (session) => new ListsPage(session.page),
  ready: (lists) => lists.open(),
  noPageErrors: true,
});

test('a list of ten thousand orders scrolls to its end, loads more, refreshes on every pull and survives a refill', () =>
  journey('lists', async (session, lists) => {
    const initial = await lists.rowCount();
    assert.ok(initial >= 10_000, `expected at least 10,000 rows, got ${initial}`);
    assert.ok((await lists.drawnRows()) <= MAX_DRAWN_ROWS);

    // A jump into the middle, where no row has been drawn before.
    await lists.scrollTo(200_000);
    await scrollSettled(lists.list);
    assert.ok((await lists.scrollTop()) > 100_000);
    const before = await lists.firstVisibleRow();
    const offset = await lists.scrollTop();
    assert.ok(before.text.length > 0);
    await session.page.getByRole('button', { name: 'Refill' }).click();
    await scrollSettled(lists.list);
    assert.equal(await lists.scrollTop(), offset);
    assert.deepEqual(await lists.firstVisibleRow(), before);
    assert.ok((await lists.drawnRows()) <= MAX_DRAWN_ROWS);

    // A jump to the last row, then on until the list asks for the next page and the feed ends.
    await session.page.getByRole('button', { name: 'End' }).click();
    for (let step = 0; step < 100 && (await lists.status.textContent()) !== 'end'; step += 1) {
      await lists.list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await scrollSettled(lists.list);
      assert.ok((await lists.drawnRows()) <= MAX_DRAWN_ROWS);
    }
    await lists.waitForStatus('end');
    assert.ok((await lists.rowCount()) > initial, 'loading more added rows');

    await lists.scrollTo(0);
    await scrollSettled(lists.list);
    // Every pull refreshes, not only the first: a later mouse drag must not become the browser's own drag.
    for (const refreshes of ['1', '2']) {
      await lists.pullToRefresh();
      await session.page.waitForFunction(
        (expected) => document.querySelector('[data-testid="lists-refreshes"]')?.textContent === expected,
        refreshes,
        { timeout: 30_000 },
      );
      await lists.waitForStatus('end');
    }
  }));
