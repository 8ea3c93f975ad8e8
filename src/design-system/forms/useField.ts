import { useMemo, useState } from 'react';
import { isChangeEvent } from './fieldTree';
import { isDeepEqual } from '@app/core/utils';
import { useShallowMemo } from './useShallowMemo';
import { normalizeValidation, runValidation } from './validation';
import type { Field, Validation } from './types';

export interface FieldOptions<V> {
  readonly validates?: Validation<V>;
  /** Further values the validators read; the validation is rebuilt when they change. */
  readonly dependencies?: readonly unknown[];
}

interface SingleFieldState<V> {
  readonly value: V;
  readonly defaultValue: V;
  readonly error?: string;
  readonly touched: boolean;
}

/** `useField('')` holds any text, not only the empty one. */
export type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T;

const initialState = <V>(value: V): SingleFieldState<V> => ({ value, defaultValue: value, touched: false });

/**
 * One field that starts from `value` and starts over when the caller passes a value that is not
 * structurally equal to the last one it passed (a saved address chosen instead, an answer that arrived).
 */
export function useField<T>(
  initial: T,
  { validates, dependencies = [] }: FieldOptions<Widen<T>> = {},
): Field<Widen<T>> {
  type V = Widen<T>;
  const value = initial as V;
  const [state, setState] = useState(() => initialState(value));
  const [passed, setPassed] = useState(value);
  if (passed !== value && !isDeepEqual(passed, value)) {
    setPassed(value);
    setState(initialState(value));
  }

  const validationDeps = useShallowMemo([validates, ...dependencies]);
  const validators = useMemo(
    () => normalizeValidation(validationDeps[0] as Validation<V> | undefined),
    [validationDeps],
  );

  return useMemo<Field<V>>(() => {
    const setError = (error: string | undefined) => setState((current) => ({ ...current, error }));
    const validate = (checked: V) => runValidation(setError, { value: checked }, validators);
    return {
      value: state.value,
      defaultValue: state.defaultValue,
      error: state.error,
      touched: state.touched,
      dirty: !isDeepEqual(state.value, state.defaultValue),
      onChange(input) {
        const next = isChangeEvent<V>(input) ? input.target.value : (input as V);
        setState((current) => ({ ...current, value: next, touched: true }));
        if (state.error) validate(next);
      },
      onBlur() {
        if (!state.touched && state.error === undefined) return;
        validate(state.value);
      },
      reset: () => setState((current) => initialState(current.defaultValue)),
      newDefaultValue: (next) => setState((current) => ({ ...current, defaultValue: next })),
      runValidation: (...checked) => validate(checked.length > 0 ? (checked[0] as V) : state.value),
      setError,
    };
  }, [state, validators]);
}
