/*
 * Checks how the filters page turns typed text into product searches, and what happens at the
 * length limit. A listener adds each first-page search to a shared list, and a step notes the
 * list's length before it acts so that it can read what was sent since. The three steps use one
 * page and must run in order: the last one starts from the full-length text the second leaves in
 * the field.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { FiltersPage } from './pages/filters';

// The admin API's longest search, which the search field stops at.
const MAX_SEARCH_LENGTH = 1_000;

/** The products searches the page has sent, first pages only, with their answers once they come. */
const searches: { query: string; request: Request }[] = [];

const journey = journeys({
  area: 'search-limits',
  path: '/filters.html',
  viewport: { width: 900, height: 1000 },
  open: (session) => new FiltersPage(session.page),
  // The listener is attached before the page opens, so the searches made while loading are
  // recorded as well.
  ready: async (filters, { page }) => {
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      // Other requests are dropped by a plain text match first, so a body that is empty or not
      // JSON never reaches the parser.
      if (!body.includes('"FiltersDemoProducts"')) return;
      const { variables } = JSON.parse(body) as { variables?: { query?: string; after?: string } };
      // A cursor in `after` marks a later page of the same search, which would otherwise look like
      // a second search. A search without text is kept as an empty string.
      if (variables?.after === undefined) searches.push({ query: variables?.query ?? '', request });
    });
    await filters.open();
  },
});

const field = (page: Page) => page.getByTestId('filters-search');

/** The searches sent since `from`, once one for `query` has been answered. */
async function searchesUntilAnswered(from: number, query: string) {
  // A request that fails has a null response, which keeps the poll going just as an unanswered one
  // does.
  await poll(async () => {
    const sent = searches.slice(from).find((search) => search.query === query);
    return !!(sent && (await sent.request.response()));
  });
  // Returns all the texts sent since `from`, not just the one waited for. An early search for
  // "Alp" would therefore show up beside "Alpine boots" and fail the comparison for the whole
  // word.
  return searches.slice(from).map((search) => search.query);
}

test('typing fast searches once for the settled text, and a search too long stops at the limit', (t) =>
  journey('journey', async ({ page, pageErrors }, filters) => {
    await t.test('a word typed key by key sends one request, for the whole word', async () => {
      const from = searches.length;
      await field(page).click();
      await page.keyboard.type('Alpine boots');
      await filters.waitForQuery('Alpine boots');
      assert.deepEqual(await searchesUntilAnswered(from, 'Alpine boots'), ['Alpine boots']);
      assert.deepEqual(pageErrors, []);
    });

    await t.test(
      'a longer paste stops at the longest search the API takes, and the field says so',
      async () => {
        const from = searches.length;
        await field(page).fill('');
        // Seven characters of "Alpine " and a thousand more make 1007, so the last seven have to
        // be dropped.
        await field(page).fill(`Alpine ${'x'.repeat(MAX_SEARCH_LENGTH)}`);
        const kept = await field(page).inputValue();
        assert.equal(kept.length, MAX_SEARCH_LENGTH);
        assert.equal(
          await page.getByTestId('search-bar-length-hint').innerText(),
          `Searches are limited to ${MAX_SEARCH_LENGTH} characters`,
        );
        // Looks at the last search alone, since emptying the field first may have sent one of its
        // own.
        assert.equal((await searchesUntilAnswered(from, kept)).at(-1), kept);
        // The line above has shown that the last search is the full-length one, so this is its
        // answer.
        const answer = (await (await searches.at(-1)?.request.response())?.json()) as { errors?: unknown };
        assert.equal(answer.errors, undefined, 'the API takes a search of the field’s length');
      },
    );

    await t.test(
      'a filter that takes the search past the limit is refused, and the typed text stays',
      async () => {
        // Still the thousand characters from the step before, so whatever the vendor filter adds
        // to the search takes it over the limit.
        const typed = await field(page).inputValue();
        await filters.openFilters();
        await filters.openFilter('Vendor');
        await filters.choose('Fundy Supply');
        await filters.backToFilterList();
        await filters.closeFilters();
        await page.getByTestId('error-empty-state').waitFor();
        // Read after the error state is on show, by which time the refused search is the last one
        // recorded.
        const refused = await searches.at(-1)?.request.response();
        const body = (await refused?.json()) as {
          errors?: { message: string; extensions: { code: string } }[];
        };
        assert.equal(body.errors?.[0].extensions.code, 'MAX_SEARCH_LENGTH_EXCEEDED');
        assert.match(body.errors?.[0].message ?? '', /above the maximum of 1000/);
        assert.equal(await field(page).inputValue(), typed);
      },
    );
  }));
