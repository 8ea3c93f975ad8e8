/*
 * Checks how pages of role assignments turn into picker rows and how the last edge of a page leads
 * to the next request. The page helper gives cursors, ids and names one running number, so a row
 * or cursor tells which page and position it came from. The row builder takes the whole list of
 * pages, while the paging function takes the inner data of a single one.
 */
import { describe, expect, it } from 'vitest';
import type { ContactLocationsQueryData } from '@app/schema/generated/ContactLocations';
import { buildLocationRows, nextLocationsPage, PERSONAL_ORDER_ID } from './buildLocationRows';

/**
 * Edges run from `from` to `from + count - 1`: page(25, 5, false) holds c25 to c29, so it follows
 * page(0, 25, true) without repeating an id.
 */
function page(from: number, count: number, hasNextPage: boolean) {
  const data: ContactLocationsQueryData = {
    __typename: 'QueryRoot',
    companyContact: {
      __typename: 'CompanyContact',
      id: 'gid://tradova/CompanyContact/1',
      company: { __typename: 'Company', id: 'gid://tradova/Company/7', name: 'Kumo Trading' },
      roleAssignments: {
        __typename: 'CompanyContactRoleAssignmentConnection',
        edges: Array.from({ length: count }, (_, index) => ({
          __typename: 'CompanyContactRoleAssignmentEdge' as const,
          cursor: `c${from + index}`,
          node: {
            __typename: 'CompanyContactRoleAssignment' as const,
            id: `gid://tradova/CompanyContactRoleAssignment/${from + index}`,
            companyLocation: {
              __typename: 'CompanyLocation' as const,
              id: `gid://tradova/CompanyLocation/${from + index}`,
              name: `Location ${from + index}`,
            },
          },
        })),
        pageInfo: { __typename: 'PageInfo', hasNextPage },
      },
    },
  };
  return { response: { data } };
}

describe('buildLocationRows', () => {
  it('puts the personal-order row after the locations loaded so far', () => {
    const first = buildLocationRows([page(0, 25, true)], 'Personal order');
    expect(first).toHaveLength(26);
    expect(first.at(-1)).toEqual({ id: PERSONAL_ORDER_ID, name: 'Personal order', isPersonalOrder: true });
    const both = buildLocationRows([page(0, 25, true), page(25, 5, false)], 'Personal order');
    expect(both).toHaveLength(31);
    // Index 25 held the personal-order row while only the first page was there; with the second
    // page it is that page's first location.
    expect(both[25]?.name).toBe('Location 25');
    expect(both.at(-1)?.isPersonalOrder).toBe(true);
  });

  // Both labels are falsy, so the builder leaves the row out instead of adding one with a blank
  // name.
  it.each([undefined, ''])('offers no personal order for the label %j', (label) => {
    expect(buildLocationRows([page(0, 3, false)], label).every((row) => !row.isPersonalOrder)).toBe(true);
  });

  // A null contact yields no edges and no page info, so the cursor is undefined and loading more
  // is off, while the label alone still adds its row.
  it('still offers the personal order for a contact the answer does not return', () => {
    const missing = { response: { data: { __typename: 'QueryRoot', companyContact: null } as const } };
    expect(buildLocationRows([missing], 'Personal order').map((row) => row.id)).toEqual([PERSONAL_ORDER_ID]);
    expect(nextLocationsPage(missing.response.data)).toEqual({ cursor: undefined, canLoadMore: false });
  });

  it('pages on from the last edge', () => {
    expect(nextLocationsPage(page(0, 25, true).response.data)).toEqual({ cursor: 'c24', canLoadMore: true });
  });
});
