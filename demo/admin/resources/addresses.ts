/*
 * Formats stored addresses for display and turns address input into stored mailing addresses.
 * Formatting follows the country: Japan and France have their own order, and other countries share
 * a common one. On the input side, checking and building are separate functions, and the builder
 * does not run the check itself, so a caller that wants refusals must ask for them first.
 */
import type { SeedAddress, SeedLocationAddress } from '../../data/types';

type Address = SeedAddress | SeedLocationAddress;

/** The address as lines, in the order the address's country writes them. */
export function addressLines(address: Address, countryCode: string | null): string[] {
  // France gives "75001 Paris", the common form "Toronto ON A1A 1A1". Missing parts are dropped
  // before joining, so no double spaces appear.
  const cityLine =
    countryCode === 'JP'
      ? [address.zip, address.province, address.city].filter(Boolean).join(' ')
      : countryCode === 'FR'
        ? [address.zip, address.city].filter(Boolean).join(' ')
        : [address.city, address.provinceCode, address.zip].filter(Boolean).join(' ');
  return [address.address1, address.address2 ?? '', cityLine, address.country ?? ''].filter(
    (line) => line !== '',
  );
}

/** City, region and country on one line ("Toronto ON, Canada"), for lists that show where someone is. */
export function formattedArea(address: SeedAddress): string | null {
  // Japanese region and city are joined without a space, and France leaves the region out.
  const place =
    address.countryCodeV2 === 'JP'
      ? `${address.province ?? ''}${address.city}`
      : address.countryCodeV2 === 'FR'
        ? address.city
        : [address.city, address.provinceCode].filter(Boolean).join(' ');
  const area = [place, address.country].filter(Boolean).join(', ');
  return area === '' ? null : area;
}

interface FormattedArgs {
  readonly withName?: boolean | null;
  readonly withCompany?: boolean | null;
}

export const mailingAddressResolvers = {
  formatted: (address: SeedAddress, args: FormattedArgs) => {
    // The two flags have opposite defaults: the name appears only on request, while the company
    // appears unless withCompany is exactly false, so null or an omitted flag shows it.
    const head = [args.withName ? address.name : null, args.withCompany !== false ? address.company : null];
    return [
      ...head.filter((line): line is string => Boolean(line)),
      ...addressLines(address, address.countryCodeV2),
    ];
  },
  formattedArea,
};

export interface AddressInputArgs {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly company?: string | null;
  readonly address1?: string | null;
  readonly address2?: string | null;
  readonly city?: string | null;
  readonly provinceCode?: string | null;
  readonly zip?: string | null;
  readonly countryCode?: string | null;
  readonly phone?: string | null;
}

interface AddressCountry {
  readonly name: string;
  /** Absent where the country writes no postal code. */
  readonly postalCode?: RegExp;
}

const countries: Readonly<Record<string, AddressCountry>> = {
  AU: { name: 'Australia', postalCode: /^\d{4}$/ },
  CA: { name: 'Canada', postalCode: /^[A-Z]\d[A-Z] ?\d[A-Z]\d$/i },
  DE: { name: 'Germany', postalCode: /^\d{5}$/ },
  FR: { name: 'France', postalCode: /^\d{5}$/ },
  GB: { name: 'United Kingdom', postalCode: /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i },
  HK: { name: 'Hong Kong SAR' },
  IE: { name: 'Ireland' },
  JP: { name: 'Japan', postalCode: /^\d{3}-?\d{4}$/ },
  US: { name: 'United States', postalCode: /^\d{5}(-\d{4})?$/ },
};

const clean = (value: string | null | undefined) => (value ?? '').trim();

/** The API's refusals of an address, each naming the field it is about. */
export function mailingAddressErrors(
  address: AddressInputArgs,
): { field: string[] | null; message: string }[] {
  // Trimmed and upper-cased, so " ca " finds the entry for CA.
  const code = clean(address.countryCode).toUpperCase();
  if (!code) return [{ field: ['address', 'country'], message: 'Country can’t be blank' }];
  const country = countries[code];
  const zip = clean(address.zip);
  // A blank postal code fails wherever a pattern exists. Countries without a pattern, and codes
  // outside the table, pass unchecked.
  if (country?.postalCode && !country.postalCode.test(zip))
    return [{ field: ['address', 'zip'], message: `Enter a valid postal code for ${country.name}` }];
  return [];
}

export function mailingAddressFrom(
  input: AddressInputArgs,
  id: string,
  owner: { readonly firstName: string; readonly lastName: string },
): SeedAddress {
  const code = clean(input.countryCode).toUpperCase();
  // Each name falls back to the owner's separately, so input with only a first name still takes
  // the owner's last name.
  const firstName = clean(input.firstName) || owner.firstName || null;
  const lastName = clean(input.lastName) || owner.lastName || null;
  const provinceCode = clean(input.provinceCode) || null;
  // Blank optional parts become null, while street, city and postal code stay empty strings. The
  // input has no region name, so province repeats the code; likewise an unlisted country code
  // serves as its own name.
  return {
    __typename: 'MailingAddress',
    id,
    firstName,
    lastName,
    name: [firstName, lastName].filter(Boolean).join(' ') || null,
    company: clean(input.company) || null,
    address1: clean(input.address1),
    address2: clean(input.address2) || null,
    city: clean(input.city),
    province: provinceCode,
    provinceCode,
    zip: clean(input.zip),
    country: countries[code]?.name ?? code,
    countryCodeV2: code,
    phone: clean(input.phone) || null,
  };
}
