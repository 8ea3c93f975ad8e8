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

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[cut]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    result[key] = isSecretKey(key) ? REDACTED : redact(entry, depth + 1, seen);
  }
  return result;
}
