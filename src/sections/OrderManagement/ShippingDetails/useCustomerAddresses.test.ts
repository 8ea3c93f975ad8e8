import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CustomerAddressesQueryData } from '@app/schema/generated/CustomerAddresses';
import { useCustomerAddresses } from './useCustomerAddresses';

const graphql = vi.hoisted(() => ({
  cached: undefined as unknown,
  query: { loading: true, error: undefined as unknown, data: [] as unknown[] },
}));
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useClient: () => ({ peekCache: () => ({ data: graphql.cached }) }),
  usePaginatedQuery: () => ({
    ...graphql.query,
    refetching: false,
    loadingMore: false,
    canLoadMore: false,
    isFromCache: false,
    loadMore: vi.fn(),
    refetch: vi.fn(),
  }),
}));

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

describe('useCustomerAddresses', () => {
  it('draws a cached first page in its first pass, and keeps those rows once the query reads the same answer', () => {
    graphql.cached = answer;
    graphql.query = { loading: true, error: undefined, data: [] };
    const { result, rerender } = renderHook(() => useCustomerAddresses('gid://tradova/Customer/1'));
    expect(result.current.loading).toBe(false);
    const first = result.current.addressData;
    expect(first.map((row) => row.formattedAddress.split('\n')[0])).toEqual(['1 King St W', '2 Queen St E']);

    graphql.query = {
      loading: false,
      error: undefined,
      data: [{ loading: false, response: { data: answer } }],
    };
    rerender();
    expect(result.current.addressData).toHaveLength(2);
    result.current.addressData.forEach((row, index) => expect(row).toBe(first[index]));
  });

  it.each([
    ['nothing cached', undefined, { loading: true, error: undefined, data: [] }, true],
    ['a failed query', answer, { loading: false, error: new Error('offline'), data: [] }, false],
  ])('shows no rows for %s', (_, cached, query, loading) => {
    graphql.cached = cached;
    graphql.query = query;
    const { result } = renderHook(() => useCustomerAddresses('gid://tradova/Customer/1'));
    expect(result.current.loading).toBe(loading);
    expect(result.current.addressData).toEqual([]);
  });
});
