/*
 * Runs the whole draft order list screen against a fake server built from the schema file, inside
 * the providers and the stack navigator it needs. Each case calls `open` with the server's drafts
 * and optional route params, then renders through the returned `view`. The queries the server
 * receives are recorded, so a case can check the search text sent as well as the rows shown.
 * Stores and native modules are reset between cases.
 */
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { IdentityContext } from '@app/core/session';
import { resetStores } from '@app/core/store';
import { FilterRegistryProvider } from '@app/design-system/search/filters/FilterRegistry';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { IdentityState, Session } from '@app/native/identity';
import { clearNativeModules } from '@app/native/registry';
import { StaffMemberPermission } from '@app/schema/generated/enums';
import type { DraftOrdersParamList } from '../routeParams';
import { TestID } from '../testIDs';
import DraftOrderListScreen from './DraftOrderListScreen';

/**
 * The path is relative, so the tests must be run from the directory that holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

/**
 * Both draft order permissions are granted, so a missing create button in a case comes from the
 * route params and not from the session.
 */
const session: Session = {
  userId: 'gid://tradova/StaffMember/1',
  shopId: 'gid://tradova/Shop/1',
  shopDomain: 'northwind.mytradova.test',
  shopName: 'Northwind',
  shopShortName: 'NW',
  permissions: [StaffMemberPermission.DraftOrders, StaffMemberPermission.CreateAndEditDraftOrders],
  currencyCode: 'CAD',
  isTradovaPlus: false,
  isMultiLocation: false,
};
const identity: IdentityState = {
  currentAccountId: 'a',
  accounts: [{ id: 'a', email: 'a@example.test', url: '', currentSession: session, sessions: [session] }],
};

/**
 * Odd numbers carry the `vip` tag and even ones none: `draft(1)` is tagged, `draft(2)` is not.
 */
const draft = (n: number, status = 'OPEN') => ({
  cursor: `c${n}`,
  node: {
    id: `gid://tradova/DraftOrder/${n}`,
    name: `#D${n}`,
    status,
    tags: n % 2 ? ['vip'] : [],
    currencyCode: 'CAD',
    createdAt: '2026-12-01T10:00:00Z',
    updatedAt: '2026-12-02T10:00:00Z',
    note2: null,
    hasTimelineComment: false,
    customer: null,
    totalPriceSet: { shopMoney: { amount: '12.5' } },
  },
});

/**
 * Sets up server, client and navigator but renders nothing until `view` is called, which leaves a
 * case room to queue a server failure before the first request.
 */
function open(drafts: ReturnType<typeof draft>[], params?: DraftOrdersParamList['DraftOrderList']) {
  const queries: (string | undefined)[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    draftOrders: (args: { query?: string }) => {
      queries.push(args.query);
      const matching = args.query?.includes('status')
        ? drafts.filter((d) => d.node.status !== 'OPEN')
        : drafts;
      return { edges: matching, nodes: [], pageInfo: { hasNextPage: false } };
    },
    draftOrderSavedSearches: () => ({ edges: [], nodes: [], pageInfo: { hasNextPage: false } }),
  });
  // No cache storage is given and each `open` makes its own client, so one case's answers do not
  // reach the next.
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const Stack = createStackNavigator();
  const view = () =>
    renderWithTheme(
      <IdentityContext.Provider value={identity}>
        <GraphQLClientProvider client={client}>
          <FilterRegistryProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="DraftOrderList" component={DraftOrderListScreen} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </FilterRegistryProvider>
        </GraphQLClientProvider>
      </IdentityContext.Provider>,
    );
  return { server, queries, view };
}

afterEach(() => {
  // The plain list's store outlives a visit: each case starts without it.
  cleanup();
  // Comes after `cleanup`, so the screen is unmounted before the stores it reads are reset.
  resetStores();
  clearNativeModules();
});

describe('the draft order list', () => {
  it('shows the drafts as rows', async () => {
    open([draft(1), draft(2, 'COMPLETED')]).view();
    // The first lookup waits for the load. The check on the other row can then be immediate, as
    // both arrive in one page.
    expect((await screen.findByTestId(TestID.DraftOrderListScreen.row('#D2'))).textContent).toMatch(
      /Completed/,
    );
    expect(screen.getByTestId(TestID.DraftOrderListScreen.row('#D1')).textContent).toMatch(/vip/);
  });

  it('tells a store without drafts what they are for', async () => {
    open([]).view();
    expect((await screen.findByTestId(TestID.DraftOrderListScreen.emptyState)).textContent).toMatch(
      /Manage your draft orders/,
    );
  });

  it('shows a failed first load as a failure with Try again, never as an empty store', async () => {
    const { server, view } = open([draft(1)]);
    // Has to be queued before `view()`, because rendering sends the first request.
    server.failNext({ status: 500 });
    view();
    const error = await screen.findByTestId(TestID.DraftOrderListScreen.error);
    expect(screen.queryByTestId(TestID.DraftOrderListScreen.emptyState)).toBeNull();
    // The failure was for one request only, so the press on the error view's button gets a normal
    // answer and the row appears.
    act(() => void fireEvent.click(error.querySelector('[role="button"]')!));
    await screen.findByTestId(TestID.DraftOrderListScreen.row('#D1'));
  });

  it("opened for a company's customer: no search bar, the opener's text with its statuses", async () => {
    const { queries, view } = open([draft(3, 'INVOICE_SENT')], {
      query: 'customer_id:5 AND company_id:7',
      showSearchBar: false,
      showAddDraftOrderButton: false,
      defaultFilters: { status: ['OPEN', 'INVOICE_SENT'] },
    });
    view();
    await screen.findByTestId(TestID.DraftOrderListScreen.row('#D3'));
    // The opener's text comes first and its default statuses follow as one bracketed OR group,
    // each in lower case: `['OPEN', 'INVOICE_SENT']` becomes `(status:'open' OR
    // status:'invoice_sent')`. Reading the first entry proves that the statuses are there from the
    // first request.
    expect(queries[0]).toBe("customer_id:5 AND company_id:7 AND (status:'open' OR status:'invoice_sent')");
    expect(screen.queryByTestId(TestID.DraftOrderListScreen.searchBar)).toBeNull();
    expect(screen.queryByTestId(TestID.DraftOrderListScreen.createButton)).toBeNull();
    // A second entry would mean that the list was asked for again after opening, for instance
    // because the filters were applied late.
    await waitFor(() => expect(queries).toHaveLength(1));
  });
});
