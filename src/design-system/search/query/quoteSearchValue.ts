/**
 * A select value in single quotes, with backslashes and single quotes inside it escaped, so that a vendor
 * such as Joe's stays one value and cannot end the quote and add syntax of its own.
 */
export function quoteSearchValue(value: string): string {
  return `'${value.replace(/[\\']/g, (char) => `\\${char}`)}'`;
}

// Date symbols and comparisons such as past_month or >=2024-03-05: written bare, as the API expects them.
const BARE_VALUE = /^(?:[<>]=?)?[A-Za-z0-9_][\w.:+-]*$/;

/** The value bare when it is a plain symbol, and quoted otherwise, so that it never changes the query's shape. */
export function bareSearchValue(value: string): string {
  return BARE_VALUE.test(value) ? value : quoteSearchValue(value);
}
