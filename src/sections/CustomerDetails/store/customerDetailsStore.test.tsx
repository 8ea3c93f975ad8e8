import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { resetStores } from '@app/core/store';
import { selectContact, selectHasContactChanges, useCustomerDetailsStore } from './customerDetailsStore';

const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');

const customer = {
  __typename: 'Customer',
  id: 'gid://tradova/Customer/1',
  displayName: 'Ada Lovelace',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  phone: null,
  locale: 'en',
  createdAt: '2025-01-01T00:00:00Z',
  canDelete: true,
  state: 'ENABLED',
  predictedSpendTier: null,
  numberOfOrders: '0',
  amountSpent: { amount: '0.0', currencyCode: 'CAD' },
  lastOrder: null,
  orders: { edges: [] },
  defaultAddress: null,
  addresses: [],
  emailMarketingConsent: null,
  smsMarketingConsent: null,
  note: 'Prefers e-mail contact.',
  tags: Array.from({ length: 12 }, (_, index) => `tag-${index}`),
};

function setUp() {
  const server = createFakeAdminFetch(typeDefs, {
    customer: ({ id }: { id: string }) => (id === customer.id ? customer : null),
    shopLocales: () => [{ name: 'English', locale: 'en', primary: true }],
    customerUpdate: () => ({
      customer: { id: customer.id },
      userErrors: [
        { __typename: 'UserError', field: ['input', 'email'], message: 'Email has already been taken' },
      ],
    }),
  });
  const client = createPersistedCacheClient(
    { session: { userId: '1', shopId: '10', shopDomain: 'customers.mytradova.test' } },
    { fetch: server.fetch, cacheStorage: null, pollIntervalMs: 1 },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { server, wrapper };
}

afterEach(() => {
  cleanup();
  resetStores();
});

describe('the customer details store', () => {
  it('is shared by two screens on one customer, which run its queries once', async () => {
    const { server, wrapper } = setUp();
    const { result } = renderHook(
      () => [useCustomerDetailsStore(customer.id).store, useCustomerDetailsStore(customer.id).store] as const,
      { wrapper },
    );
    const [details, edit] = result.current;
    expect(details).toBe(edit);
    await waitFor(() => expect(details.get().customerTagsQuery.data?.firstTenTags).toHaveLength(10));
    await waitFor(() => expect(details.get().customerContactDetailsQuery.status.isLoading).toBe(false));
    // A persisted id the server does not know yet is sent again with its text: count first attempts only.
    const names = server.requests
      .filter((request) => request.body.query === undefined)
      .map((request) => request.body.operationName)
      .sort();
    expect(names).toEqual([
      'CustomerBaseDetails',
      'CustomerContactDetails',
      'CustomerLocale',
      'CustomerMarketingDetails',
      'CustomerMetafieldsDetails',
      'CustomerNoteDetails',
      'CustomerStoreCredits',
      'CustomerTagsDetails',
      'CustomerTaxExemptionsDetails',
    ]);
  });

  it('is dirty while the working copy differs from the answer, and clean again when changed back', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCustomerDetailsStore(customer.id).store, { wrapper });
    const store = result.current;
    await waitFor(() => expect(selectContact(store.get()).firstName).toBe('Ada'));
    expect(selectHasContactChanges(store.get())).toBe(false);
    act(() => store.update({ contactEdits: { ...selectContact(store.get()), firstName: 'Augusta' } }));
    expect(selectHasContactChanges(store.get())).toBe(true);
    act(() => store.update({ contactEdits: { ...selectContact(store.get()), firstName: 'Ada' } }));
    expect(selectHasContactChanges(store.get())).toBe(false);
  });
});

describe('saving contact details', () => {
  it('keeps the refusal of the API where the form reads it', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCustomerDetailsStore(customer.id).store, { wrapper });
    const store = result.current;
    let outcome: Awaited<ReturnType<typeof store.editCustomerContactMutation.mutate>> | undefined;
    await act(async () => {
      outcome = await store.editCustomerContactMutation.mutate({
        input: { id: customer.id, email: 'taken@example.com' },
      });
    });
    expect(outcome?.data?.customerUpdate?.userErrors).toHaveLength(1);
    expect(store.get().editCustomerContactMutation.data.userErrors).toEqual([
      expect.objectContaining({ field: ['input', 'email'], message: 'Email has already been taken' }),
    ]);
  });
});
