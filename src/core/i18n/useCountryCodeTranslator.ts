import { useContext, useMemo } from 'react';
import { I18nContext } from './I18nContext';

export interface CountryCodeTranslator {
  /** The country's name in the user's language; the code itself when the platform does not know it. */
  translate: (countryCode: string) => string;
}

export function createCountryCodeTranslator(locale: string): CountryCodeTranslator {
  let names: Intl.DisplayNames | undefined;
  try {
    names = new Intl.DisplayNames([locale, 'en'], { type: 'region', fallback: 'code' });
  } catch {
    names = undefined;
  }
  return {
    translate: (countryCode) => {
      const code = countryCode.trim().toUpperCase();
      if (!names || !/^([A-Z]{2}|\d{3})$/.test(code)) return countryCode;
      try {
        return names.of(code) ?? countryCode;
      } catch {
        return countryCode;
      }
    },
  };
}

/** Country names from two-letter codes, in the i18n manager's locale. */
export function useCountryCodeTranslator(): CountryCodeTranslator {
  const { locale } = useContext(I18nContext);
  return useMemo(() => createCountryCodeTranslator(locale), [locale]);
}
