/*
 * Shapes the answers of two address queries into one record type and derives row text and map
 * links from address data. Both mappers go through `buildCustomerAddressFromQuery`, which replaces
 * missing texts, so the row formatter has no nulls to deal with.
 */
import type { CustomerAddressesQueryData } from '@app/schema/generated/CustomerAddresses';
import type { CustomerDefaultAddressQueryData } from '@app/schema/generated/CustomerDefaultAddress';

/** One mailing address as the customer screens show it. */
export interface CustomerAddressData {
  readonly isDefault: boolean;
  readonly id: string;
  /**
   * Holds one address line per text line, as `addressForMap` does; `accessibilityLabel` has the
   * same lines joined by commas.
   */
  readonly formattedAddress: string;
  readonly addressForMap: string;
  readonly accessibilityLabel: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly address1: string;
  readonly address2: string;
  readonly company: string;
  readonly phone: string;
  readonly city: string;
  /**
   * A country code such as 'CA', not a name; `formatListItemAddress` looks the name up.
   */
  readonly country: string;
  /**
   * Left out altogether when the answer has no province code, unlike the other texts, which become
   * ''.
   */
  readonly province?: string;
  readonly zip: string;
}

export interface CountryEntry {
  readonly code: string;
  readonly name: string;
}

/** An answer of the address fragment, as both address queries select it. */
export interface AddressAnswer {
  readonly id: string;
  readonly formatted: readonly string[];
  readonly addressForMap: readonly string[];
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly company?: string | null;
  readonly address1?: string | null;
  readonly address2?: string | null;
  readonly phone?: string | null;
  readonly city?: string | null;
  readonly provinceCode?: string | null;
  readonly countryCode?: string | null;
  readonly zip?: string | null;
}

export function buildCustomerAddressFromQuery(
  address: AddressAnswer | null | undefined,
  isDefault = false,
): CustomerAddressData | undefined {
  // A missing address gives undefined and not a blank record, so callers can tell the two apart.
  if (!address) return undefined;
  return {
    isDefault,
    id: address.id,
    formattedAddress: address.formatted.join('\n'),
    addressForMap: address.addressForMap.join('\n'),
    accessibilityLabel: address.formatted.join(','),
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    address1: address.address1 ?? '',
    address2: address.address2 ?? '',
    company: address.company ?? '',
    phone: address.phone ?? '',
    city: address.city ?? '',
    country: address.countryCode ?? '',
    ...(address.provinceCode ? { province: address.provinceCode } : {}),
    zip: address.zip ?? '',
  };
}

/**
 * The record is marked as default because it is read from the customer's `defaultAddress` field.
 */
export function mapCustomerDefaultAddressDetails(
  answer: CustomerDefaultAddressQueryData | undefined,
): CustomerAddressData | undefined {
  return buildCustomerAddressFromQuery(answer?.customer?.defaultAddress, true);
}

/**
 * Flattens the pages in their order. A page that is undefined or has no customer adds nothing, and
 * each record is built with `isDefault` false.
 */
export function mapOtherCustomerAddressesPages(
  pages: readonly (CustomerAddressesQueryData | undefined)[],
): CustomerAddressData[] {
  return pages.flatMap((page) =>
    (page?.customer?.addressesV2.edges ?? []).flatMap((edge) => {
      const address = buildCustomerAddressFromQuery(edge.node, false);
      return address ? [address] : [];
    }),
  );
}

/** Up to three lines for a list row: company; street; locality and country. */
export function formatListItemAddress(
  address: CustomerAddressData,
  countries: readonly CountryEntry[],
): string {
  // A code without an entry gives '', so the row leaves the country out and does not show the bare
  // code.
  const countryName = countries.find((country) => country.code === address.country)?.name ?? '';
  // Empty parts are removed before each join, so no stray bullet, blank or line break remains.
  // With just 'Unit 4' and 'CA' for Canada, the street is 'Unit 4', the locality is '' and the row
  // reads 'Unit 4\nCanada'.
  const street = [address.address1, address.address2].filter(Boolean).join(' • ');
  const locality = [address.city, address.province ?? '', address.zip].filter(Boolean).join(' ');
  const area = [locality, countryName].filter(Boolean).join(' • ');
  return [address.company, street, area].filter(Boolean).join('\n');
}

/** Map searches for an address text; the text goes in as one encoded query value, never as raw URL text. */
export function mapUrls(addressText: string): { readonly google: string; readonly apple: string } {
  // Line breaks become ', ' first, so '1 Main St\nOttawa' is searched as '1 Main St, Ottawa'.
  // `searchParams` then encodes characters such as & and #, which would otherwise end the value.
  const google = new URL('https://www.google.com/maps/search/');
  google.searchParams.set('api', '1');
  google.searchParams.set('query', addressText.replace(/\n/g, ', '));
  const apple = new URL('https://maps.apple.com/');
  apple.searchParams.set('q', addressText.replace(/\n/g, ', '));
  return { google: google.toString(), apple: apple.toString() };
}
