/*
 * Covers the conversions between the admin API's shapes and the form's. A mutation's answer
 * becomes a save outcome, form values become the mutation's input, and a loaded location becomes
 * form values plus the list of address types it has. Plain objects are enough here, as the
 * functions need neither a client nor rendering.
 */
import { describe, expect, it } from 'vitest';
import { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import {
  buildAddress,
  companyAddressInputOf,
  modifyAddressResultOf,
  preExistingAddressTypesOf,
} from './billingAddressModel';

/**
 * Builds a mutation answer around the given user errors: `addresses` is null when there are some
 * and holds one address otherwise.
 */
const payload = (userErrors: { field: string[] | null; message: string }[]) => ({
  data: {
    __typename: 'Mutation' as const,
    companyLocationAssignAddress: {
      __typename: 'CompanyLocationAssignAddressPayload' as const,
      addresses: userErrors.length ? null : [{ __typename: 'CompanyAddress' as const, id: 'a1' }],
      userErrors: userErrors.map((error) => ({
        __typename: 'BusinessCustomerUserError' as const,
        code: null,
        ...error,
      })),
    },
  },
});

describe('modifyAddressResultOf', () => {
  // The path `['address', 'address1']` loses its first step, the mutation's argument name, and
  // becomes `['address1']`.
  it('names the refused field as the form does', () => {
    expect(
      modifyAddressResultOf(payload([{ field: ['address', 'address1'], message: 'Address can’t be blank' }])),
    ).toEqual({
      type: 'userErrors',
      errors: [{ field: ['address1'], message: 'Address can’t be blank' }],
    });
  });

  // The two cases fail at different checks: the first has `error` set, the second has data whose
  // payload is null. Only the type is compared, because the error values differ.
  it.each([
    ['a failed request', { error: new Error('offline') }],
    [
      'an answer without the payload',
      { data: { __typename: 'Mutation' as const, companyLocationAssignAddress: null } },
    ],
  ])('fails on %s', (_, result) => {
    expect(modifyAddressResultOf(result).type).toBe('error');
  });

  it('succeeds on an answer without user errors', () => {
    expect(modifyAddressResultOf(payload([]))).toEqual({ type: 'success' });
  });
});

it('sends no value for an empty field and trims the rest', () => {
  // `' Ana '` becomes `'Ana'`, and each empty text becomes null. `company` has no counterpart in
  // the input, so its value must not appear in the result, while `province` and `country` come out
  // as `zoneCode` and `countryCode`.
  const input = companyAddressInputOf({
    firstName: ' Ana ',
    lastName: '',
    company: 'ignored',
    address1: '150 Elgin Street',
    address2: '',
    city: 'Ottawa',
    province: '',
    country: 'CA',
    zip: 'K2P 1L4',
    phone: '',
  });
  expect(input).toEqual({
    firstName: 'Ana',
    lastName: null,
    address1: '150 Elgin Street',
    address2: null,
    city: 'Ottawa',
    zoneCode: null,
    countryCode: 'CA',
    zip: 'K2P 1L4',
    phone: null,
  });
});

describe('the loaded location', () => {
  // Mixes filled and null fields, so that the null first name and zone show the change to empty
  // text.
  const billing = {
    __typename: 'CompanyAddress' as const,
    id: 'gid://tradova/CompanyAddress/1',
    firstName: null,
    lastName: 'Ngata',
    phone: null,
    address1: '1 Quay St',
    address2: null,
    city: 'Auckland',
    zip: '1010',
    zoneCode: null,
    countryCode: 'NZ' as const,
    formattedAddress: [],
  };

  it('gives no address for a location without one, and empty text for missing values', () => {
    expect(buildAddress(null)).toBeUndefined();
    expect(buildAddress(billing)).toMatchObject({
      firstName: '',
      lastName: 'Ngata',
      province: '',
      country: 'NZ',
    });
  });

  // The billing column comes before shipping in these rows, yet the expected list has shipping
  // first; `toEqual` compares arrays in order, so the order is part of the check.
  it.each([
    ['no address', null, null, []],
    ['only a shipping address', null, { id: 's1' }, [CompanyAddressType.Shipping]],
    ['both', billing, { id: 's1' }, [CompanyAddressType.Shipping, CompanyAddressType.Billing]],
  ])('lists the address types it already has: %s', (_, billingAddress, shippingAddress, expected) => {
    // A null shipping address stays null through `&&`; otherwise the type name is added to the
    // bare id.
    const location = {
      __typename: 'CompanyLocation' as const,
      id: 'gid://tradova/CompanyLocation/1',
      name: 'HQ',
      billingAddress,
      shippingAddress: shippingAddress && { __typename: 'CompanyAddress' as const, ...shippingAddress },
    };
    expect(preExistingAddressTypesOf(location)).toEqual(expected);
  });
});
