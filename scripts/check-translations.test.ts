/*
 * Tests the translation-table checker at three levels: tables built in memory, JSON files written
 * to a temporary folder, and the project's own `src` tree. Problems are turned into text with
 * `formatProblem` before they are compared, so the wording of the messages is under test along
 * with the findings. The last block reads real tables, so a faulty translation in the project
 * fails this suite even when the checker itself works.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  checkTables,
  checkTranslations,
  formatProblem,
  LANGUAGES,
  pluralCategories,
} from './check-translations';

/**
 * Covers a plain text, a nested key with two placeholders and a plural group. The cases below
 * spread this table, so a change here also changes messages they expect, such as `{count, name}`.
 */
const en = {
  Title: 'Orders',
  Filter: { selected: '{count} selected by {name}' },
  Count: { one: '{count} order', other: '{count} orders' },
};

/**
 * The cast lets deliberately malformed tables past the type check, such as a `Title` that holds 3.
 */
function messages(tables: Record<string, unknown>): string[] {
  return checkTables('src/sections/Orders/translations', tables as never).map(formatProblem);
}

describe('translation tables', () => {
  // The Japanese text puts `{name}` before `{count}`, the reverse of English, and still passes:
  // placeholders are compared without regard to their order.
  it('accepts complete tables with the plural forms of each language', () => {
    expect(
      messages({
        en,
        cs: {
          Title: 'Objednávky',
          Filter: { selected: '{count} vybráno uživatelem {name}' },
          Count: {
            one: '{count} objednávka',
            few: '{count} objednávky',
            many: '{count} objednávky',
            other: '{count} objednávek',
          },
        },
        ja: {
          Title: '注文',
          Filter: { selected: '{name}が{count}件選択' },
          Count: { other: '{count}件の注文' },
        },
      }),
    ).toEqual([]);
  });

  // Each row holds a label, the language, its table and part of the expected message. The French
  // row supplies `many` as well, so that its plural group is complete and only the placeholder is
  // wrong.
  it.each([
    [
      'a missing key',
      'de',
      { Title: 'Bestellungen', Count: { one: '{count} Bestellung', other: '{count} Bestellungen' } },
      'de.json [de] Filter.selected: missing key',
    ],
    ['an extra key', 'de', { ...en, Extra: 'Mehr' }, 'de.json [de] Extra: extra key'],
    [
      'a wrong placeholder',
      'fr',
      {
        ...en,
        Filter: { selected: '{total} sélectionnés par {name}' },
        Count: { one: '{count}', many: '{count}', other: '{count}' },
      },
      'fr.json [fr] Filter.selected: placeholders {name, total} differ from English {count, name}',
    ],
    [
      '"few" missing for cs',
      'cs',
      { ...en, Count: { one: '{count}', many: '{count}', other: '{count}' } },
      'cs.json [cs] Count: missing plural forms: few',
    ],
    [
      'a stray "one" for ja',
      'ja',
      { ...en, Count: { one: '{count}', other: '{count}' } },
      'ja.json [ja] Count: plural forms the language does not use: one',
    ],
    [
      'one text for plural forms',
      'ko',
      { ...en, Count: '{count}' },
      'ko.json [ko] Count: one text where plural forms other are needed',
    ],
    [
      'a language outside the list',
      'ru',
      en,
      'ru.json [ru] (table): "ru" is not one of the translated languages',
    ],
    ['a number where a text belongs', 'sv', { ...en, Title: 3 }, 'sv.json [sv] Title: holds 3'],
  ])('names the file, language and key of %s', (_, language, table, expected) => {
    const found = messages({ en, [language]: table });
    // Matches part of one message and tolerates further problems; the folder prefix is checked
    // separately below.
    expect(found).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
    expect(found[0].startsWith('src/sections/Orders/translations/')).toBe(true);
  });

  it('checks the English plural forms too', () => {
    // The table lists one, two, other, but the message gives one, other, two: the forms found are
    // reported in sorted order.
    expect(messages({ en: { Count: { one: 'an order', two: 'two', other: 'orders' } } })).toEqual([
      'src/sections/Orders/translations/en.json [en] Count: plural forms are one, other, two; English uses one, other',
    ]);
  });

  // The forms every table must carry; a platform update that changes one of these invalidates tables.
  const FORMS: Record<string, string[]> = {};
  // Forms are in alphabetical order because `toEqual` compares arrays position by position.
  for (const [languages, forms] of [
    ['en da de fi nb nl sv tr', ['one', 'other']],
    ['es fr it pt-BR pt-PT', ['many', 'one', 'other']],
    ['cs pl', ['few', 'many', 'one', 'other']],
    ['ja ko th vi zh-CN zh-TW', ['other']],
  ] as const) {
    for (const language of languages.split(' ')) FORMS[language] = [...forms];
  }

  // A language added to `LANGUAGES` needs an entry in `FORMS` too, or its expected value is
  // undefined.
  it.each(['en', ...LANGUAGES])('plural categories of %s', (language) => {
    expect(pluralCategories(language)).toEqual(FORMS[language]);
  });
});

describe('reading the folders', () => {
  let root: string | undefined;
  // `root` stays undefined if creating the folder fails, and then there is nothing to remove.
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
  });

  it('finds every translations folder and reports unreadable tables and a missing English one', () => {
    root = mkdtempSync(join(tmpdir(), 'translations-'));
    const good = join(root, 'sections', 'Good', 'translations');
    const bad = join(root, 'sections', 'Bad', 'translations');
    // Stays without any table and must yield no problem, unlike the folder that has a Czech table
    // but no English one.
    const empty = join(root, 'core', 'Empty', 'translations');
    const noEnglish = join(root, 'core', 'NoEnglish', 'translations');
    for (const folder of [good, bad, empty, noEnglish]) mkdirSync(folder, { recursive: true });
    writeFileSync(join(noEnglish, 'cs.json'), JSON.stringify({ Title: 'Název' }));
    writeFileSync(join(good, 'en.json'), JSON.stringify({ Title: 'Title' }));
    writeFileSync(join(good, 'de.json'), JSON.stringify({ Title: 'Titel' }));
    // The copy report's allow-list sits beside the tables and is no table itself.
    writeFileSync(join(good, 'same-as-english.json'), '[]');
    writeFileSync(join(bad, 'en.json'), JSON.stringify({ Title: 'Title' }));
    // Cut off after the colon, so parsing fails.
    writeFileSync(join(bad, 'fi.json'), '{ "Title": ');
    // The order matters here: `core` comes before `sections`. The pattern leaves the end of the
    // parse message open.
    expect(checkTranslations(root, root).map(formatProblem)).toEqual([
      'core/NoEnglish/translations/en.json [en] (table): missing',
      expect.stringMatching(/^sections\/Bad\/translations\/fi\.json \[fi\] \(file\): does not parse/),
    ]);
  });
});

describe('the project', () => {
  it('has translation tables that match their English tables', () => {
    // The relative path depends on the working directory, so the tests must run from the folder
    // that contains `src`.
    expect(checkTranslations('src').map(formatProblem)).toEqual([]);
  });
});
