import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { journeys } from './support/journey';
import { demoProductTitles, FiltersPage } from './pages/filters';

const journey = journeys({
  area: 'filters',
  path: '/filters.html',
  viewport: { width: 900, height: 1000 },
  open: (session) => new FiltersPage(session.page),
  ready: (filters) => filters.open(),
  noPageErrors: true,
});

/** The local calendar day `offset` days from today, as the date control writes it. */
function calendarDay(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function expectRows(page: Page, query: string, sortKey = 'TITLE', reverse = false): Promise<void> {
  const expected = await demoProductTitles(page.request, { query, sortKey, reverse });
  await page.waitForFunction(
    (titles) => {
      // The list may sit under a modal screen, so its rows are read, not looked at: the title is the row's first text.
      const rows = [...document.querySelectorAll('[data-testid="product-row"]')].map((row) =>
        row.querySelector('[dir="auto"]')?.textContent?.trim(),
      );
      // The list draws only the rows near the screen, and may have loaded a further page by itself: the rows
      // it draws must be the first ones the API answers, in its order.
      const drawn = Math.min(rows.length, titles.length);
      return (
        drawn >= Math.min(titles.length, 5) &&
        titles.slice(0, drawn).every((title, index) => rows[index] === title)
      );
    },
    expected,
    { timeout: 10_000 },
  );
  assert.ok(expected.length > 0, `the demo API has products for ${query}`);
}

test('search, filter, clear and sort: the list query changes each time and shows what the demo API answers', (t) =>
  journey('journey', async ({ page }, filters) => {
    await t.test('searching sends the typed text as the query', async () => {
      await filters.search('Alpine');
      await filters.waitForQuery('Alpine');
      await expectRows(page, 'Alpine');
    });

    await t.test('editing a filter applies it at once and shows its tag', async () => {
      await filters.openFilters();
      await filters.openFilter('Vendor');
      await filters.choose('Fundy Supply');
      await filters.waitForQuery("Alpine AND (vendor:'Fundy Supply')");
      await expectRows(page, "Alpine AND (vendor:'Fundy Supply')");
      await filters.backToFilterList();
      assert.equal(await filters.tag('Vendor').innerText(), 'Fundy Supply');
    });

    await t.test('clearing the tag removes the filter from the query', async () => {
      await filters.clearTag('Vendor');
      await filters.tag('Vendor').waitFor({ state: 'detached' });
      await filters.waitForQuery('Alpine');
      await expectRows(page, 'Alpine');
    });

    await t.test('a custom date range picked on the calendar controls filters by creation date', async () => {
      await filters.openFilter('Created');
      await filters.choose('Custom');
      // The demo's data is dated back from today, so the range is too: the last three months.
      const start = calendarDay(-90);
      const end = calendarDay(0);
      await filters.pickDate('custom-date-range-start', start);
      await filters.pickDate('custom-date-range-end', end);
      const query = `Alpine AND (created_at:>${start} AND created_at:<${end})`;
      await filters.waitForQuery(query);
      const inRange = await demoProductTitles(page.request, {
        query,
        sortKey: 'TITLE',
        reverse: false,
      });
      assert.ok(inRange.length > 0, 'the demo store has products created in the range');
      await expectRows(page, query);
      await filters.backToFilterList();
      assert.equal(await filters.tag('Created').innerText(), `${start} – ${end}`);
      await filters.clearTag('Created');
      await filters.waitForQuery('Alpine');
      await filters.closeFilters();
    });

    await t.test('picking a sort order asks for the rows in that order', async () => {
      await filters.pickSort('Newest first');
      assert.equal(await filters.sort.innerText(), 'CREATED_AT reversed');
      await expectRows(page, 'Alpine', 'CREATED_AT', true);
    });
  }));
