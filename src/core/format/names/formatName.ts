import { identifyScripts, languageFromLocale } from './UnicodeCharacterSet';

export interface PersonName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface FormatNameOptions {
  full?: boolean;
}

type NameFormatter = (givenName: string, familyName: string, full: boolean) => string;

// Names written wholly in these scripts are run together without a space ("山田太郎").
function separatorFor(givenName: string, familyName: string): string {
  const scripts = identifyScripts(givenName + familyName);
  return scripts.length > 0 && !scripts.includes('Latin') && !scripts.includes('Thai') ? '' : ' ';
}

function familyFirst(givenName: string, familyName: string): string {
  return `${familyName}${separatorFor(givenName, familyName)}${givenName}`;
}

/** Languages whose names are written family name first, with the display name each makes. */
export const FAMILY_NAME_GIVEN_NAME_ORDERING_INDEXED_BY_LANGUAGE: Readonly<Record<string, NameFormatter>> = {
  // Japanese addresses a person by the family name alone.
  ja: (givenName, familyName, full) => (full ? familyFirst(givenName, familyName) : familyName),
  // Korean and Chinese show the whole name even where space is short.
  ko: (givenName, familyName) => familyFirst(givenName, familyName),
  zh: (givenName, familyName) => familyFirst(givenName, familyName),
};

export function hasFamilyNameGivenNameOrdering(locale: string): boolean {
  return Object.hasOwn(FAMILY_NAME_GIVEN_NAME_ORDERING_INDEXED_BY_LANGUAGE, languageFromLocale(locale));
}

/** A person's display name for a locale; the short form unless `full` is asked for. */
export function formatName({
  name,
  locale,
  options,
}: {
  name: PersonName;
  locale: string;
  options?: FormatNameOptions;
}): string {
  const givenName = name.givenName ?? '';
  const familyName = name.familyName ?? '';
  if (!givenName) return familyName;
  if (!familyName) return givenName;
  const full = options?.full ?? false;
  if (hasFamilyNameGivenNameOrdering(locale)) {
    const formatter = FAMILY_NAME_GIVEN_NAME_ORDERING_INDEXED_BY_LANGUAGE[languageFromLocale(locale)];
    return formatter(givenName, familyName, full);
  }
  return full ? `${givenName} ${familyName}` : givenName;
}
