/*
 * Resets a form's fields and dynamic lists and tells whether any of them is dirty. Work on the
 * tree goes through `reduceFields`, which hands over one field at a time; lists are read directly
 * from their record. The tree callbacks act on the tree of the render that made them.
 */
import { useCallback, useMemo } from 'react';
import { reduceFields } from './fieldTree';
import { useLatest } from '@app/core/utils';
import type { DynamicLists, Field, FieldTree } from './types';

export function useVisitFields(tree: FieldTree, visit: (field: Field<unknown>) => void): () => void {
  return useCallback(() => reduceFields<void>(tree, (_, field) => visit(field), undefined), [tree, visit]);
}

/**
 * Defined once at module level, so the callback of `useReset` changes only with the tree.
 */
const resetField = (field: Field<unknown>) => field.reset();

export function useReset(tree: FieldTree): () => void {
  return useVisitFields(tree, resetField);
}

export function useDirty(tree: FieldTree): boolean {
  return useMemo(() => reduceFields(tree, (dirty, field) => dirty || field.dirty, false), [tree]);
}

export function useDynamicListDirty(lists: DynamicLists | undefined): boolean {
  // A form without dynamic lists counts as clean.
  return useMemo(() => (lists ? Object.values(lists).some((list) => list.dirty) : false), [lists]);
}

/** Keeps its identity and resets the lists of the latest render. */
export function useDynamicListReset(lists: DynamicLists | undefined): () => void {
  const latest = useLatest(lists);
  return useCallback(() => {
    const current = latest.current;
    if (current) for (const list of Object.values(current)) list.reset();
  }, [latest]);
}
