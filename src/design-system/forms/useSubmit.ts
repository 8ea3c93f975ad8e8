/*
 * Runs one submission at a time: it gathers the values, waits for the handler, then either spreads
 * the returned errors over the fields or, if asked, makes the form clean. A ref guards against
 * overlapping calls, while state drives what is drawn. The handler and fields are read from the
 * latest render when a submission starts, which spares `submit` from depending on them.
 */
import { useCallback, useRef, useState } from 'react';
import { getValues, makeCleanDynamicLists, makeCleanFields, propagateErrors } from './fieldTree';
import { useLatest } from '@app/core/utils';
import type { DynamicLists, FieldTree, FormError } from './types';

export type SubmitResult =
  { readonly status: 'success' } | { readonly status: 'fail'; readonly errors: FormError[] };

export const submitSuccess = (): SubmitResult => ({ status: 'success' });

/**
 * Copies the list, so later changes to the caller's array do not reach the result.
 */
export const submitFail = (errors: readonly FormError[] = []): SubmitResult => ({
  status: 'fail',
  errors: [...errors],
});

/** Receives the values of the whole tree, the dynamic lists' values under their names. */
export type SubmitHandler = (values: Record<string, unknown>) => SubmitResult | Promise<SubmitResult>;

export interface SubmitState {
  /** Resolves once the submission has answered; a second call while one runs does nothing. */
  readonly submit: () => Promise<void>;
  readonly submitting: boolean;
  readonly errors: readonly FormError[];
  readonly setErrors: (errors: readonly FormError[]) => void;
}

export function useSubmit(
  onSubmit: SubmitHandler,
  fields: FieldTree,
  makeCleanAfterSubmit = false,
  dynamicLists?: DynamicLists,
): SubmitState {
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<readonly FormError[]>([]);
  // A ref changes at once, whereas `submitting` keeps its old value in the current closure until
  // the next render; two calls in one event would both pass a check on the state.
  const running = useRef(false);
  const latest = useLatest({ onSubmit, fields, makeCleanAfterSubmit, dynamicLists });

  const submit = useCallback(async () => {
    // A double tap must not send the same form twice.
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    // Taken once, before the wait: a render in the meantime does not change which fields receive
    // the errors or are made clean.
    const {
      onSubmit: send,
      fields: submitted,
      makeCleanAfterSubmit: clean,
      dynamicLists: lists,
    } = latest.current;
    // A throw or rejection from the handler passes through to the caller of `submit`; errors kept
    // from an earlier submission then stay as they were.
    try {
      const result = await send(getValues(submitted));
      // The status decides, not the number of errors: a failure with an empty list still skips the
      // cleaning below.
      if (result.status === 'fail') {
        setErrors(result.errors);
        propagateErrors(submitted, result.errors);
        return;
      }
      setErrors([]);
      if (clean) {
        makeCleanFields(submitted);
        makeCleanDynamicLists(lists);
      }
    } finally {
      // Runs after success, after the early return of a failure and after a throw; otherwise one
      // failed attempt would block later ones.
      running.current = false;
      setSubmitting(false);
    }
  }, [latest]);

  return { submit, submitting, errors, setErrors };
}
