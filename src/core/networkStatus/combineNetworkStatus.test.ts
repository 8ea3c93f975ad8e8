/*
 * Pins down how several statuses become one: busy and cache flags need one member, response data
 * needs all of them, and the error depends on argument order. Members start from an idle, answered
 * status, so each case spells out only what it changes.
 */
import { describe, expect, it } from 'vitest';
import { combineNetworkStatus, type NetworkStatusLike } from './combineNetworkStatus';

const idle: NetworkStatusLike = { isLoading: false, isRefetching: false, hasResponseData: true };
const member = (status: Partial<NetworkStatusLike> & { readonly isRefetching?: boolean }) => ({
  status: { ...idle, ...status },
});
// A mutation member has no refetch or cache flag at all.
const mutationMember = (status: Partial<NetworkStatusLike>) => ({
  status: { isLoading: false, hasResponseData: true, ...status },
});

describe('combineNetworkStatus', () => {
  it('with no member is idle and has no response data', () => {
    // `every` is true for an empty list, so `hasResponseData` is false here only thanks to the
    // separate length check.
    expect(combineNetworkStatus()).toEqual({
      isLoading: false,
      isRefetching: false,
      isFromCache: false,
      hasResponseData: false,
    });
  });

  it('is loading and refetching when one member refetches and another loads', () => {
    const combined = combineNetworkStatus(
      member({ isRefetching: true }),
      mutationMember({ isLoading: true }),
    );
    // The two flags come from different members, which shows that each is combined on its own.
    expect(combined).toMatchObject({ isLoading: true, isRefetching: true });
  });

  it.each([
    ['every member answered', [member({}), mutationMember({})], true],
    ['one member has no answer', [member({}), mutationMember({ hasResponseData: false })], false],
  ])('has response data only when %s', (_, members, expected) => {
    expect(combineNetworkStatus(...members).hasResponseData).toBe(expected);
  });

  it('gives the first error in argument order', () => {
    const first = new Error('list');
    const second = new Error('delete');
    expect(combineNetworkStatus(member({}), member({ error: first }), member({ error: second })).error).toBe(
      first,
    );
    // With the arguments swapped the other error wins, so position decides and not the kind of
    // member.
    expect(combineNetworkStatus(mutationMember({ error: second }), member({ error: first })).error).toBe(
      second,
    );
  });

  it('is from the cache when any member says so', () => {
    expect(combineNetworkStatus(member({ isFromCache: true }), mutationMember({})).isFromCache).toBe(true);
    // A missing flag counts as false, and the result is a real boolean, not undefined.
    expect(combineNetworkStatus(mutationMember({})).isFromCache).toBe(false);
  });
});
