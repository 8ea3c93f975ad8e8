import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { findTranslationFolders } from '../../scripts/check-translations';

type Table = { readonly [key: string]: string | Table };

const strings = (table: Table, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : strings(value, `${prefix}${key}.`),
  );

const read = (path: string): Table => JSON.parse(readFileSync(path, 'utf8')) as Table;

/**
 * The English texts of the app's tables that `language` always writes otherwise: shown on a screen in that
 * language, such a text was left in English. A text that some table keeps as it is (a name, a unit, "OK")
 * is not counted, nor one with placeholders, which is never shown as written.
 */
export function untranslatedEnglishFor(
  language: string,
  keptAsWritten: readonly string[] = [],
  root = 'src',
): ReadonlySet<string> {
  const translated = new Set<string>();
  const kept = new Set<string>(keptAsWritten);
  for (const folder of findTranslationFolders(root)) {
    const english = join(folder, 'en.json');
    const own = join(folder, `${language}.json`);
    if (!existsSync(english) || !existsSync(own)) continue;
    const theirs = new Map(strings(read(own)));
    for (const [key, text] of strings(read(english))) {
      if (/\{\w+\}/.test(text) || !/\p{L}/u.test(text)) continue;
      const written = theirs.get(key);
      if (written === undefined) continue;
      (written === text ? kept : translated).add(text);
    }
  }
  return new Set([...translated].filter((text) => !kept.has(text)));
}
