import type { Validation, Validator, ValidatorContext } from './types';

export function normalizeValidation<V, Item>(
  validation: Validation<V, Item> | null | undefined,
): Validator<V, Item>[] {
  if (!validation) return [];
  return typeof validation === 'function' ? [validation] : [...validation];
}

export interface ValidationInput<V, Item> extends ValidatorContext<Item> {
  readonly value: V;
}

/**
 * Runs every validator, also after one has failed, so that validators with side checks all see the value;
 * the first error wins and goes to `setError`, which is called with nothing when all pass.
 */
export function runValidation<V, Item>(
  setError: (error: string | undefined) => void,
  { value, listItem, siblings }: ValidationInput<V, Item>,
  validators: readonly Validator<V, Item>[],
): string | undefined {
  if (validators.length === 0) return undefined;
  const errors = validators
    .map((check) => check(value, { listItem, siblings }))
    .filter((error) => error != null);
  const error = errors.length > 0 ? (errors[0] as string) : undefined;
  setError(error);
  return error;
}
