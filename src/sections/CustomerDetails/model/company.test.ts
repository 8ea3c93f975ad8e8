/*
 * Tests how the company section is picked and flattened from a query answer. Three builders make
 * the input: one for a contact profile, one for a role at a location, and one that wraps the
 * profiles in a customer. The cases vary the profiles' status, order and number.
 */
import type { CustomerCompanyDetailsQueryData } from '@app/schema/generated/CustomerCompanyDetails';
import { buildCustomerCompanySection } from './company';

/**
 * Derived from the generated query type, so the fixtures stop compiling when the query's shape
 * changes.
 */
type Profile = NonNullable<CustomerCompanyDetailsQueryData['customer']>['companyContactProfiles'][number];

/**
 * The id also names the company: profile '2' belongs to 'Company 2', which shows in the result
 * which profile was taken. Overrides replace whole fields, so a nested connection has to be given
 * complete.
 */
const profile = (id: string, status: Profile['status'], overrides: Partial<Profile> = {}): Profile => ({
  __typename: 'CompanyContact',
  id,
  title: null,
  isMainContact: false,
  status,
  company: {
    __typename: 'Company',
    id: `gid://tradova/Company/${id}`,
    name: `Company ${id}`,
    locationCount: 2,
  },
  roleAssignments: { __typename: 'CompanyContactRoleAssignmentConnection', edges: [] },
  hasOrders: { __typename: 'OrderConnection', edges: [] },
  ...overrides,
});

const answer = (...profiles: Profile[]): CustomerCompanyDetailsQueryData => ({
  __typename: 'QueryRoot',
  customer: { __typename: 'Customer', id: 'gid://tradova/Customer/1', companyContactProfiles: profiles },
});

/**
 * The location serves as both id and name. The assignment's own id does not reach the section; the
 * location's id does.
 */
const assignment = (location: string, role: string) => ({
  __typename: 'CompanyContactRoleAssignmentEdge' as const,
  node: {
    __typename: 'CompanyContactRoleAssignment' as const,
    id: `assignment-${location}`,
    companyLocation: {
      __typename: 'CompanyLocation' as const,
      id: `gid://tradova/CompanyLocation/${location}`,
      name: location,
    },
    role: { __typename: 'CompanyContactRole' as const, id: `role-${role}`, name: role },
  },
});

describe('buildCustomerCompanySection', () => {
  // A disabled profile stands first and a second enabled one last, so getting '2' proves that the
  // status is checked and that the first match wins.
  it('takes the first enabled profile, with its permissions in order and whether it has orders', () => {
    const section = buildCustomerCompanySection(
      answer(
        profile('1', 'DISABLED'),
        profile('2', 'ENABLED', {
          title: 'Buyer',
          isMainContact: true,
          roleAssignments: {
            __typename: 'CompanyContactRoleAssignmentConnection',
            edges: [assignment('Dock', 'Location admin'), assignment('Office', 'Ordering only')],
          },
          hasOrders: {
            __typename: 'OrderConnection',
            edges: [{ __typename: 'OrderEdge', node: { __typename: 'Order', id: 'gid://tradova/Order/1' } }],
          },
        }),
        profile('3', 'ENABLED'),
      ),
    );
    expect(section).toEqual({
      companyContactId: '2',
      title: 'Buyer',
      isMainContact: true,
      customerId: 'gid://tradova/Customer/1',
      company: { id: 'gid://tradova/Company/2', name: 'Company 2', locationCount: 2 },
      locationPermissions: [
        { id: 'gid://tradova/CompanyLocation/Dock', location: 'Dock', permission: 'Location admin' },
        { id: 'gid://tradova/CompanyLocation/Office', location: 'Office', permission: 'Ordering only' },
      ],
      hasDraftOrder: false,
      hasOrder: true,
    });
  });

  // The customer without profiles and the null customer end at different checks, yet both must
  // give undefined.
  it.each([
    ['only disabled profiles', answer(profile('1', 'DISABLED'))],
    ['no profile', answer()],
    ['no customer', { __typename: 'QueryRoot' as const, customer: null }],
  ])('gives no section for %s', (_, data) => {
    expect(buildCustomerCompanySection(data)).toBeUndefined();
  });
});
