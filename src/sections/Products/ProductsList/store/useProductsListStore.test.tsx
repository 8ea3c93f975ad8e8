/*
 * Opens the hook without parameters, which asks for the plain list, and compares the store
 * instances that successive openings receive. An opening shares the plain instance unless its
 * state is no longer plain at that moment.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { resetStores } from '@app/core/store';
import { useProductsListStore } from './useProductsListStore';

const { wrapper } = createAnsweringClient({});
const open = () => renderHook(() => useProductsListStore({}), { wrapper });

// Hooks are unmounted first, then the shared stores dropped; otherwise a bulk flag set in one case
// would meet the next opening.
afterEach(() => {
  cleanup();
  resetStores();
});

describe('opening the plain products list', () => {
  it('shares the warm instance, and keeps it through a bulk action of the same visit', () => {
    const warm = open();
    const { result, rerender } = open();
    expect(result.current).toMatchObject({ isPlain: true, store: warm.result.current.store });
    act(() => result.current.store.update({ onBulkActionEnabled: true, isPerformingBulkAction: true }));
    // The opening is already marked as checked, so rendering again does not judge the changed
    // state.
    rerender();
    expect(result.current).toMatchObject({ isPlain: true, store: warm.result.current.store });
  });

  it('takes an instance of its own while the plain one is left mid bulk action', () => {
    const left = open();
    act(() => left.result.current.store.update({ onBulkActionEnabled: true, isPerformingBulkAction: true }));
    const { result } = open();
    expect(result.current.isPlain).toBe(false);
    expect(result.current.store).not.toBe(left.result.current.store);
    // The new instance starts from its own initial state, so the other visit's running action does
    // not block it.
    expect(result.current.store.get().isPerformingBulkAction).toBe(false);
  });
});
