import { renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ClientError, GraphQLClientProvider } from '@app/core/graphql';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { FetchOutcome, GraphQLClient } from '@app/core/graphql/GraphQLClient';
import type { CustomerAddressesQueryData } from '@app/schema/generated/CustomerAddresses';
import { useCustomerAddresses } from './useCustomerAddresses';

/**
 * Only the id and the street differ between rows, which is enough to tell them apart.
 */
const node = (id: string, street: string) => ({
  __typename: 'MailingAddress' as const,
  id,
  formatted: [street, 'Toronto ON M5V 2T6', 'Canada'],
  addressForMap: [street],
  firstName: 'Ada',
  lastName: 'Lovelace',
  company: null,
  address1: street,
  address2: null,
  phone: null,
  city: 'Toronto',
  provinceCode: 'ON',
  countryCode: 'CA' as const,
  zip: 'M5V 2T6',
});

/**
 * Two rows with `hasNextPage` true, so a settled query reports that more can be loaded.
 */
const answer: CustomerAddressesQueryData = {
  __typename: 'QueryRoot',
  customer: {
    __typename: 'Customer',
    id: 'gid://tradova/Customer/1',
    addressesV2: {
      __typename: 'MailingAddressConnection',
      edges: [node('a1', '1 King St W'), node('a2', '2 Queen St E')].map((each) => ({
        __typename: 'MailingAddressEdge' as const,
        node: each,
        cursor: each.id,
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'a2' },
    },
  },
};

/** A client whose cache holds `cached` and whose server gives `outcome` (never, while absent). */
function wrapperWith(cached: unknown, outcome?: FetchOutcome<unknown>) {
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    pollIntervalMs: 1,
    // Answers at once, without a promise, which is what lets the hook draw rows in its first
    // render.
    peekCache: () => ({ data: cached }),
    // The asynchronous read finds nothing, so early rows can come only from `peekCache`.
    readCache: async () => undefined,
    // A promise that never settles holds the query in its loading state for the whole test.
    fetch: () => (outcome ? Promise.resolve(outcome) : new Promise(() => undefined)),
    watchCache: () => () => undefined,
    dispose: () => undefined,
  } as unknown as GraphQLClient;
  return ({ children }: { children?: ReactNode }) =>
    createElement(GraphQLClientProvider, { client }, children);
}

describe('useCustomerAddresses', () => {
  it('draws a cached first page in its first pass, and keeps those rows once the query reads the same answer', async () => {
    const wrapper = wrapperWith(answer, { type: 'response', response: { data: answer, isFromCache: false } });
    const { result } = renderHook(() => useCustomerAddresses('gid://tradova/Customer/1'), { wrapper });
    // Read right after the render with no waiting, so it describes the state before the answer has
    // come.
    expect(result.current.loading).toBe(false);
    const first = result.current.addressData;
    expect(first.map((row) => row.formattedAddress.split('\n')[0])).toEqual(['1 King St W', '2 Queen St E']);
    // `canLoadMore` comes from the query's status and not from the peeked page, so this waits
    // until the query itself has answered.
    await waitFor(() => expect(result.current.canLoadMore).toBe(true));
    expect(result.current.addressData).toHaveLength(2);
    // `toBe` asks for the same row objects, not equal ones. Cache and server hand over the same
    // `answer` object, and the hook keeps its rows by answer.
    result.current.addressData.forEach((row, index) => expect(row).toBe(first[index]));
  });

  it('shows no rows while nothing is cached and the answer has not come', () => {
    const { result } = renderHook(() => useCustomerAddresses('gid://tradova/Customer/1'), {
      wrapper: wrapperWith(undefined),
    });
    expect(result.current.loading).toBe(true);
    expect(result.current.addressData).toEqual([]);
  });

  it('shows no rows for a failed query, even with a cached page', async () => {
    const wrapper = wrapperWith(answer, { type: 'error', error: new ClientError('offline') });
    const { result } = renderHook(() => useCustomerAddresses('gid://tradova/Customer/1'), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.loading).toBe(false);
    expect(result.current.addressData).toEqual([]);
  });
});
