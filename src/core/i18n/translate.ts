import { Fragment, createElement, isValidElement, type ReactNode } from 'react';
import type { Replacements, TranslationTable } from './types';

export type TableEntry = string | TranslationTable;

const PLURAL_CATEGORIES: ReadonlySet<string> = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);
const PLACEHOLDER = /\{(\w+)\}/g;

/** The entry at a dotted path ("Errors.Http.message"), or nothing. */
export function lookup(table: TranslationTable | undefined, key: string): TableEntry | undefined {
  let entry: TableEntry | undefined = table;
  for (const segment of key.split('.')) {
    if (entry === undefined || typeof entry === 'string' || !Object.hasOwn(entry, segment)) return undefined;
    entry = entry[segment];
  }
  return entry;
}

/** Whether an entry is one text in plural forms rather than a group of texts. */
export function isPluralRecord(entry: TableEntry): entry is TranslationTable & { other: string } {
  if (typeof entry === 'string') return false;
  const keys = Object.keys(entry);
  return (
    typeof entry.other === 'string' &&
    keys.every((key) => PLURAL_CATEGORIES.has(key) && typeof entry[key] === 'string')
  );
}

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralRulesFor(language: string): Intl.PluralRules {
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules;
}

/** The text of an entry for the replacements: a plural record gives the form of `count` in its language. */
export function resolveText(entry: TableEntry, language: string, count: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  if (!isPluralRecord(entry)) return undefined;
  const number = typeof count === 'number' ? count : Number(count);
  if (count === undefined || count === null || Number.isNaN(number)) return entry.other;
  const category = pluralRulesFor(language).select(number);
  return (entry[category] as string | undefined) ?? entry.other;
}

function plain(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Fills `{name}` placeholders. A placeholder without a replacement stays as written, so that a missing
 * value is visible rather than silently blank. When a replacement is an element the result is a fragment
 * with the element in its place.
 */
export function interpolate(text: string, replacements: Replacements | undefined): ReactNode {
  if (!replacements) return text;
  const hasElement = Object.values(replacements).some((value) => isValidElement(value));
  if (!hasElement) {
    return text.replace(PLACEHOLDER, (whole, name: string) =>
      Object.hasOwn(replacements, name) ? plain(replacements[name]) : whole,
    );
  }
  const children: ReactNode[] = [];
  let last = 0;
  let pending = '';
  for (const match of text.matchAll(PLACEHOLDER)) {
    const [whole, name] = match;
    pending += text.slice(last, match.index);
    last = match.index + whole.length;
    const value = Object.hasOwn(replacements, name) ? replacements[name] : whole;
    if (isValidElement(value)) {
      if (pending) children.push(pending);
      pending = '';
      children.push(createElement(Fragment, { key: `${name}-${children.length}` }, value));
    } else {
      pending += plain(value);
    }
  }
  pending += text.slice(last);
  if (pending) children.push(pending);
  return createElement(Fragment, null, ...children);
}
