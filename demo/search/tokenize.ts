/*
 * Splits a search text into parentheses, operators and terms for the parser. One loop moves an
 * index through the text, and the reading helpers return where they stopped so that the loop can
 * go on from there. A term takes its optional `-`, field, comparator and value in that order, each
 * step starting where the last ended. Text that cannot be read throws a SearchSyntaxError.
 */
import { type Comparator, SearchSyntaxError } from './ast';

export type Token =
  | { readonly kind: 'lparen'; readonly position: number }
  | { readonly kind: 'rparen'; readonly position: number }
  | { readonly kind: 'keyword'; readonly keyword: 'AND' | 'OR' | 'NOT'; readonly position: number }
  | {
      readonly kind: 'term';
      readonly negated: boolean;
      readonly field: string | null;
      readonly comparator: Comparator;
      readonly value: string;
      readonly quoted: boolean;
      /**
       * Counted from 0 and, for a term, includes its leading `-`.
       */
      readonly position: number;
    };

const FIELD = /^[A-Za-z_][A-Za-z0-9_.]*:/;
const isSpace = (char: string | undefined) => char !== undefined && /\s/.test(char);
/**
 * The end of the text, read as undefined, must count as an end, or readBare would never stop.
 */
const endsBare = (char: string | undefined) =>
  char === undefined || isSpace(char) || char === '(' || char === ')';

/** Reads a quoted value from `start` (the opening quote); backslash escapes the next character. */
function readQuoted(text: string, start: number): { value: string; end: number } {
  const quote = text[start];
  let value = '';
  for (let index = start + 1; index < text.length; index += 1) {
    const char = text[index];
    // A backslash as the very last character escapes nothing and is kept as text; the value is
    // then unterminated and refused.
    if (char === '\\' && index + 1 < text.length) {
      value += text[index + 1];
      index += 1;
    } else if (char === quote) {
      return { value, end: index + 1 };
    } else {
      value += char;
    }
  }
  throw new SearchSyntaxError(`Unterminated quoted value starting at position ${start + 1}`, start);
}

function readBare(text: string, start: number): { value: string; end: number } {
  let end = start;
  while (!endsBare(text[end])) end += 1;
  return { value: text.slice(start, end), end };
}

function readComparator(text: string, at: number): { comparator: Comparator; end: number } {
  // The two-character forms are tried first; otherwise `>=5` would read as `>` with the value
  // `=5`.
  const two = text.slice(at, at + 2);
  if (two === '>=' || two === '<=') return { comparator: two, end: at + 2 };
  if (text[at] === '>' || text[at] === '<') return { comparator: text[at] as Comparator, end: at + 1 };
  return { comparator: ':', end: at };
}

export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (isSpace(char)) {
      index += 1;
      continue;
    }
    if (char === '(' || char === ')') {
      tokens.push({ kind: char === '(' ? 'lparen' : 'rparen', position: index });
      index += 1;
      continue;
    }
    const position = index;
    let negated = false;
    if (char === '-' && !endsBare(text[index + 1])) {
      negated = true;
      index += 1;
    } else if (char === '-' && text[index + 1] === '(') {
      // A group cannot carry the negated flag, so `-(` becomes a NOT keyword and the parenthesis
      // is read on the next turn.
      tokens.push({ kind: 'keyword', keyword: 'NOT', position });
      index += 1;
      continue;
    }
    const field = FIELD.exec(text.slice(index))?.[0];
    let name: string | null = null;
    let comparator: Comparator = ':';
    if (field) {
      name = field.slice(0, -1).toLowerCase();
      ({ comparator, end: index } = readComparator(text, index + field.length));
    }
    const quoted = text[index] === '"' || text[index] === "'";
    const read = quoted ? readQuoted(text, index) : readBare(text, index);
    // Reached when a field has nothing after it: `tag: x` stops at the space. A quoted empty
    // value, as in `tag:""`, is accepted.
    if (!quoted && read.value === '') {
      throw new SearchSyntaxError(`Expected a value after "${text.slice(position, index)}"`, position);
    }
    index = read.end;
    // An operator must be bare, in capitals and without field or `-`, so `"OR"` and `tag:OR` stay
    // terms.
    if (
      !quoted &&
      !negated &&
      name === null &&
      (read.value === 'AND' || read.value === 'OR' || read.value === 'NOT')
    ) {
      tokens.push({ kind: 'keyword', keyword: read.value, position });
      continue;
    }
    tokens.push({ kind: 'term', negated, field: name, comparator, value: read.value, quoted, position });
  }
  return tokens;
}
