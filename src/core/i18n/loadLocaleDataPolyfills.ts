const installed = new Set<string>();

/**
 * Makes sure the formatting data of a locale is there before anything is formatted. The engines this
 * application runs on carry the full CLDR data in `Intl`, so nothing is loaded; the check records which
 * locales the platform lacks so that they fall back to its default rather than failing later.
 */
export function loadLocaleDataPolyfills(locale: string): boolean {
  if (installed.has(locale)) return true;
  let supported: boolean;
  try {
    supported =
      Intl.PluralRules.supportedLocalesOf(locale).length > 0 &&
      Intl.NumberFormat.supportedLocalesOf(locale).length > 0 &&
      Intl.DateTimeFormat.supportedLocalesOf(locale).length > 0;
  } catch {
    supported = false;
  }
  if (supported) installed.add(locale);
  return supported;
}
