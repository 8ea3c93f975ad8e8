const SECRET_KEY = /token|secret|password|passwd|authori[sz]ation|cookie|api[-_]?key|credential/i;
const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

// "Bearer abc", "token=abc" in a query, and "someToken": "abc" in JSON text.
const TEXT_PATTERNS: readonly [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${REDACTED}`],
  [/([?&;]|\b)([\w-]*(?:token|secret|password|api[-_]?key)[\w-]*)=([^&\s#"']+)/gi, `$1$2=${REDACTED}`],
  [/("[\w-]*(?:token|secret|password|api[-_]?key)[\w-]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${REDACTED}"`],
];

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

export function redactText(text: string): string {
  let result = text;
  for (const [pattern, replacement] of TEXT_PATTERNS) result = result.replace(pattern, replacement);
  return result;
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
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  // An invalid date must not throw: the report that carries it would be lost.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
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
