// Reports texts of the translated tables that are still English: a value equal to the English one, a value in
// a language of its own script written in Latin letters only, and a translated value that kept an English word.
// Run with `npm run i18n:copies`; `translations/same-as-english.json` beside a table silences what is rightly so.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LANGUAGES, findTranslationFolders } from './check-translations';
import translationNames from './translation-names.json';

export const ALLOW_LIST_FILE = 'same-as-english.json';

export type CopyKind = 'same' | 'script' | 'half-copy' | 'stale-allow' | 'unreadable';

export interface CopyFinding {
  readonly file: string;
  readonly language: string;
  readonly key: string;
  readonly kind: CopyKind;
  readonly detail: string;
}

/** One rightly English value: the key, the language, the value allowed, and why. */
export interface AllowEntry {
  readonly key: string;
  readonly language: string;
  readonly value: string;
  readonly reason: string;
}

// The scripts a text of these languages is written in; a value with letters but none of them is a copy.
const OWN_SCRIPT: Readonly<Record<string, RegExp>> = {
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ko: /\p{Script=Hangul}/u,
  th: /\p{Script=Thai}/u,
  'zh-CN': /\p{Script=Han}/u,
  'zh-TW': /\p{Script=Han}/u,
};

const LETTER = /\p{L}/u;
// Words this short ("OK", "of", "ID") are too often shared to call a half-copy.
const MIN_WORD = 4;

/** The words of a text, its placeholders, markup and spacing set aside. */
export function wordsOf(text: string): string[] {
  const bare = text
    .replace(/\{\w+\}/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&\w+;/g, ' ');
  return bare.split(/[^\p{L}\p{N}'’-]+/u).filter((word) => LETTER.test(word));
}

// Longest first, so "Google Maps" goes before "Google".
const NAMES: readonly string[] = [...translationNames.names].sort((a, b) => b.length - a.length);
const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const NAME_PATTERN = new RegExp(
  `(?<![\\p{L}\\p{N}])(?:${NAMES.map(escaped).join('|')})(?![\\p{L}\\p{N}])`,
  'gu',
);

/** The text without the names every language keeps. */
const withoutNames = (text: string) => text.replace(NAME_PATTERN, ' ');

const comparable = (text: string) => wordsOf(withoutNames(text)).join(' ').toLocaleLowerCase('en');

type Leaf = string | Readonly<Record<string, string>>;

/** Text leaves and plural records by dotted key; anything else is reported as unreadable. */
function leavesOf(table: unknown, onBad: (key: string, detail: string) => void): Map<string, Leaf> {
  const leaves = new Map<string, Leaf>();
  const walk = (node: Record<string, unknown>, prefix: string) => {
    for (const [segment, value] of Object.entries(node)) {
      const key = prefix ? `${prefix}.${segment}` : segment;
      if (typeof value === 'string') leaves.set(key, value);
      else if (value && typeof value === 'object' && !Array.isArray(value)) {
        const entries = Object.entries(value as Record<string, unknown>);
        if (entries.length > 0 && 'other' in value && entries.every(([, form]) => typeof form === 'string'))
          leaves.set(key, value as Record<string, string>);
        else walk(value as Record<string, unknown>, key);
      } else onBad(key, `holds ${JSON.stringify(value)}, not a text`);
    }
  };
  if (table && typeof table === 'object' && !Array.isArray(table)) walk(table as Record<string, unknown>, '');
  else onBad('(table)', 'is not a record of texts');
  return leaves;
}

const formsOf = (leaf: Leaf): string[] => (typeof leaf === 'string' ? [leaf] : Object.values(leaf));

/** What of one language's value is still English, compared with the English value of the same key. */
export function copiesIn(language: string, english: Leaf, value: Leaf): { kind: CopyKind; detail: string }[] {
  const englishForms = formsOf(english);
  const englishTexts = new Set(englishForms.map(comparable));
  const findings: { kind: CopyKind; detail: string }[] = [];
  for (const form of formsOf(value)) {
    const text = comparable(form);
    if (text === '') continue;
    if (englishTexts.has(text)) {
      findings.push({ kind: 'same', detail: JSON.stringify(form) });
      continue;
    }
    const script = OWN_SCRIPT[language];
    if (script && !script.test(withoutNames(form))) {
      findings.push({ kind: 'script', detail: `${JSON.stringify(form)} has none of the language's script` });
      continue;
    }
    const englishWords = new Set(
      englishForms
        .map(withoutNames)
        .flatMap(wordsOf)
        .filter((word) => word.length >= MIN_WORD && /^[A-Za-z'’-]+$/.test(word)),
    );
    const kept = [...new Set(wordsOf(withoutNames(form)).filter((word) => englishWords.has(word)))];
    if (kept.length > 0) findings.push({ kind: 'half-copy', detail: `keeps ${kept.join(', ')}` });
  }
  return findings;
}

function readJson(path: string): { value?: unknown; error?: string } {
  try {
    return { value: JSON.parse(readFileSync(path, 'utf8')) as unknown };
  } catch (error) {
    return { error: String(error) };
  }
}

function allowEntriesOf(raw: unknown, onBad: (detail: string) => void): AllowEntry[] {
  if (!Array.isArray(raw)) {
    onBad('is not a list of entries');
    return [];
  }
  return raw.filter((entry: unknown, index): entry is AllowEntry => {
    const ok =
      !!entry &&
      typeof entry === 'object' &&
      ['key', 'language', 'value', 'reason'].every(
        (field) => typeof (entry as Record<string, unknown>)[field] === 'string',
      );
    if (!ok) onBad(`entry ${index} needs a key, a language, a value and a reason`);
    return ok;
  });
}

/** The findings of one `translations/` folder. */
export function copiesInFolder(folder: string, displayRoot = process.cwd()): CopyFinding[] {
  const shown = relative(displayRoot, folder) || folder;
  const findings: CopyFinding[] = [];
  const add = (language: string, key: string, kind: CopyKind, detail: string) =>
    findings.push({ file: join(shown, `${language}.json`), language, key, kind, detail });

  // An empty folder holds no table yet.
  if (!readdirSync(folder).some((name) => name.endsWith('.json'))) return findings;
  const englishRead = readJson(join(folder, 'en.json'));
  if (englishRead.error !== undefined) {
    add('en', '(file)', 'unreadable', englishRead.error);
    return findings;
  }
  const english = leavesOf(englishRead.value, (key, detail) => add('en', key, 'unreadable', detail));

  const allowPath = join(folder, ALLOW_LIST_FILE);
  let allowed: AllowEntry[] = [];
  if (existsSync(allowPath)) {
    const read = readJson(allowPath);
    const onBad = (detail: string) =>
      findings.push({
        file: join(shown, ALLOW_LIST_FILE),
        language: '-',
        key: '(file)',
        kind: 'unreadable',
        detail,
      });
    if (read.error !== undefined) onBad(read.error);
    else allowed = allowEntriesOf(read.value, onBad);
  }

  const present = new Set(readdirSync(folder));
  for (const language of LANGUAGES) {
    if (!present.has(`${language}.json`)) continue;
    const read = readJson(join(folder, `${language}.json`));
    if (read.error !== undefined) {
      add(language, '(file)', 'unreadable', read.error);
      continue;
    }
    const leaves = leavesOf(read.value, (key, detail) => add(language, key, 'unreadable', detail));
    const allowFor = new Map(
      allowed.filter((entry) => entry.language === language).map((entry) => [entry.key, entry]),
    );
    for (const [key, englishValue] of english) {
      const value = leaves.get(key);
      if (value === undefined) continue; // the shape check reports missing keys
      const entry = allowFor.get(key);
      if (entry) {
        if (!formsOf(value).includes(entry.value))
          add(
            language,
            key,
            'stale-allow',
            `allowed ${JSON.stringify(entry.value)}, now ${JSON.stringify(value)}`,
          );
        continue;
      }
      for (const { kind, detail } of copiesIn(language, englishValue, value))
        add(language, key, kind, detail);
    }
    for (const [key, entry] of allowFor)
      if (!english.has(key))
        add(language, key, 'stale-allow', `allowed ${JSON.stringify(entry.value)}, key gone`);
  }
  return findings;
}

export function translationCopies(root: string, displayRoot = process.cwd()): CopyFinding[] {
  return findTranslationFolders(root).flatMap((folder) => copiesInFolder(folder, displayRoot));
}

export function formatFinding({ file, key, kind, detail }: CopyFinding): string {
  return `${file} ${key} [${kind}] ${detail}`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const findings = translationCopies('src');
  for (const finding of findings) console.log(formatFinding(finding));
  const tables = new Set(findings.map((finding) => finding.file.replace(/\/[^/]+$/, '')));
  console.log(
    findings.length === 0
      ? 'No table holds an English copy.'
      : `${findings.length} values in ${tables.size} tables are still English.`,
  );
  process.exitCode = findings.length === 0 ? 0 : 1;
}
