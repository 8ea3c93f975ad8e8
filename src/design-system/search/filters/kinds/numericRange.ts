/*
 * Turns typed texts into a numeric filter value and compares such values. resolveNumericRange
 * parses the fields of the current mode and returns either a value or a problem tied to one field,
 * without throwing. sameNumericRange brings both sides to one form first, so different ways of
 * writing "no bound" compare as equal.
 */
import type { NumericRangeValue } from '../../query';

/**
 * A blank text is a success with an undefined value, which keeps "nothing typed" apart from "not a
 * number".
 */
export type NumericInput = { readonly ok: true; readonly value: number | undefined } | { readonly ok: false };

/** A typed number: blank is no value; a comma may stand for the decimal point. */
export function parseNumericInput(text: string): NumericInput {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: true, value: undefined };
  // Only the first comma is replaced: "2,5" gives 2.5 and "10," gives 10, but "1,2,3" becomes
  // "1.2,3" and is rejected. The finite test rejects "Infinity" along with NaN.
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? { ok: true, value } : { ok: false };
}

export type NumericRangeProblem = 'invalidNumber' | 'boundsOrder';

export type NumericRangeResult =
  | { readonly ok: true; readonly value: NumericRangeValue | null }
  | {
      readonly ok: false;
      readonly problem: NumericRangeProblem;
      readonly field: 'exact' | 'moreThan' | 'lessThan';
    };

/** The value the typed texts stand for, or why they stand for none. Empty texts mean no filter. */
export function resolveNumericRange(
  mode: 'exact' | 'range',
  texts: { exact: string; moreThan: string; lessThan: string },
): NumericRangeResult {
  if (mode === 'exact') {
    const exact = parseNumericInput(texts.exact);
    if (!exact.ok) return { ok: false, problem: 'invalidNumber', field: 'exact' };
    // The ?? operator turns only a blank into null, so an exact 0 stays a value.
    return { ok: true, value: exact.value ?? null };
  }
  const moreThan = parseNumericInput(texts.moreThan);
  if (!moreThan.ok) return { ok: false, problem: 'invalidNumber', field: 'moreThan' };
  const lessThan = parseNumericInput(texts.lessThan);
  if (!lessThan.ok) return { ok: false, problem: 'invalidNumber', field: 'lessThan' };
  if (moreThan.value === undefined && lessThan.value === undefined) return { ok: true, value: null };
  // Equal bounds are refused too: 10 and 10 give boundsOrder. With one bound blank there is no
  // order to check.
  if (moreThan.value !== undefined && lessThan.value !== undefined && moreThan.value >= lessThan.value) {
    return { ok: false, problem: 'boundsOrder', field: 'lessThan' };
  }
  // A blank bound is left out as a key, so "10" and "" give { moreThan: 10 }.
  return {
    ok: true,
    value: {
      ...(moreThan.value !== undefined ? { moreThan: moreThan.value } : {}),
      ...(lessThan.value !== undefined ? { lessThan: lessThan.value } : {}),
    },
  };
}

/**
 * Brings a value to one form: {} becomes null, and a null bound becomes undefined so that it
 * equals a missing one.
 */
function boundsOf(value: NumericRangeValue | null | undefined): NumericRangeValue | null {
  if (value == null) return null;
  if (typeof value === 'number') return value;
  if (value.moreThan == null && value.lessThan == null) return null;
  return { moreThan: value.moreThan ?? undefined, lessThan: value.lessThan ?? undefined };
}

/** Whether two values stand for the same filter; absent, null and a range without bounds are all none. */
export function sameNumericRange(
  a: NumericRangeValue | null | undefined,
  b: NumericRangeValue | null | undefined,
): boolean {
  const [left, right] = [boundsOf(a), boundsOf(b)];
  // Once either side is null or a number, the two match only if identical; a number and a range
  // never do.
  if (left === null || right === null || typeof left === 'number' || typeof right === 'number') {
    return Object.is(left, right);
  }
  return left.moreThan === right.moreThan && left.lessThan === right.lessThan;
}
