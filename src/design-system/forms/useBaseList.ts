/*
 * Turns a list of plain items into form fields and keeps value, dirty flag and defaults for the
 * list as a whole. The state lives in the list reducer: a field method dispatches an action, and
 * the next render builds new fields, value and dirty flag from the new state. Fields close over
 * the state of their render, so one kept from an earlier render validates against old values and
 * old siblings. Validators are looked up by property name and shared by all items.
 */
import { useCallback, useMemo, useState, type Dispatch } from 'react';
import { isDeepEqual } from '@app/core/utils';
import { isChangeEvent } from './fieldTree';
import {
  newDefaultAction,
  reinitializeAction,
  resetAction,
  resetListAction,
  updateAction,
  updateErrorAction,
  useListReducer,
  type ListAction,
  type ListState,
} from './listReducer';
import { useShallowMemo } from './useShallowMemo';
import { normalizeValidation, runValidation } from './validation';
import type { Field, FieldState, FieldStates, ItemFields, PlainItem, Validation, Validator } from './types';

export type ListValidations<Item extends object> = {
  readonly [K in keyof Item]?: Validation<Item[K], Item>;
};

export type FormListSource<Item extends object> =
  readonly Item[] | { readonly list: readonly Item[]; readonly validates?: ListValidations<Item> };

export interface BaseList<Item extends object> {
  readonly fields: readonly ItemFields<Item>[];
  readonly dispatch: Dispatch<ListAction<Item>>;
  readonly reset: () => void;
  readonly dirty: boolean;
  readonly defaultValue: readonly Item[];
  readonly value: readonly Item[];
  readonly newDefaultValue: (items: readonly Item[]) => void;
}

type ValidatorsByKey = Record<string, Validator<unknown, PlainItem>[]>;

function makeField(
  state: ListState<PlainItem>,
  dispatch: Dispatch<ListAction<PlainItem>>,
  validators: Validator<unknown, PlainItem>[],
  index: number,
  key: string,
): Field<unknown> {
  // Both casts rely on `index` and `key` coming from a walk over this same state, as in
  // `useBaseList`.
  const item = state.list[index] as FieldStates<PlainItem>;
  const field = item[key] as FieldState<unknown>;
  const target = { index, key };
  // A list field keeps a cleared error as the empty text: "validated and fine", as against "never validated".
  const setError = (error: string | undefined) => dispatch(updateErrorAction({ target, error: error ?? '' }));
  // Leaves out the item itself by position, not by value, so two items with equal content still
  // see each other as siblings.
  const validate = (value: unknown) =>
    runValidation(
      setError,
      { value, listItem: item, siblings: state.list.filter((_, other) => other !== index) },
      validators,
    );
  return {
    ...field,
    onChange(input) {
      const value = isChangeEvent(input) ? input.target.value : input;
      dispatch(updateAction({ target, value }));
      // Validates the new value, as `field` still holds the old one. The empty text is falsy, so a
      // field that has passed waits for the next blur.
      if (field.error) validate(value);
    },
    onBlur() {
      // Skips a field that was neither edited nor validated. An earlier pass left the empty text,
      // which is not undefined, so such a field is validated again.
      if (!field.touched && field.error === undefined) return;
      validate(field.value);
    },
    reset: () => dispatch(resetAction({ target })),
    newDefaultValue: (value) => dispatch(newDefaultAction({ target, value })),
    // The argument count decides, so an explicit undefined is validated as a value instead of
    // standing for the current one.
    runValidation: (...value) => validate(value.length > 0 ? value[0] : field.value),
    // Passes undefined on as it is, whereas the validation above turns it into the empty text.
    setError: (error) => dispatch(updateErrorAction({ target, error })),
  };
}

/** A list of like items of fields that follows the items it is given, validated per field name. */
export function useBaseList<Item extends object>(
  source: FormListSource<Item>,
  dependencies: readonly unknown[] = [],
): BaseList<Item> {
  const items = Array.isArray(source)
    ? (source as readonly Item[])
    : (source as { list: readonly Item[] }).list;
  const validates = Array.isArray(source)
    ? undefined
    : (source as { validates?: ListValidations<Item> }).validates;

  const [state, dispatch] = useListReducer(items);
  // Follows the caller's items rather than `state.initial`, so that making the list clean (which moves
  // `initial` to the current values) is not undone while the caller still passes the old items.
  const [passedItems, setPassedItems] = useState(items);
  // The identity check spares the deep comparison in most renders. State is set during render, so
  // React renders again before showing the old items; storing `items` first is what makes the
  // condition false then and ends the loop.
  if (passedItems !== items && !isDeepEqual(passedItems, items)) {
    setPassedItems(items);
    dispatch(reinitializeAction(items));
  }

  // `validates` must stay first, because the memo below reads it back as element 0. That memo
  // depends on this array alone, so a value a validator closes over belongs in `dependencies`.
  const validationDeps = useShallowMemo([validates, ...dependencies]);
  const validatorsByKey = useMemo<ValidatorsByKey>(() => {
    const byKey: ValidatorsByKey = {};
    const validations = (validationDeps[0] ?? {}) as Record<
      string,
      Validation<unknown, PlainItem> | undefined
    >;
    for (const key of Object.keys(validations)) byKey[key] = normalizeValidation(validations[key]);
    return byKey;
  }, [validationDeps]);

  const fields = useMemo(() => {
    const untyped = state as unknown as ListState<PlainItem>;
    const send = dispatch as unknown as Dispatch<ListAction<PlainItem>>;
    return untyped.list.map((item, index) => {
      const itemFields: Record<string, Field<unknown>> = {};
      for (const key of Object.keys(item)) {
        // A property without validators still becomes a full field, with an empty list to run.
        itemFields[key] = makeField(untyped, send, validatorsByKey[key] ?? [], index, key);
      }
      return itemFields as ItemFields<Item>;
    });
  }, [state, dispatch, validatorsByKey]);

  const value = useMemo(
    () =>
      state.list.map((item) => {
        const plain: PlainItem = {};
        for (const key of Object.keys(item))
          plain[key] = (item[key as keyof Item] as FieldState<unknown>).value;
        return plain as Item;
      }),
    [state],
  );

  // The field flags catch edits; the comparison catches added, removed or moved items. Removing b
  // from a, b, c leaves each field clean, but a, c differs from the initial items.
  const dirty = useMemo(
    () =>
      state.list.some((item) => Object.values<FieldState<unknown>>(item).some((field) => field.dirty)) ||
      !isDeepEqual(value, state.initial),
    [state, value],
  );

  const reset = useCallback(() => dispatch(resetListAction()), [dispatch]);
  // Sends the same action as a change of the caller's items, so it replaces the current values
  // along with the defaults. It leaves `passedItems` alone, which keeps the next render from
  // undoing it.
  const newDefaultValue = useCallback(
    (next: readonly Item[]) => dispatch(reinitializeAction(next)),
    [dispatch],
  );

  return { fields, dispatch, reset, dirty, defaultValue: state.initial, value, newDefaultValue };
}

/** The items of fields of a list, without its operations. */
export function useList<Item extends object>(
  source: FormListSource<Item>,
  dependencies: readonly unknown[] = [],
): readonly ItemFields<Item>[] {
  return useBaseList(source, dependencies).fields;
}
