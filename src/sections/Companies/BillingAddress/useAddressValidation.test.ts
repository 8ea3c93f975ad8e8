/*
 * Checks the two pure functions behind an address save through tables of cases: which fields hold
 * the save back, and whether it adds an address type the location lacks.
 */
import { describe, expect, it } from 'vitest';
import type { Country } from '@app/core/addresses';
import { EMPTY_ADDRESS } from '@app/design-system/forms/address';
import { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import { addressProblems, createsAddress } from './useAddressValidation';

const label = (name: string) => name;
/**
 * Only `zones` matters to addressProblems; the labels and formatting just complete the type.
 */
const canada: Country = {
  code: 'CA',
  name: 'Canada',
  zones: [{ code: 'ON', name: 'Ontario' }],
  labels: {
    firstName: label('First name'),
    lastName: label('Last name'),
    company: label('Company'),
    address1: label('Address'),
    address2: label('Apartment'),
    city: label('City'),
    zone: label('Province'),
    country: label('Country'),
    postalCode: label('Postal code'),
    phone: label('Phone'),
  },
  formatting: { edit: '', show: '' },
};
/**
 * Passes every check against `canada`, whose one zone is ON, so each row below overrides only what
 * it breaks.
 */
const valid = { ...EMPTY_ADDRESS, address1: '150 Elgin Street', country: 'CA', province: 'ON' };

describe('addressProblems', () => {
  it.each<[string, Partial<typeof valid>, string[]]>([
    ['a complete address', {}, []],
    ['a blank first line', { address1: '   ' }, ['address1']],
    ['no country', { country: '', province: '' }, ['country']],
    ['a zone the country does not have', { province: 'QC' }, ['province']],
  ])('%s', (_, change, fields) => {
    // Without a country only `country` is reported, although the province is blank too: the zone
    // check runs only once a country is filled in.
    expect(addressProblems({ ...valid, ...change }, canada).map(([field]) => field)).toEqual(fields);
  });
});

describe('createsAddress', () => {
  const { Billing, Shipping } = CompanyAddressType;
  it.each([
    [[Billing], [], true],
    [[Billing], [Shipping], true],
    [[Billing], [Billing, Shipping], false],
    [[Billing, Shipping], [Billing], true],
  ])('requested %j with %j already there: %s', (requested, existing, expected) => {
    // In the last row one of the two requested types exists already, and 1 < 2 makes it a
    // creation.
    expect(createsAddress(requested, existing)).toBe(expected);
  });
});
