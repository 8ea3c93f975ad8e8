/*
 * Compares three generated address documents with their full expected text and checks that each id
 * is the SHA-256 hex digest of that text. A change of a single blank in a document therefore fails
 * here until the text is updated, and the id has to change with it. The two fragments that both
 * queries use are written once and inserted into each.
 */
import { createHash } from 'node:crypto';
import CustomerAddresses from '@app/schema/generated/CustomerAddresses';
import CustomerDefaultAddress from '@app/schema/generated/CustomerDefaultAddress';
import DeleteCustomerAddress from '@app/schema/generated/DeleteCustomerAddress';

/**
 * `formatted` is selected twice: with the name for display and, under the alias `addressForMap`,
 * without the name but with the company.
 */
const ADDRESS =
  'fragment Address on MailingAddress { __typename id formatted(withName: true) addressForMap: formatted(withName: false, withCompany: true) ... AddressInfo }';
/**
 * The alias gives `countryCodeV2` the name `countryCode`, which the address mapping reads.
 */
const ADDRESS_INFO =
  'fragment AddressInfo on MailingAddress { __typename id firstName lastName company address1 address2 phone city provinceCode countryCode: countryCodeV2 zip }';

describe('the address documents', () => {
  // The order of the fragments is part of the compared text: `Addresses` stands before the two
  // shared ones.
  it.each([
    [
      CustomerDefaultAddress,
      `${ADDRESS} ${ADDRESS_INFO} query CustomerDefaultAddress($customerId: ID!) { __typename customer(id: $customerId) { __typename id defaultAddress { __typename ... Address } } }`,
    ],
    [
      CustomerAddresses,
      `fragment Addresses on Customer { __typename addressesV2(first: $first, after: $cursor) { __typename edges { __typename node { __typename ... Address } cursor } pageInfo { __typename hasNextPage endCursor } } } ${ADDRESS} ${ADDRESS_INFO} query CustomerAddresses($customerId: ID!, $first: Int, $cursor: String) { __typename customer(id: $customerId) { __typename id ... Addresses } }`,
    ],
    [
      DeleteCustomerAddress,
      'fragment UserError on DisplayableError { __typename field message } mutation DeleteCustomerAddress($customerId: ID!, $addressId: ID!) { __typename customerDeleteAddress(customerId: $customerId, addressId: $addressId) { __typename deletedAddressId userErrors { __typename ... UserError } } }',
    ],
  ])('$name sends the exact text under the digest of that text', (document, text) => {
    expect(document.source).toBe(text);
    // The digest is taken from the expected text, so an id left over from an earlier text fails
    // even when the source matches.
    expect(document.id).toBe(createHash('sha256').update(text).digest('hex'));
  });
});
