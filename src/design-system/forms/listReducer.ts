import { useReducer, type Dispatch } from 'react';
import { isDeepEqual } from '@app/core/utils';
import type { FieldState, FieldStates } from './types';

export interface ListTarget {
  readonly index: number;
  readonly key: string;
}

export interface ListState<Item extends object> {
  readonly initial: readonly Item[];
  readonly list: readonly FieldStates<Item>[];
}

export type ListAction<Item extends object> =
  | { readonly type: 'reinitialize'; readonly items: readonly Item[] }
  | { readonly type: 'update'; readonly target: ListTarget; readonly value: unknown }
  | { readonly type: 'updateError'; readonly target: ListTarget; readonly error: string | undefined }
  | { readonly type: 'reset'; readonly target: ListTarget }
  | { readonly type: 'newDefault'; readonly target: ListTarget; readonly value: unknown }
  | { readonly type: 'resetList' }
  | { readonly type: 'addFieldItem'; readonly items: readonly Item[] }
  | { readonly type: 'editFieldItem'; readonly index: number; readonly values: Partial<Item> }
  | { readonly type: 'removeFieldItem'; readonly index: number }
  | { readonly type: 'removeFieldItems'; readonly indices: readonly number[] }
  | { readonly type: 'moveFieldItem'; readonly fromIndex: number; readonly toIndex: number };

export const reinitializeAction = <Item extends object>(items: readonly Item[]): ListAction<Item> => ({
  type: 'reinitialize',
  items,
});
export const updateAction = <Item extends object>(payload: {
  target: ListTarget;
  value: unknown;
}): ListAction<Item> => ({ type: 'update', ...payload });
export const updateErrorAction = <Item extends object>(payload: {
  target: ListTarget;
  error: string | undefined;
}): ListAction<Item> => ({ type: 'updateError', ...payload });
export const resetAction = <Item extends object>(payload: { target: ListTarget }): ListAction<Item> => ({
  type: 'reset',
  ...payload,
});
export const newDefaultAction = <Item extends object>(payload: {
  target: ListTarget;
  value: unknown;
}): ListAction<Item> => ({ type: 'newDefault', ...payload });
export const resetListAction = <Item extends object>(): ListAction<Item> => ({ type: 'resetList' });
export const addFieldItemAction = <Item extends object>(items: readonly Item[]): ListAction<Item> => ({
  type: 'addFieldItem',
  items,
});
export const editFieldItemAction = <Item extends object>(
  index: number,
  values: Partial<Item>,
): ListAction<Item> => ({
  type: 'editFieldItem',
  index,
  values,
});
export const removeFieldItemAction = <Item extends object>(index: number): ListAction<Item> => ({
  type: 'removeFieldItem',
  index,
});
export const removeFieldItemsAction = <Item extends object>(
  indices: readonly number[],
): ListAction<Item> => ({
  type: 'removeFieldItems',
  indices,
});
export const moveFieldItemAction = <Item extends object>(
  fromIndex: number,
  toIndex: number,
): ListAction<Item> => ({
  type: 'moveFieldItem',
  fromIndex,
  toIndex,
});

function fieldStateOf<V>(value: V): FieldState<V> {
  return { value, defaultValue: value, error: undefined, touched: false, dirty: false };
}

function itemStateOf<Item extends object>(item: Item): FieldStates<Item> {
  const state: Record<string, FieldState<unknown>> = {};
  for (const [key, value] of Object.entries(item)) state[key] = fieldStateOf(value);
  return state as FieldStates<Item>;
}

export function createListState<Item extends object>(items: readonly Item[]): ListState<Item> {
  return { initial: items, list: items.map(itemStateOf) };
}

type FieldUpdate = (field: FieldState<unknown>) => FieldState<unknown>;

// Targets outside the list (a stale index after a removal) leave the state as it is.
function updateField<Item extends object>(
  state: ListState<Item>,
  { index, key }: ListTarget,
  update: FieldUpdate,
): ListState<Item> {
  const item = state.list[index] as Record<string, FieldState<unknown>> | undefined;
  const field = item?.[key];
  if (!item || !field) return state;
  const list = state.list.slice();
  list[index] = { ...item, [key]: update(field) } as FieldStates<Item>;
  return { ...state, list };
}

const withValue =
  (value: unknown): FieldUpdate =>
  (field) => ({ ...field, value, touched: true, dirty: !isDeepEqual(value, field.defaultValue) });

export function listReducer<Item extends object>(
  state: ListState<Item>,
  action: ListAction<Item>,
): ListState<Item> {
  switch (action.type) {
    case 'reinitialize':
      return createListState(action.items);
    case 'update':
      return updateField(state, action.target, withValue(action.value));
    case 'updateError':
      return updateField(state, action.target, (field) => ({ ...field, error: action.error }));
    case 'reset':
      return updateField(state, action.target, (field) => fieldStateOf(field.defaultValue));
    case 'newDefault':
      return updateField(state, action.target, (field) => ({
        ...field,
        defaultValue: action.value,
        dirty: !isDeepEqual(field.value, action.value),
      }));
    case 'resetList':
      return createListState(state.initial);
    case 'addFieldItem':
      return { ...state, list: [...state.list, ...action.items.map(itemStateOf)] };
    case 'editFieldItem': {
      const item = state.list[action.index] as Record<string, FieldState<unknown>> | undefined;
      if (!item) return state;
      const edited = { ...item };
      for (const [key, value] of Object.entries(action.values)) {
        edited[key] = edited[key] ? withValue(value)(edited[key]) : fieldStateOf(value);
      }
      const list = state.list.slice();
      list[action.index] = edited as FieldStates<Item>;
      return { ...state, list };
    }
    case 'removeFieldItem':
      return { ...state, list: state.list.filter((_, index) => index !== action.index) };
    case 'removeFieldItems': {
      const removed = new Set(action.indices);
      return { ...state, list: state.list.filter((_, index) => !removed.has(index)) };
    }
    case 'moveFieldItem': {
      const { fromIndex, toIndex } = action;
      const inRange = (index: number) => Number.isInteger(index) && index >= 0 && index < state.list.length;
      if (!inRange(fromIndex) || !inRange(toIndex) || fromIndex === toIndex) return state;
      const list = state.list.slice();
      const [moved] = list.splice(fromIndex, 1);
      list.splice(toIndex, 0, moved);
      return { ...state, list };
    }
  }
}

export function useListReducer<Item extends object>(
  items: readonly Item[],
): [ListState<Item>, Dispatch<ListAction<Item>>] {
  return useReducer(listReducer<Item>, items, createListState<Item>);
}
