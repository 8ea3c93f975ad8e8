/*
 * Checks when the two source hooks keep their source, refill it or replace it. Each test renders a
 * hook, renders it again with the same or changed arguments, and compares the source's identity or
 * its row keys.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BlockTree } from './blocks';
import { createListItemProvider } from './createListItemProvider';
import { useListSource } from './useListSource';
import { useListSourceComposer } from './useListSourceComposer';

const provider = createListItemProvider<{ id: string }, object>({
  Component: () => null,
  getType: () => 'row',
  createPropsFromData: () => ({}),
});
const rowsOf = (ids: readonly string[]): BlockTree => ids.map((id) => ({ provider, data: { id } }));
const keys = (source: { getListItems: () => readonly { key: string }[] }) =>
  source.getListItems().map((item) => item.key);

describe('useListSourceComposer', () => {
  it('has the rows at the first render, and composes again only for a new input or composer', () => {
    const compose = vi.fn(rowsOf);
    // Inputs are compared by identity, so the same array must be passed again; an equal new one
    // would compose again.
    const first = ['a', 'b'];
    const { result, rerender } = renderHook(({ ids }) => useListSourceComposer(compose, ids), {
      initialProps: { ids: first },
    });
    const { listSource } = result.current;
    expect(keys(listSource)).toEqual(['row:a', 'row:b']);

    rerender({ ids: first });
    expect(compose).toHaveBeenCalledTimes(1);

    rerender({ ids: ['c'] });
    expect(compose).toHaveBeenCalledTimes(2);
    // A new input refills the existing source, so a list holding it need not change its source.
    expect(result.current.listSource).toBe(listSource);
    expect(keys(listSource)).toEqual(['row:c']);
  });

  it('gives a new source, filled, for a new context', () => {
    // The input stays the same array, so the new source gets its rows because the source itself is
    // a dependency of the refill.
    const ids = ['a'];
    const { result, rerender } = renderHook(({ context }) => useListSourceComposer(rowsOf, ids, context), {
      initialProps: { context: { shop: 1 } },
    });
    const before = result.current.listSource;
    rerender({ context: { shop: 2 } });
    expect(result.current.listSource).not.toBe(before);
    expect(result.current.listSource.context).toEqual({ shop: 2 });
    expect(keys(result.current.listSource)).toEqual(['row:a']);
  });

  it('composes at every render when it takes no input', () => {
    let ids = ['a'];
    // Composer and input are the same at both renders; the undefined input is replaced by a fresh
    // object each time, which forces the refill.
    const compose = vi.fn(() => rowsOf(ids));
    const { result, rerender } = renderHook(() => useListSourceComposer(compose, undefined));
    ids = ['b'];
    rerender();
    expect(keys(result.current.listSource)).toEqual(['row:b']);
  });
});

describe('useListSource', () => {
  it('keeps its source until a dependency changes', () => {
    const { result, rerender } = renderHook(({ shop }) => useListSource({ shop }, [shop]), {
      initialProps: { shop: 1 },
    });
    const first = result.current;
    // The context object is new at this render, but only `[shop]` is compared, so the source
    // stays.
    rerender({ shop: 1 });
    expect(result.current).toBe(first);
    rerender({ shop: 2 });
    expect(result.current).not.toBe(first);
    expect(result.current.context).toEqual({ shop: 2 });
  });
});
