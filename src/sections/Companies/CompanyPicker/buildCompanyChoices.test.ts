/*
 * Checks how a customer's company contacts and their role assignments become picker choices. One
 * contact at one company with two locations is enough to see the flattening, the names carried
 * along and the check mark.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerCompanyLocationsQueryData } from '@app/schema/generated/CustomerCompanyLocations';
import { buildCompanyChoices } from './buildCompanyChoices';

/**
 * The role assignment and its location share a number but not an id type, so using the
 * assignment's id as the location's would leave no choice checked.
 */
const location = (id: number, name: string) => ({
  __typename: 'CompanyContactRoleAssignmentEdge' as const,
  node: {
    __typename: 'CompanyContactRoleAssignment' as const,
    id: `gid://tradova/CompanyContactRoleAssignment/${id}`,
    companyLocation: {
      __typename: 'CompanyLocation' as const,
      id: `gid://tradova/CompanyLocation/${id}`,
      name,
    },
  },
});

const data: CustomerCompanyLocationsQueryData = {
  __typename: 'QueryRoot',
  customer: {
    __typename: 'Customer',
    id: 'gid://tradova/Customer/1',
    companyContactProfiles: [
      {
        __typename: 'CompanyContact',
        id: 'gid://tradova/CompanyContact/9',
        company: { __typename: 'Company', id: 'gid://tradova/Company/7000', name: 'Northwind Traders' },
        roleAssignments: {
          __typename: 'CompanyContactRoleAssignmentConnection',
          edges: [location(7100, 'Head Office'), location(7101, 'Warehouse')],
        },
      },
    ],
  },
};

describe('buildCompanyChoices', () => {
  it('offers each location with its company, checking the earlier choice', () => {
    // The first call, with nothing selected, supplies a complete selection, so the case need not
    // spell one out.
    const [first] = buildCompanyChoices(data, []);
    // Only the location id is swapped to 7101, so the name in this selection is still 'Head
    // Office'. Warehouse being checked shows that ids decide and names do not.
    const choices = buildCompanyChoices(data, [
      { ...first!.selection, locationId: 'gid://tradova/CompanyLocation/7101' },
    ]);
    expect(
      choices.map((choice) => [choice.selection.locationName, choice.selection.companyName, choice.checked]),
    ).toEqual([
      ['Head Office', 'Northwind Traders', false],
      ['Warehouse', 'Northwind Traders', true],
    ]);
  });

  // Covers both an answer whose customer is null and no answer at all.
  it('offers nothing for a customer the answer does not hold', () => {
    expect(buildCompanyChoices({ __typename: 'QueryRoot', customer: null }, [])).toEqual([]);
    expect(buildCompanyChoices(undefined, [])).toEqual([]);
  });
});
