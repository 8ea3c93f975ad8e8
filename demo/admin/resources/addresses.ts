import type { SeedAddress, SeedLocationAddress } from '../../data/types';

type Address = SeedAddress | SeedLocationAddress;

/** The address as lines, in the order the address's country writes them. */
export function addressLines(address: Address, countryCode: string | null): string[] {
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
    const head = [args.withName ? address.name : null, args.withCompany !== false ? address.company : null];
    return [
      ...head.filter((line): line is string => Boolean(line)),
      ...addressLines(address, address.countryCodeV2),
    ];
  },
  formattedArea,
};
