import {
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';

/** A two-letter region code, as the numbering-plan data knows it (US, GB, JP ...). */
export type Region = string;

function parse(value: string, region: Region | undefined): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(value, isRegion(region) ? region : undefined);
  } catch {
    return undefined;
  }
}

function isRegion(region: Region | undefined): region is CountryCode {
  return !!region && isSupportedCountry(region);
}

/** The calling code of a region, 0 for a region the numbering-plan data does not know. */
export function callingCodeOf(region: Region | undefined): number {
  return isRegion(region) ? Number(getCountryCallingCode(region)) : 0;
}

/** The national significant number of a phone value; the value itself when it is no phone number. */
export function nationalNumberOf(value: string, region: Region | undefined): string {
  if (!value) return '';
  const parsed = parse(value, region)?.nationalNumber;
  if (parsed) return parsed;
  // A first digit is too short to parse; without this the input would show the prefix the field added.
  const prefix = `+${callingCodeOf(region)} `;
  return callingCodeOf(region) !== 0 && value.startsWith(prefix) ? value.slice(prefix.length).trim() : value;
}

/** The region of a phone value; the default for an empty value or one no single region claims. */
export function regionOf(value: string, defaultRegion: Region | undefined): Region | undefined {
  if (!value) return defaultRegion;
  const parsed = parse(value, defaultRegion);
  if (!parsed) return undefined;
  return parsed.country ?? defaultRegion;
}

/** "+", the calling code, a space and the national number; the national number alone without a known region. */
export function internationalNumberOf(nationalNumber: string, region: Region | undefined): string {
  const code = callingCodeOf(region);
  if (!nationalNumber || !region || code === 0) return nationalNumber;
  return `+${code} ${nationalNumber}`;
}

export function isValidPhoneValue(value: string, region: Region | undefined): boolean {
  try {
    return isValidPhoneNumber(value, isRegion(region) ? region : undefined);
  } catch {
    return false;
  }
}

/** en-US gives EN_US: only the first hyphen becomes an underscore. */
export function sanitizeLocale(locale: string): string {
  return locale.replace('-', '_').toLocaleUpperCase();
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter region code; nothing for anything else. */
export function flagFromCountryCode(region: Region): string {
  if (!/^[A-Za-z]{2}$/.test(region)) return '';
  return String.fromCodePoint(
    ...[...region.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
