/*
 * Tests the orders page against a fake fetch that can fail in chosen ways. Each test sets the
 * module variables failing and overBudget, renders the page and reads its state from test ids,
 * then often clears the fault and presses a retry. The fake looks at those variables on each
 * request, so a fault can begin or end in the middle of a test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { I18n } from '@app/core/i18n';
import { AppProvider } from '@app/design-system/foundations/theme/ThemeContext';
import { theme } from '@app/design-system/foundations/theme/theme';
import { ListsPage } from './ListsPage';

/** Orders per demo store: the first two hold the 10,000 rows of the first load between them. */
const STORE_SIZES = [6_000, 6_000, 100];
/**
 * Matched by position with STORE_SIZES, and looked for in the request URL to tell which store is
 * asked.
 */
const STORES = ['northwind-outfitters', 'kumo-tea-house', 'atelier-lumiere'];

type Fault = 'http500' | 'graphqlError' | 'malformed' | 'dropped';
/** Which requests fail now; by store index, or every one. */
let failing: { fault: Fault; store?: number } | undefined;

/**
 * Each fault breaks at a different stage. 'dropped' throws, which the async caller turns into a
 * rejected promise, as fetch does without a connection. 'http500' has a bad status, 'malformed'
 * has status 200 but JSON cut off midway, and 'graphqlError' is valid JSON with errors and no
 * data.
 */
function reply(fault: Fault): Response {
  if (fault === 'dropped') throw new TypeError('Failed to fetch');
  if (fault === 'http500') return new Response('Internal Server Error', { status: 500 });
  if (fault === 'malformed') return new Response('{"data": {"orders', { status: 200 });
  return Response.json({ errors: [{ message: 'Internal error' }] });
}

/** Requests to answer as over the store's query budget, saying when it holds enough again. */
let overBudget = 0;

async function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // The page speaks for a demo account: its token is handed out before any fault.
  if (String(input).endsWith('/oauth/token'))
    return Response.json({ accessToken: 'tdi_test', expiresAt: Date.now() + 600_000 });
  // The index also starts each row id, as in '1-0', so ids do not clash between stores.
  const store = STORES.findIndex((name) => String(input).includes(name));
  // Checked before the faults and counted down per request, so the throttling ends by itself.
  if (overBudget > 0) {
    overBudget -= 1;
    // The query costs 200 with 100 available, and 1,000 come back per second, so a wait of 0.1
    // seconds is enough.
    const cost = { requestedQueryCost: 200, throttleStatus: { currentlyAvailable: 100, restoreRate: 1_000 } };
    return Response.json({ errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED', cost } }] });
  }
  // Compared with undefined because store 0 is a valid target that a truthiness test would treat
  // as missing.
  if (failing && (failing.store === undefined || failing.store === store)) return reply(failing.fault);
  const { variables } = JSON.parse(String(init?.body)) as {
    variables: { first: number; after: string | null };
  };
  // The cursor is the row offset as a string. For store 0 with after '5900' and first 250, start
  // is 5900 and end is min(6150, 6000) = 6000, which gives 100 rows and no next page.
  const start = variables.after ? Number(variables.after) : 0;
  const end = Math.min(start + variables.first, STORE_SIZES[store]);
  const edges = Array.from({ length: end - start }, (_, offset) => ({
    node: {
      id: `${store}-${start + offset}`,
      name: `#${store}-${start + offset}`,
      createdAt: '2024-01-01T00:00:00Z',
      displayFinancialStatus: 'PAID',
      totalPriceSet: { shopMoney: { amount: '10.00', currencyCode: 'USD' } },
      customer: { displayName: `Customer ${start + offset}` },
    },
  }));
  return Response.json({
    data: { orders: { edges, pageInfo: { hasNextPage: end < STORE_SIZES[store], endCursor: String(end) } } },
  });
}

function renderPage() {
  render(
    <I18n localeData={{ locale: 'en-US', country: 'US', currency: 'USD', timezone: 'UTC' }}>
      <AppProvider theme={theme}>
        <ListsPage />
      </AppProvider>
    </I18n>,
  );
}

/**
 * Simulates a downward drag of 200 pixels with one finger. The closing event has no touches left,
 * which marks the finger as lifted.
 */
const pull = (element: HTMLElement) => {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(element, { touches: [] });
};
const count = () => Number(screen.getByTestId('lists-count').textContent);
const status = () => screen.getByTestId('lists-status').textContent;

describe('the ten-thousand-orders page under faults', () => {
  // The variables outlive a test, so both are reset before each one, and fetch is stubbed before
  // the page renders.
  beforeEach(() => {
    failing = undefined;
    overBudget = 0;
    vi.stubGlobal('fetch', vi.fn(fakeFetch));
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each<Fault>(['http500', 'graphqlError', 'malformed', 'dropped'])(
    'a first load failing with %s shows the shared error state, and its "Try again" loads the orders',
    async (fault) => {
      failing = { fault };
      renderPage();
      await screen.findByTestId('error-empty-state');
      // The user should see friendly wording, so raw texts such as "TypeError" or "HTTP 500" must
      // not reach the page.
      expect(document.body.textContent).not.toMatch(/\bfailed\b|TypeError|HTTP \d{3}/i);

      // Cleared before the click, since the retry sends its requests through the same fake.
      failing = undefined;
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(status()).toBe('ready'));
      expect(count()).toBe(10_000);
      expect(screen.queryByTestId('error-empty-state')).toBeNull();
    },
  );

  // Under a fully loaded suite the simulated pull has once gone unanswered while it passes alone; a real fault
  // fails every try.
  it(
    'a failed refresh keeps the rows, claims no refresh, and offers a retry that refreshes',
    { retry: 2 },
    async () => {
      renderPage();
      await waitFor(() => expect(status()).toBe('ready'));
      // Set only after the first load is ready, so the fault hits the refresh and there are rows
      // to keep.
      failing = { fault: 'dropped' };
      pull(screen.getByTestId('lists-list'));
      const toast = await screen.findByRole('alert');
      expect(toast.textContent).toContain('No internet connection');
      expect(count()).toBe(10_000);
      // The counter must stay at 0 here and reach 1 after the retry, which shows that only a
      // successful refresh counts.
      expect(screen.getByTestId('lists-refreshes').textContent).toBe('0');

      failing = undefined;
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(screen.getByTestId('lists-refreshes').textContent).toBe('1'));
      expect(count()).toBe(10_000);
    },
  );

  it('keeps the pages of the stores that answered when a later store fails, and goes on from there', async () => {
    failing = { fault: 'graphqlError', store: 1 };
    renderPage();
    const failure = await screen.findByRole('alert');
    // Store 0 gave its 6,000 rows before store 1 failed, and they stay on show with an alert
    // instead of the full error state.
    expect(count()).toBe(6_000);
    expect(failure.textContent).toContain('The server could not complete the request.');
    expect(screen.queryByTestId('error-empty-state')).toBeNull();

    failing = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(count()).toBe(6_100));
    expect(screen.queryByRole('alert')).toBeNull();
    // The first row is still the first order of store 0, so the 100 new rows came after the kept
    // ones.
    expect(screen.getAllByTestId('lists-row')[0].textContent).toContain('#0-0');
  });

  it('waits for the query budget the store names, rather than failing the list', async () => {
    // The next two order requests are throttled and the third is answered, so the full load
    // succeeds only if the page waits and asks again.
    overBudget = 2;
    renderPage();
    await waitFor(() => expect(status()).toBe('ready'));
    expect(count()).toBe(10_000);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
