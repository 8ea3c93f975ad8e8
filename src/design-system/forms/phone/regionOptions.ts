/*
 * Supplies the regions a phone field can offer and narrows them to what the user types. The sorted
 * list of a locale is made on the first request and kept in a module-level map, so later calls
 * hand back the same array. Filtering never changes that array.
 */
import { getCountries } from 'libphonenumber-js/max';
import { callingCodeOf, type Region } from './phoneNumber';

export interface RegionOption {
  readonly region: Region;
  readonly name: string;
  readonly callingCode: number;
}

const cache = new Map<string, readonly RegionOption[]>();

/** Every region with a calling code, named and sorted in `locale`; built once per locale. */
export function regionOptions(locale: string): readonly RegionOption[] {
  let options = cache.get(locale);
  if (!options) {
    let names: Intl.DisplayNames | undefined;
    try {
      names = new Intl.DisplayNames([locale], { type: 'region' });
    } catch {
      // The names then fall back to the region codes, such as GB.
      names = undefined;
    }
    const collator = new Intl.Collator(locale);
    options = getCountries()
      .map((region) => ({ region, name: names?.of(region) ?? region, callingCode: callingCodeOf(region) }))
      .sort((a, b) => collator.compare(a.name, b.name));
    cache.set(locale, options);
  }
  return options;
}

/** Regions whose name, code or calling code holds the typed text. */
export function filterRegionOptions(
  options: readonly RegionOption[],
  query: string,
): readonly RegionOption[] {
  // "+44" becomes "44" and matches by calling code; a lone "+" leaves nothing to search for and
  // gives the whole list.
  const needle = query.trim().toLocaleLowerCase().replace(/^\+/, '');
  if (!needle) return options;
  return options.filter(
    (option) =>
      option.name.toLocaleLowerCase().includes(needle) ||
      option.region.toLowerCase() === needle ||
      String(option.callingCode).startsWith(needle),
  );
}
