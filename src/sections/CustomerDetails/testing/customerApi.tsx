/*
 * Answers GraphQL queries in process, from the admin schema's text and one customer record, so
 * that tests need no network. The schema is read once when the module loads; each setup call then
 * builds a fake fetch from it, a client that sends its requests through that fetch, and a wrapper
 * component that provides the client to the React tree. Callers get the server and the wrapper
 * back, not the client itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';

/**
 * The path starts at the working directory, so a test run must start in the directory that holds
 * schema/, or importing this module throws.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');

/** A customer with every field the details store asks for; tests lay their own fields over it. */
export const customerFixture = {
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
  mergeable: { canMerge: true },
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
  companyContactProfiles: [] as readonly unknown[],
  paymentMethods: { nodes: [] as readonly unknown[] },
  subscriptionContracts: { nodes: [] as readonly unknown[] },
};

/** The admin API of one customer, answered in process, and a provider of a client over it. */
export function setUpCustomerApi(
  customer: Record<string, unknown> & { readonly id: string } = customerFixture,
  rootFields: Record<string, unknown> = {},
) {
  // The caller's rootFields are spread last, so a customer or shopLocales given there replaces the
  // default resolver of that name.
  const server = createFakeAdminFetch(typeDefs, {
    // An id other than the given customer's answers null, as for a customer that does not exist.
    customer: ({ id }: { id: string }) => (id === customer.id ? customer : null),
    shopLocales: () => [{ name: 'English', locale: 'en', primary: true }],
    ...rootFields,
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
