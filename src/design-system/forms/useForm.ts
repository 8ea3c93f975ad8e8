/*
 * Joins separately created fields and dynamic lists into one form with a common dirty flag, reset,
 * validation and submission. List fields are merged into a single tree, which the dirty check,
 * reset, validation and submission work on, while separate list hooks handle what the fields
 * cannot show, such as a removed item. `useSubmit` owns the submission state and its errors; reset
 * clears those errors through the setter it returns.
 */
import { useCallback, useMemo } from 'react';
import { makeCleanDynamicLists, makeCleanFields, mapObject, validateAll } from './fieldTree';
import { useDirty, useDynamicListDirty, useDynamicListReset, useReset } from './treeHooks';
import { useLatest } from '@app/core/utils';
import { useSubmit, type SubmitHandler } from './useSubmit';
import type { DynamicLists, FieldTree, FormError } from './types';

export interface FormInput<Fields extends FieldTree, Lists extends DynamicLists | undefined> {
  readonly fields: Fields;
  readonly dynamicLists?: Lists;
  readonly onSubmit: SubmitHandler;
  readonly makeCleanAfterSubmit?: boolean;
}

export interface Form<Fields extends FieldTree, Lists extends DynamicLists | undefined> {
  readonly fields: Fields;
  readonly dirty: boolean;
  readonly submitting: boolean;
  readonly submit: () => Promise<void>;
  readonly reset: () => void;
  readonly validate: () => FormError[];
  readonly makeClean: () => void;
  readonly submitErrors: readonly FormError[];
  readonly dynamicLists?: Lists;
}

/** The dynamic lists' fields join the tree under the lists' names for every check of the whole form. */
function withListFields(fields: FieldTree, lists: DynamicLists | undefined): FieldTree {
  // Lists are spread last, so a list that shares its name with a top-level field takes that
  // field's place in the tree.
  return lists ? { ...fields, ...mapObject(lists, (list) => list.fields) } : fields;
}

export function useForm<Fields extends FieldTree, Lists extends DynamicLists | undefined = undefined>({
  fields,
  dynamicLists,
  onSubmit,
  makeCleanAfterSubmit = false,
}: FormInput<Fields, Lists>): Form<Fields, Lists> {
  // Rebuilt whenever `fields` or `dynamicLists` is a new object, so a caller that passes literals
  // gets a new tree on each render.
  const tree = useMemo(() => withListFields(fields, dynamicLists), [fields, dynamicLists]);
  const fieldsDirty = useDirty(tree);
  const listsDirty = useDynamicListDirty(dynamicLists);
  const resetFields = useReset(tree);
  const resetLists = useDynamicListReset(dynamicLists);
  const { submit, submitting, errors, setErrors } = useSubmit(
    onSubmit,
    tree,
    makeCleanAfterSubmit,
    dynamicLists,
  );

  // `validate` and `makeClean` read the tree from this reference when called, so they can keep
  // their identity while values change. They see the last render, not an edit made earlier in the
  // same event.
  const latest = useLatest({ tree, dynamicLists });
  const validate = useCallback(() => validateAll(latest.current.tree), [latest]);
  const makeClean = useCallback(() => {
    makeCleanFields(latest.current.tree);
    makeCleanDynamicLists(latest.current.dynamicLists);
  }, [latest]);

  // Clears the errors of the last submission along with the values, but does not stop a submission
  // that is still running.
  const reset = useCallback(() => {
    setErrors([]);
    resetFields();
    resetLists();
  }, [setErrors, resetFields, resetLists]);

  const form: Form<Fields, Lists> = {
    fields,
    dirty: fieldsDirty || listsDirty,
    submitting,
    submit,
    reset,
    validate,
    makeClean,
    submitErrors: errors,
  };
  // Without lists the key is absent rather than present with `undefined`, so an `in` check on the
  // form tells the two cases apart.
  return dynamicLists ? { ...form, dynamicLists } : form;
}
