import * as v from 'valibot';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';

export type StoredSchema<T> = v.GenericSchema<unknown, T>;

/** `schema` for a record that must not be an array: valibot's object and record schemas let arrays through. */
export const storedRecord = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.unknown(),
    v.check((input) => typeof input === 'object' && input !== null && !Array.isArray(input), 'not a record'),
    schema,
  );

// Once per stored entry and launch: a broken entry is read again and again.
const reported = new Set<string>();

function reportOnce(name: string, problem: string, paths: readonly string[] = []): void {
  if (reported.has(name)) return;
  reported.add(name);
  // Names and paths only: the stored text may hold what the user typed.
  ErrorLoggerService.notify(new Error(`Stored ${name} was ${problem}; defaults used`), {
    severity: 'warning',
    context: 'storage',
    metadata: { stored: { name, paths: paths.join(', ') } },
  });
}

/** A value read back from storage, checked against `schema`; `fallback` when absent or invalid. */
export function validateStored<T>(name: string, schema: StoredSchema<T>, value: unknown, fallback: T): T {
  if (value === undefined || value === null) return fallback;
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  const paths = result.issues.map((issue) => v.getDotPath(issue) ?? '(root)');
  reportOnce(name, 'invalid', [...new Set(paths)]);
  return fallback;
}

/** Stored JSON text, parsed and checked against `schema`; `fallback` when absent, not JSON or invalid. */
export function parseStoredText<T>(name: string, schema: StoredSchema<T>, text: unknown, fallback: T): T {
  if (text === undefined || text === null || text === '') return fallback;
  if (typeof text !== 'string') {
    reportOnce(name, 'not a text');
    return fallback;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    reportOnce(name, 'not JSON');
    return fallback;
  }
  return validateStored(name, schema, value, fallback);
}

/** For tests: report again what was reported before. */
export function forgetStoredReports(): void {
  reported.clear();
}
