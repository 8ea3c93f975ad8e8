/*
 * Tests the search for translated texts that are still English at two levels. The first part
 * passes single values to the comparison and checks the kind of finding. The second writes small
 * translation folders to a temporary directory and checks the full report, including the
 * allow-list and files that cannot be read. Each folder is removed after its test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ALLOW_LIST_FILE, copiesIn, copiesInFolder, formatFinding } from './translation-copies';

describe('a value still in English', () => {
  // Case and spacing do not hide a copy, so "save" still equals "Save". "Orderz" differs from the
  // English but has no Japanese character, hence script. "orders archivieren" keeps one English
  // word of at least four letters, hence half-copy. A value made only of placeholders leaves no
  // words to compare.
  it.each([
    ['de', 'Orders', 'Orders', 'same'],
    ['de', 'Save', 'save', 'same'],
    ['fr', '<b>Paid</b> {amount}', '<b>Paid</b>  {amount}', 'same'],
    ['ja', 'Orders', 'Orderz', 'script'],
    ['ja', 'Orders', '注文', undefined],
    ['th', 'Sign in', 'เข้าสู่ระบบ', undefined],
    ['de', 'Archive orders', 'orders archivieren', 'half-copy'],
    ['de', 'Archive orders', 'Bestellungen archivieren', undefined],
    ['de', '{orders} • {amount}', '{orders} • {amount}', undefined],
    // Names every language keeps are neither copies nor half-copies.
    ['de', 'Google Maps', 'Google Maps', undefined],
    ['ja', 'Tradova', 'Tradova', undefined],
    ['de', 'Open in Google Maps', 'In Google Maps öffnen', undefined],
    // Short shared words are not called copies.
    ['nl', 'OK', 'Oké', undefined],
  ])('%s %j → %j is %s', (language, english, value, kind) => {
    // An empty result has no first finding, so undefined in a row means that nothing is reported.
    expect(copiesIn(language, english, value)[0]?.kind).toBe(kind);
  });

  // Polish has a "few" form that English lacks, so a form is compared with all the English forms
  // and not with its namesake: "{count} orders" under few equals the English other.
  it('compares each plural form with the English forms', () => {
    const english = { one: '{count} order', other: '{count} orders' };
    expect(
      copiesIn('pl', english, {
        one: '{count} zamówienie',
        few: '{count} orders',
        other: '{count} zamówień',
      }),
    ).toEqual([{ kind: 'same', detail: '"{count} orders"' }]);
  });
});

describe('the report over a folder', () => {
  // Set by folderWith and cleared after each test; it is also the display root, which makes the
  // reported paths start at "translations/".
  let root: string | undefined;
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
    root = undefined;
  });

  // A string is written unchanged, which lets a test create a file that is not valid JSON; other
  // content is serialised.
  function folderWith(files: Record<string, unknown>): string {
    root = mkdtempSync(join(tmpdir(), 'copies-'));
    const folder = join(root, 'translations');
    mkdirSync(folder);
    for (const [name, content] of Object.entries(files))
      writeFileSync(join(folder, name), typeof content === 'string' ? content : JSON.stringify(content));
    return folder;
  }

  it('silences what the allow-list names, reports stale entries and unreadable files', () => {
    // The German Title equals its allowed value and stays silent. Action has moved on from "OK",
    // and Gone is no key of the English table, so both entries are stale.
    const folder = folderWith({
      'en.json': { Title: 'Apps', Action: 'OK', Count: 3 },
      'de.json': { Title: 'Apps', Action: 'In Ordnung' },
      'fr.json': '{ not json',
      [ALLOW_LIST_FILE]: [
        { key: 'Title', language: 'de', value: 'Apps', reason: 'German uses the English word' },
        { key: 'Action', language: 'de', value: 'OK', reason: 'shared word' },
        { key: 'Gone', language: 'de', value: 'x', reason: 'was a product name' },
      ],
    });
    const lines = copiesInFolder(folder, root).map(formatFinding);
    // The order is part of the check: findings of the English table come first, then each
    // language, with vanished keys after the compared ones. Only the start of the parser's message
    // is matched, as its wording depends on the JavaScript engine.
    expect(lines).toEqual([
      'translations/en.json Count [unreadable] holds 3, not a text',
      'translations/de.json Action [stale-allow] allowed "OK", now "In Ordnung"',
      'translations/de.json Gone [stale-allow] allowed "x", key gone',
      expect.stringMatching(/^translations\/fr\.json \(file\) \[unreadable\] SyntaxError/),
    ]);
  });

  it('reads a malformed allow-list as a finding, not a crash', () => {
    const folder = folderWith({
      'en.json': { Title: 'Orders' },
      'de.json': { Title: 'Orders' },
      [ALLOW_LIST_FILE]: { Title: 'de' },
    });
    // The rejected list allows nothing, so the German copy is still reported after it.
    expect(copiesInFolder(folder, root).map((finding) => finding.kind)).toEqual(['unreadable', 'same']);
  });
});
