/*
 * Adds the user's list operations to `useBaseList`, which keeps the state, the validation and the
 * dirty flag. Each operation only dispatches an action to that list's reducer, so the result
 * appears in `fields` and `value` with the next render. The dispatcher itself is not handed out.
 */
import { useCallback } from 'react';
import {
  addFieldItemAction,
  editFieldItemAction,
  moveFieldItemAction,
  removeFieldItemAction,
  removeFieldItemsAction,
} from './listReducer';
import { useBaseList, type FormListSource } from './useBaseList';
import type { ItemFields } from './types';

/**
 * An array result means several items to add, so an item must not itself be an array.
 */
export type ItemMaker<Item extends object, Input> = (input: Input) => Item | readonly Item[];

export interface DynamicList<Item extends object, Input = unknown> {
  readonly fields: readonly ItemFields<Item>[];
  readonly addItem: (input: Input) => void;
  readonly editItem: (index: number, values: Partial<Item>) => void;
  readonly removeItem: (index: number) => void;
  readonly removeItems: (indices: readonly number[]) => void;
  readonly moveItem: (fromIndex: number, toIndex: number) => void;
  readonly reset: () => void;
  readonly dirty: boolean;
  readonly value: readonly Item[];
  readonly newDefaultValue: (items: readonly Item[]) => void;
  readonly defaultValue: readonly Item[];
}

/** A list whose items the user adds, edits, removes and reorders. */
export function useDynamicList<Item extends object, Input = unknown>(
  source: FormListSource<Item>,
  makeItem: ItemMaker<Item, Input>,
  dependencies: readonly unknown[] = [],
): DynamicList<Item, Input> {
  const { fields, dispatch, reset, dirty, value, newDefaultValue, defaultValue } = useBaseList(
    source,
    dependencies,
  );

  // Changes identity with `makeItem`; a maker written inline gives a new `addItem` on each render,
  // while the other operations depend on `dispatch` alone.
  const addItem = useCallback(
    (input: Input) => {
      const made = makeItem(input);
      dispatch(addFieldItemAction(Array.isArray(made) ? (made as readonly Item[]) : [made as Item]));
    },
    [dispatch, makeItem],
  );
  const editItem = useCallback(
    (index: number, values: Partial<Item>) => dispatch(editFieldItemAction(index, values)),
    [dispatch],
  );
  const removeItem = useCallback((index: number) => dispatch(removeFieldItemAction(index)), [dispatch]);
  // Takes all indices against one list: 0 and 2 on a, b, c leave b. Two calls of `removeItem` run
  // one after the other, so the second index counts in the already shortened list.
  const removeItems = useCallback(
    (indices: readonly number[]) => dispatch(removeFieldItemsAction(indices)),
    [dispatch],
  );
  const moveItem = useCallback(
    (fromIndex: number, toIndex: number) => dispatch(moveFieldItemAction(fromIndex, toIndex)),
    [dispatch],
  );

  return {
    fields,
    addItem,
    editItem,
    removeItem,
    removeItems,
    moveItem,
    reset,
    dirty,
    value,
    newDefaultValue,
    defaultValue,
  };
}
