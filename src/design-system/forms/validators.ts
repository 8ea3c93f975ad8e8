/*
 * Provides the basic field validators, built by one factory from a test for acceptable values plus
 * an error text. A validator returns `undefined` for a pass and the message otherwise. The number
 * checks skip empty values and the others do not, so requiring a value and checking its form
 * remain separate concerns.
 */
import type { Validator } from './types';

export type ErrorContent<V> = string | ((value: V) => string);

export interface ValidatorOptions {
  /** Accept empty values, so that a check of form combines with `notEmpty` instead of repeating it. */
  readonly skipOnEmpty?: boolean;
}

/**
 * Zero and `false` count as filled in; null, undefined and strings, arrays or objects without
 * content count as empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Builds a validator from a test that is true for acceptable values. */
export function validator<V>(
  accepts: (value: V) => boolean,
  { skipOnEmpty = false }: ValidatorOptions = {},
): (error: ErrorContent<V>) => Validator<V> {
  return (error) => (value) => {
    // Comes before the test, so an empty value passes even where `accepts` would refuse it.
    if (skipOnEmpty && isEmpty(value)) return undefined;
    if (accepts(value)) return undefined;
    return typeof error === 'function' ? error(value) : error;
  };
}

/**
 * Takes `5.`, `.5` and `-1e3`, but not a lone `.` or a decimal comma as in `1,5`.
 */
const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;
/**
 * Digits with an optional plus sign: `+7` matches, `-7` and `7.0` do not.
 */
const WHOLE_NUMBER = /^\+?\d+$/;

/**
 * Values that are neither text nor number become empty text, which neither pattern matches.
 */
function asText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

type OptionalText = string | null | undefined;

export const notEmpty = validator<unknown>((value) => !isEmpty(value));

/**
 * Stricter than `notEmpty` for text: three spaces trim to length 0 and are refused here, while
 * `notEmpty` accepts them.
 */
export const notEmptyString = validator<OptionalText>((value) => asText(value).length > 0);

export function lengthLessThan(length: number, error: ErrorContent<OptionalText>): Validator<OptionalText> {
  return validator<OptionalText>((value) => (value ?? '').length < length)(error);
}

export function lengthMoreThan(length: number, error: ErrorContent<OptionalText>): Validator<OptionalText> {
  // A missing value has length 0 and is not skipped, so it fails for a limit of 0 or more. The
  // limit is excluded: with 2, `ab` fails and `abc` passes.
  return validator<OptionalText>((value) => (value ?? '').length > length)(error);
}

/**
 * Text made of spaces is not empty to the skip check, but it trims to nothing and then fails the
 * pattern.
 */
export const numericString = validator<string | number | null | undefined>(
  (value) => NUMBER.test(asText(value)),
  {
    skipOnEmpty: true,
  },
);

/**
 * The pattern lets `0` through; the comparison is what refuses it.
 */
export const positiveIntegerString = validator<string | number | null | undefined>(
  (value) => WHOLE_NUMBER.test(asText(value)) && Number(asText(value)) > 0,
  { skipOnEmpty: true },
);

export const positiveNumericString = validator<string | number | null | undefined>(
  (value) => NUMBER.test(asText(value)) && Number(asText(value)) > 0,
  { skipOnEmpty: true },
);
