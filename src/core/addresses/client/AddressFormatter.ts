/*
 * Turns an address into display lines and a country into ordered form fields, for one locale. Both
 * go through `getCountry`, which looks in the cached list first and otherwise loads that country
 * alone. Only `getCountries` fills the cache, so single loads are not remembered.
 */
import type { FieldName } from '../FieldName';
import { buildOrderedFields, formatAddress } from '../formatAddress';
import type { Address, Country } from '../types';
import { loadCountries, loadCountry } from './countryLoader';

const cache = new Map<string, Country[]>();

/** Country data of one locale, from the one cache that every formatter shares. */
export class AddressFormatter {
  constructor(private locale: string) {}

  static resetCache(): void {
    cache.clear();
  }

  updateLocale(locale: string): void {
    this.locale = locale;
  }

  /**
   * The flag is part of the key because the two lists differ in their zones: `en-false` and
   * `en-true` are separate entries.
   */
  cacheKey(locale: string, includeHiddenZones: boolean): string {
    return `${locale}-${includeHiddenZones}`;
  }

  loadCountryFromCache(countryCode: string, includeHiddenZones: boolean): Country | undefined {
    return cache
      .get(this.cacheKey(this.locale, includeHiddenZones))
      ?.find((country) => country.code === countryCode);
  }

  async getCountries({ includeHiddenZones = false }: { includeHiddenZones?: boolean } = {}): Promise<
    Country[]
  > {
    const key = this.cacheKey(this.locale, includeHiddenZones);
    const cached = cache.get(key);
    if (cached) return cached;
    const countries = await loadCountries(this.locale, { includeHiddenZones });
    // Reached only when the load succeeds, so a failure is not cached. The key was made before the
    // wait, so a locale changed meanwhile does not misfile the list.
    cache.set(key, countries);
    return countries;
  }

  async getCountry(
    countryCode: string,
    { includeHiddenZones = false }: { includeHiddenZones?: boolean } = {},
  ): Promise<Country> {
    return (
      this.loadCountryFromCache(countryCode, includeHiddenZones) ??
      loadCountry(this.locale, countryCode, { includeHiddenZones })
    );
  }

  async getZoneName(countryCode: string, zoneCode: string): Promise<string | undefined> {
    const country = await this.getCountry(countryCode);
    const name = country.zones.find((zone) => zone.code === zoneCode)?.name;
    // An empty zone name counts as missing too.
    return name || undefined;
  }

  async format(address: Address): Promise<string[]> {
    return formatAddress(address, await this.getCountry(address.country ?? ''));
  }

  async getOrderedFields(countryCode: string): Promise<FieldName[][]> {
    return buildOrderedFields(await this.getCountry(countryCode));
  }
}
