/*
 * Turns a parsed search tree into a predicate over records, using a schema that says how to read
 * each field. compileSearch walks the tree once and builds nested closures; for each term,
 * fieldMatcher or textMatcher prepares the wanted value up front, so that a record costs only the
 * comparison. Matchers test single values, and a field holding a list matches when one of its
 * values does. The closures of one search share a cache of normalised texts. Date terms are
 * resolved during compilation, so a date that does not exist throws there and not while records
 * are filtered.
 */
import type { Comparator, SearchNode } from './ast';
import { resolveDate } from './dates';

type Scalar = string | number | boolean | null | undefined;
export type FieldValue = Scalar | readonly Scalar[];

export interface SearchField<T> {
  /** text: words anywhere; keyword: the whole value; the others compare as their kind. */
  readonly kind: 'text' | 'keyword' | 'number' | 'date' | 'boolean';
  readonly get: (item: T) => FieldValue;
  /** Other names that users type for a keyword's values (`shipped` for `fulfilled`). */
  readonly aliases?: Readonly<Record<string, string>>;
}

export interface SearchSchema<T> {
  /**
   * Keys must be lower case: the tokenizer lowers the field name a user types, and the lookup is
   * exact.
   */
  readonly fields: Readonly<Record<string, SearchField<T>>>;
  /** The texts that a term without a field is looked for in. */
  readonly text: (item: T) => readonly Scalar[];
}

/**
 * Read while compiling, so a predicate kept for later still measures `today` from this `now`.
 */
export interface SearchContext {
  readonly now: Date;
  readonly timeZone: string;
}

export type Predicate<T> = (item: T) => boolean;

export function normalizeText(value: string): string {
  // NFD splits an accented letter into a base letter and marks, and the marks are then dropped:
  // "Crème" becomes "creme". Both sides of a text comparison must pass through here.
  return value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Two strings are ordered by code unit, not by locale. A NaN on either side makes each comparison
 * false.
 */
function compare(comparator: Comparator, left: number | string, right: number | string): boolean {
  switch (comparator) {
    case ':':
      return left === right;
    case '>':
      return left > right;
    case '>=':
      return left >= right;
    case '<':
      return left < right;
    case '<=':
      return left <= right;
  }
}

const values = (value: FieldValue): readonly Scalar[] => (Array.isArray(value) ? value : [value as Scalar]);
/**
 * An empty string counts as absent, but 0 and false are present, so `price:*` keeps an item priced
 * 0.
 */
const present = (value: Scalar): value is string | number | boolean =>
  value !== null && value !== undefined && value !== '';

type Normalize = (value: string | number | boolean) => string;

/**
 * One search reads the same record texts once per term: each is normalised once per search, which keeps
 * a search of many terms from costing a Unicode normalisation per term and record.
 */
function normalizer(): Normalize {
  // Lives as long as the compiled predicate and holds one entry per distinct text seen.
  const seen = new Map<string, string>();
  return (value) => {
    const text = String(value);
    let normal = seen.get(text);
    if (normal === undefined) seen.set(text, (normal = normalizeText(text)));
    return normal;
  };
}

function textMatcher(
  term: { value: string; quoted: boolean; comparator: Comparator },
  whole: boolean,
  normalize: Normalize,
): Predicate<Scalar> {
  const wanted = normalizeText(term.value);
  // With an ordering comparator, a `*` has no special meaning and `whole` plays no part.
  if (term.comparator !== ':')
    return (value) => present(value) && compare(term.comparator, normalize(value), wanted);
  // The length check leaves a lone `*` as a literal character for terms without a field; for a
  // named field, fieldMatcher has already handled it.
  if (!term.quoted && wanted.endsWith('*') && wanted.length > 1) {
    const prefix = wanted.slice(0, -1);
    return (value) => {
      if (!present(value)) return false;
      const text = normalize(value);
      return (
        text.startsWith(prefix) ||
        (!whole && text.split(/[\s\-/#,.]+/).some((word) => word.startsWith(prefix)))
      );
    };
  }
  return (value) =>
    present(value) && (whole ? normalize(value) === wanted : normalize(value).includes(wanted));
}

function fieldMatcher<T>(
  field: SearchField<T>,
  term: Extract<SearchNode, { type: 'term' }>,
  context: SearchContext,
  normalize: Normalize,
): Predicate<Scalar> {
  // Asks whether the field has a value at all, whatever its kind. It must come before the switch,
  // where a number field would read `*` as NaN and match nothing.
  if (term.comparator === ':' && term.value === '*' && !term.quoted) return present;
  switch (field.kind) {
    case 'text':
      return textMatcher(term, false, normalize);
    case 'keyword': {
      // Aliases are looked up by normalised text, so their keys must be lower case and without
      // accents. With `live` mapped to `active`, `status:LIVE` looks for `active`.
      const alias = field.aliases?.[normalizeText(term.value)];
      return textMatcher(alias === undefined ? term : { ...term, value: alias }, true, normalize);
    }
    case 'number': {
      const wanted = Number(term.value);
      // Number('') is 0, so without the blank check `price:""` would find items priced 0.
      if (term.value.trim() === '' || Number.isNaN(wanted)) return () => false;
      return (value) => present(value) && compare(term.comparator, Number(value), wanted);
    }
    case 'boolean': {
      const wanted = normalizeText(term.value);
      if (wanted !== 'true' && wanted !== 'false') return () => false;
      return (value) => present(value) && String(value) === wanted;
    }
    case 'date': {
      const range = resolveDate(term.value, context.now, context.timeZone);
      if (!range) return () => false;
      return (value) => {
        if (!present(value)) return false;
        const at = typeof value === 'number' ? value : Date.parse(String(value));
        if (Number.isNaN(at)) return false;
        // A date is a range, so each comparator picks an edge of it. For a day from 15:00 on the
        // 8th to 15:00 on the 9th, `>` starts at 15:00 on the 9th and `<=` stops just before it.
        switch (term.comparator) {
          case ':':
            return at >= range.start && at < range.end;
          case '>':
            return at >= range.end;
          case '>=':
            return at >= range.start;
          case '<':
            return at < range.start;
          case '<=':
            return at < range.end;
        }
      };
    }
  }
}

/** Turns a parsed query into a predicate once, so that filtering thousands of records stays cheap. */
export function compileSearch<T>(
  node: SearchNode | null,
  schema: SearchSchema<T>,
  context: SearchContext,
): Predicate<T> {
  if (node === null) return () => true;
  const normalize = normalizer();
  const compile = (node: SearchNode): Predicate<T> => {
    switch (node.type) {
      case 'and': {
        const children = node.children.map(compile);
        return (item) => children.every((child) => child(item));
      }
      case 'or': {
        const children = node.children.map(compile);
        return (item) => children.some((child) => child(item));
      }
      case 'not': {
        const child = compile(node.child);
        // Negation also turns around a term that failed for want of a value: `-sku:*` keeps items
        // without a sku.
        return (item) => !child(item);
      }
      case 'term': {
        if (node.field === null) {
          const matches = textMatcher(node, false, normalize);
          return (item) => schema.text(item).some(matches);
        }
        // hasOwn keeps a typed name such as `constructor` from reaching an inherited property.
        const field = Object.hasOwn(schema.fields, node.field) ? schema.fields[node.field] : undefined;
        // An unknown field matches nothing rather than failing the whole search.
        if (!field) return () => false;
        const matches = fieldMatcher(field, node, context, normalize);
        return (item) => values(field.get(item)).some(matches);
      }
    }
  };
  return compile(node);
}
