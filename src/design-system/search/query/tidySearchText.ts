import { quoteSearchValue } from './quoteSearchValue';

const OPERATORS = new Set(['AND', 'OR', 'NOT']);
const JOINERS = new Set(['AND', 'OR']);
// A quote opens a value only at the start of a word or after a field's colon or comparator: Joe's is a word.
const QUOTE_OPENS_AFTER = /[\s(:<>=-]/;
// A field and comparator with nothing after them, as while typing "status:" or "total_price:>".
const HALF_TERM = /^-?[A-Za-z_][\w.]*:(?:[<>]=?)?$/;

/**
 * The words outside quotes (in which a backslash escapes), with a quote left open closed at the end,
 * brackets that close nothing dropped and brackets left open closed.
 */
function words(text: string): string[] {
  const parts: string[] = [];
  let current = '';
  let quote: string | null = null;
  let escaping = false;
  let depth = 0;
  let previous = ' ';
  for (const char of text) {
    const before = previous;
    previous = char;
    if (quote) {
      if (escaping) escaping = false;
      else if (char === '\\') escaping = true;
      else if (char === quote) quote = null;
    } else if ((char === '"' || char === "'") && QUOTE_OPENS_AFTER.test(before)) {
      quote = char;
    } else if (char === '(') {
      depth += 1;
    } else if (char === ')') {
      if (depth === 0) continue;
      depth -= 1;
    } else if (/\s/.test(char)) {
      if (current) parts.push(current);
      current = '';
      continue;
    }
    current += char;
  }
  // A trailing backslash would escape the quote that closes the value.
  if (quote) current += `${escaping ? '\\' : ''}${quote}`;
  if (current) parts.push(current);
  if (depth > 0) parts.push(')'.repeat(depth));
  return parts;
}

function tidyOnce(text: string): string {
  const tidied: string[] = [];
  for (const part of words(text)) {
    const word = HALF_TERM.test(part) ? quoteSearchValue(part) : part;
    const previous = tidied[tidied.length - 1];
    if (JOINERS.has(word) && (previous === undefined || OPERATORS.has(previous) || previous.endsWith('(')))
      continue;
    if (word.startsWith(')'))
      while (tidied.length > 0 && OPERATORS.has(tidied[tidied.length - 1])) tidied.pop();
    tidied.push(word);
  }
  while (tidied.length > 0 && OPERATORS.has(tidied[tidied.length - 1])) tidied.pop();
  return tidied.join(' ').replace(/\(\s*\)/g, ' ');
}

/**
 * What the user typed, made into a search the API can read: a half-typed term is searched as plain text,
 * quotes and brackets left open are closed, and empty brackets and operators with nothing on one side go.
 * Text without such a flaw is returned exactly as typed.
 */
export function tidySearchText(text: string): string {
  let tidied = text;
  // Dropping an empty group can leave another one, or a dangling operator, behind it.
  for (let pass = 0; pass < 5; pass++) {
    const next = tidyOnce(tidied);
    if (next === tidied) break;
    tidied = next;
  }
  const normalized = tidied.trim().split(/\s+/).join(' ');
  return normalized === text.trim().split(/\s+/).join(' ') ? text : normalized;
}
