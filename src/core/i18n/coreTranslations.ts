/*
 * Resolves the wording of humanised dates, first in the locale's own table, then in English.
 */
import type { HumanizeKey, HumanizeTexts } from '@app/core/format/dates';
import { createTranslations } from './createTranslations';
import { interpolate, lookup } from './translate';
import en from './translations/en.json';

/**
 * Eager, because the table is read once, when the texts are built: one that loaded later would be
 * missed.
 */
const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The wording of humanised dates in a locale, from this folder's own tables. */
export function humanizeTextsFor(locale: string): HumanizeTexts {
  const table = translations(locale);
  return (key: HumanizeKey, values) => {
    const path = `DateFormat.Humanize.${key}`;
    const text = lookup(table, path) ?? lookup(en, path);
    return typeof text === 'string' ? String(interpolate(text, values)) : '';
  };
}
