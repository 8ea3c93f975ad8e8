/*
 * Checks how the errors of a save are divided among the contact fields, the address form and the
 * list of unplaced messages, using one sample for each kind of path.
 */
import { describe, expect, it } from 'vitest';
import { splitAddCustomerErrors } from './buildAddCustomerView';

const email = { field: ['input', 'email'], message: 'Email is invalid' };
const zip = { field: ['input', 'addresses', '0', 'zip'], message: 'Zip is invalid' };
const addressAtLarge = { field: ['input', 'addresses'], message: 'Too many addresses' };
const general = { field: null, message: 'Something went wrong' };
/**
 * Its path holds both addresses and a contact field's name, so it must go to the address part and
 * still be listed as unplaced.
 */
const addressEmail = { field: ['input', 'addresses', '0', 'email'], message: 'Address email is invalid' };

describe('splitAddCustomerErrors', () => {
  it('gives each error to the part of the form that shows it, and lists the rest once each', () => {
    expect(splitAddCustomerErrors([email, zip, addressAtLarge, general, addressEmail])).toEqual({
      contact: [email, general],
      address: [zip, addressAtLarge, addressEmail],
      // An address error naming no address field has no field to sit under.
      unplaced: ['Too many addresses', 'Something went wrong', 'Address email is invalid'],
    });
  });
});
