// Pure and import-free: the app and the demo services mask with the same rules.

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

// Words that make any name secret wherever they stand in it.
const SECRET_WORDS = new Set([
  'token',
  'tokens',
  'secret',
  'secrets',
  'password',
  'passwords',
  'passwd',
  'passphrase',
  'authorization',
  'authorisation',
  'auth',
  'cookie',
  'cookies',
  'credential',
  'credentials',
  'jwt',
  'apikey',
  'sid',
]);

// `key` alone, or after one of these: `apiKey`, `x-shop-api-key`, `privateKey`; not `primaryKey`.
const KEY_QUALIFIERS = new Set([
  'api',
  'access',
  'private',
  'secret',
  'signing',
  'encryption',
  'session',
  'client',
]);

/** A name's words in lower case: `x-Shop-APIKey` → x, shop, api, key. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** Whether a value stored under `key` (an object key, header, parameter or field name) must be masked. */
export function isSecretKey(key: string): boolean {
  const words = wordsOf(key);
  return words.some((word, index) => {
    if (SECRET_WORDS.has(word)) return true;
    const before = words[index - 1];
    const last = index === words.length - 1;
    // `session` is the admin API's session token; `sessionCount` is not a secret, `sessionId` is.
    if (word === 'session') return last || words[index + 1] === 'id';
    if (word === 'key')
      return last && (words.length === 1 || (before !== undefined && KEY_QUALIFIERS.has(before)));
    return false;
  });
}

// A name and its value, spelt as JSON, a JS object, a header, a query or form parameter, or "name: value" prose.
// The look-behind keeps the name anchored at the start of a word, so long runs of letters stay linear.
const PAIR =
  /(\\?["']?)(?<![\w.-])([A-Za-z_][\w.-]*)\1(\s*[:=]\s*)(\\"(?:[^"\\]|\\[^"])*\\"|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|(?:(?:Bearer|Basic|Token|Digest)\s+)?[^\s,;&#"'<>()[\]{}]+)/gi;

const SCHEME = /^(Bearer|Basic|Token|Digest)\s+/i;
const COOKIE_HEADER = /^(set-)?cookies?$/i;

// "Bearer abc" and "Basic abc" where no name stands before them.
const BARE_CREDENTIAL = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;

// Tokens recognisable by their own prefix wherever they stand: identity-service tokens ("tdi_").
const PREFIXED_TOKEN = /\btdi_[A-Za-z0-9]{16,}/g;

function maskValue(value: string): string {
  if (value.startsWith('\\"')) return `\\"${REDACTED}\\"`;
  if (value.startsWith('"')) return `"${REDACTED}"`;
  if (value.startsWith("'")) return `'${REDACTED}'`;
  const scheme = SCHEME.exec(value);
  return scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
}

/** `text` with every secret-looking value masked. */
export function redactSecretText(text: string): string {
  let result = '';
  let copied = 0;
  PAIR.lastIndex = 0;
  for (let match = PAIR.exec(text); match !== null; match = PAIR.exec(text)) {
    const [whole, quote, name, separator, value] = match;
    const head = quote + name + quote + separator;
    if (!isSecretKey(name)) {
      // Go on inside the value: "url: https://a.test/?token=abc" holds a secret of its own.
      PAIR.lastIndex = match.index + head.length;
      continue;
    }
    let end = match.index + whole.length;
    // A cookie header carries many pairs with names of their own: mask the whole line.
    if (COOKIE_HEADER.test(name) && separator.includes(':') && !/^\\?["']/.test(value)) {
      const stop = text.slice(end).search(/[\r\n"]/);
      end = stop === -1 ? text.length : end + stop;
    }
    result += text.slice(copied, match.index) + head + maskValue(value);
    copied = end;
    PAIR.lastIndex = end;
  }
  result += text.slice(copied);
  return result.replace(BARE_CREDENTIAL, `$1 ${REDACTED}`).replace(PREFIXED_TOKEN, REDACTED);
}

/**
 * A copy of `value` with secrets replaced: values under secret-looking keys and secret-looking
 * fragments of texts. Cycles and very deep values are cut rather than followed.
 */
export function redactSecrets<T>(value: T): T {
  return redact(value, 0, new WeakSet()) as T;
}

// `ancestors` holds the objects on the path to the current value only: a record that appears twice side by side
// is copied twice, and only a true cycle is cut.
function redact(value: unknown, depth: number, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactSecretText(value);
  if (value === null || typeof value !== 'object') return value;
  // An invalid date must not throw: the report that carries it would be lost.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof Error) return redactSecretText(`${value.name}: ${value.message}`);
  if (ancestors.has(value) || depth >= MAX_DEPTH) return '[cut]';
  ancestors.add(value);
  let result: unknown;
  if (Array.isArray(value)) {
    result = value.map((item) => redact(item, depth + 1, ancestors));
  } else {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? REDACTED : redact(entry, depth + 1, ancestors);
    }
    result = copy;
  }
  ancestors.delete(value);
  return result;
}
