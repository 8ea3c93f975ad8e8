// Checks every `translations/` folder under src: each language's table has exactly the English keys, the
// same placeholders, and the plural categories that the platform's plural rules give for that language.
// Run with `tsx scripts/check-translations.ts`; the same check runs in the unit tests.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * English is absent because it is the reference the others are compared with. checkTables matches
 * a table's language against this list exactly, so `pt-BR.json` is accepted while `pt-br.json` is
 * reported as no translated language.
 */
export const LANGUAGES = [
  'cs', 'da', 'de', 'es', 'fi', 'fr', 'it', 'ja', 'ko', 'nb',
  'nl', 'pl', 'pt-BR', 'pt-PT', 'sv', 'th', 'tr', 'vi', 'zh-CN', 'zh-TW',
] as const; // prettier-ignore

export interface TranslationProblem {
  file: string;
  language: string;
  /**
   * A dotted path such as `orders.title`, or `(table)` or `(file)` when the problem concerns the
   * whole table or file.
   */
  key: string;
  message: string;
}

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
type Table = { [key: string]: Json };

const PLURAL_CATEGORIES: ReadonlySet<string> = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);
/**
 * The `g` flag is required: matchAll throws without it. Only word characters count between the
 * braces, so `{count}` is a placeholder and `{ count }` is plain text.
 */
const PLACEHOLDER = /\{(\w+)\}/g;

function isRecord(value: Json | undefined): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record counts as plural only when `other` is a text and no key falls outside the six
 * categories. `{ one, other }` with text values is therefore one leaf, while `{ other, title }` is
 * an ordinary group whose texts get keys of their own.
 */
function isPluralRecord(value: Json | undefined): value is Table {
  if (!isRecord(value) || typeof value.other !== 'string') return false;
  return Object.entries(value).every(([key, form]) => PLURAL_CATEGORIES.has(key) && typeof form === 'string');
}

/**
 * The categories come from the plural data of the running JavaScript engine. They are sorted so
 * that joined lists can be compared as strings: English gives `one, other`.
 */
export function pluralCategories(language: string): string[] {
  return [...new Intl.PluralRules(language).resolvedOptions().pluralCategories].sort();
}

/**
 * Pools the placeholders of all plural forms, without duplicates and in sorted order. `{ one: 'One
 * order', other: '{count} orders' }` gives `count`, so a form may leave out a placeholder that
 * another form carries.
 */
function placeholders(value: Json): string[] {
  const texts = typeof value === 'string' ? [value] : Object.values(value as Table).map(String);
  return [
    ...new Set(texts.flatMap((text) => Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]))),
  ].sort();
}

/** Leaf texts and plural records by dotted key, with problems of shape. */
function flatten(table: Table, report: (key: string, message: string) => void): Map<string, Json> {
  const leaves = new Map<string, Json>();
  const walk = (node: Table, prefix: string) => {
    for (const [segment, value] of Object.entries(node)) {
      const key = prefix ? `${prefix}.${segment}` : segment;
      // The plural test must come before the group test, because a plural record is a record too
      // and would otherwise be split into `key.one` and `key.other`.
      if (typeof value === 'string' || isPluralRecord(value)) leaves.set(key, value);
      else if (isRecord(value)) walk(value, key);
      else
        report(
          key,
          `holds ${JSON.stringify(value)}: a text, a plural record or a group of texts is expected`,
        );
    }
  };
  walk(table, '');
  return leaves;
}

function formsOf(value: Json): string {
  return Object.keys(value as Table)
    .sort()
    .join(', ');
}

/** Checks one folder's tables, given by language ("en", "cs", ...) as parsed from their files. */
export function checkTables(folder: string, tables: Record<string, Json>): TranslationProblem[] {
  const problems: TranslationProblem[] = [];
  const problem = (language: string, key: string, message: string) =>
    problems.push({ file: join(folder, `${language}.json`), language, key, message });

  const english = tables.en;
  // Every later comparison starts from the English leaves, so without a usable English table this
  // one problem is the whole result.
  if (!isRecord(english)) {
    problem('en', '(table)', 'the English table is missing or is not a record');
    return problems;
  }
  const englishLeaves = flatten(english, (key, message) => problem('en', key, message));
  const englishPlurals = pluralCategories('en');
  for (const [key, value] of englishLeaves) {
    // Both sides are sorted and joined with the same separator, so comparing the strings compares
    // the sets of forms.
    if (typeof value !== 'string' && formsOf(value) !== englishPlurals.join(', ')) {
      problem('en', key, `plural forms are ${formsOf(value)}; English uses ${englishPlurals.join(', ')}`);
    }
  }

  for (const [language, table] of Object.entries(tables)) {
    if (language === 'en') continue;
    if (!(LANGUAGES as readonly string[]).includes(language)) {
      problem(language, '(table)', `"${language}" is not one of the translated languages`);
      continue;
    }
    if (!isRecord(table)) {
      problem(language, '(table)', 'the table is not a record');
      continue;
    }
    const leaves = flatten(table, (key, message) => problem(language, key, message));
    const categories = pluralCategories(language);
    for (const [key, englishValue] of englishLeaves) {
      const value = leaves.get(key);
      // A value that flatten rejected is not among the leaves, so a number in place of a text is
      // reported twice: once for its shape and once as a missing key.
      if (value === undefined) {
        problem(language, key, 'missing key');
        continue;
      }
      if (typeof englishValue === 'string' && typeof value !== 'string') {
        problem(language, key, 'plural forms where English has one text');
        continue;
      }
      // The forms are measured against the language's own categories, not the English ones.
      // Japanese has just `other`, so a Japanese record with `one` and `other` gets `one` reported
      // as stray.
      if (typeof englishValue !== 'string') {
        if (typeof value === 'string') {
          problem(language, key, `one text where plural forms ${categories.join(', ')} are needed`);
          continue;
        }
        const forms = Object.keys(value as Table);
        const missing = categories.filter((category) => !forms.includes(category));
        const stray = forms.filter((form) => !categories.includes(form));
        if (missing.length > 0) problem(language, key, `missing plural forms: ${missing.join(', ')}`);
        if (stray.length > 0)
          problem(language, key, `plural forms the language does not use: ${stray.join(', ')}`);
      }
      // Order and repetition do not matter: `{count} of {total}` and `{total} / {count}` both give
      // `count, total`.
      const expected = placeholders(englishValue).join(', ');
      const found = placeholders(value).join(', ');
      if (expected !== found) {
        problem(language, key, `placeholders {${found}} differ from English {${expected}}`);
      }
      // The cast holds because a text standing against an English plural record has already left
      // the loop above. A blank translation is accepted where the English text is blank too.
      if (typeof value === 'string' && value.trim() === '' && (englishValue as string).trim() !== '') {
        problem(language, key, 'empty text');
      }
    }
    for (const key of leaves.keys()) {
      if (!englishLeaves.has(key)) problem(language, key, 'extra key: English has no such text');
    }
  }
  return problems;
}

/** Every folder named `translations` under the root, node_modules aside. */
export function findTranslationFolders(root: string): string[] {
  const folders: string[] = [];
  const walk = (directory: string) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      // A directory entry that is a symbolic link does not count as a directory here, so links are
      // not followed and cannot send the walk round in a circle.
      if (!entry.isDirectory() || entry.name === 'node_modules') continue;
      const path = join(directory, entry.name);
      if (entry.name === 'translations') folders.push(path);
      walk(path);
    }
  };
  // A root that does not exist gives an empty list instead of an exception from readdirSync.
  if (existsSync(root) && statSync(root).isDirectory()) walk(root);
  return folders.sort();
}

/** Reads and checks one folder; files that are not `<language>.json` or do not parse are problems too. */
export function checkFolder(folder: string, displayRoot = process.cwd()): TranslationProblem[] {
  // The relative path is empty when the folder is the display root itself; the folder's own path
  // is shown then.
  const shown = relative(displayRoot, folder) || folder;
  const problems: TranslationProblem[] = [];
  const tables: Record<string, Json> = {};
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    // The list of values rightly left in English is read by the copy report, not a table.
    if (!statSync(path).isFile() || name === 'same-as-english.json') continue;
    if (!name.endsWith('.json')) {
      problems.push({ file: join(shown, name), language: '?', key: '(file)', message: 'not a .json table' });
      continue;
    }
    const language = name.slice(0, -'.json'.length);
    try {
      // The assignment happens only after a successful parse, so a broken file leaves a problem
      // and no table.
      tables[language] = JSON.parse(readFileSync(path, 'utf8')) as Json;
    } catch (error) {
      problems.push({
        file: join(shown, name),
        language,
        key: '(file)',
        message: `does not parse: ${String(error)}`,
      });
    }
  }
  // An empty folder holds no table yet (and git does not keep it); tables without English are a fault.
  if (Object.keys(tables).length === 0 && problems.length === 0) return [];
  // An `en.json` that does not parse has already left a problem under `en`, so it is not called
  // missing as well.
  if (!('en' in tables) && !problems.some((item) => item.language === 'en')) {
    return [
      ...problems,
      { file: join(shown, 'en.json'), language: 'en', key: '(table)', message: 'missing' },
    ];
  }
  // With a broken English file the other tables are not compared, which would only bury the parse
  // error. An `en.json` holding `null` still reaches checkTables, which reports that it is not a
  // record.
  return [...problems, ...(tables.en === undefined ? [] : checkTables(shown, tables))];
}

export function checkTranslations(root: string, displayRoot = process.cwd()): TranslationProblem[] {
  return findTranslationFolders(root).flatMap((folder) => checkFolder(folder, displayRoot));
}

export function formatProblem({ file, language, key, message }: TranslationProblem): string {
  return `${file} [${language}] ${key}: ${message}`;
}

// True only when this module is the script being run. A test that imports the functions must not
// start the check or end the process.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const problems = checkTranslations('src');
  for (const item of problems) console.error(formatProblem(item));
  // The exit code makes the calling command fail, and the success line below is not reached.
  if (problems.length > 0) process.exit(1);
  console.log('Translation tables match English.');
}
