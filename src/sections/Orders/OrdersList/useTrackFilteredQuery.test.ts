/*
 * Replays the states of a query as rerenders and counts the analytics calls: one report when
 * loading ends for a filtered run, none for an unfiltered one.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useTrackFilteredQuery } from './useTrackFilteredQuery';

const trackFilteredQuery = vi.fn();
// The mock is hoisted above the imports. It works because `trackFilteredQuery` is read when the
// hook is called, not when the factory runs.
vi.mock('../bulkActions/useOrdersListAnalytics', () => ({
  useOrdersListAnalytics: () => ({ trackFilteredQuery }),
}));

type Props = { ran: { filtered: boolean } | undefined; loading: boolean; failed: boolean };

describe('filtered-query analytics', () => {
  it('reports a filtered query once it answers, and nothing for an unfiltered one', () => {
    const { rerender } = renderHook(
      ({ ran, loading, failed }: Props) => useTrackFilteredQuery(ran, loading, failed),
      {
        initialProps: { ran: undefined, loading: false, failed: false } as Props,
      },
    );
    // The same object is passed in three rerenders, since a new identity would mean a new run.
    const filtered = { filtered: true };
    rerender({ ran: filtered, loading: true, failed: false });
    expect(trackFilteredQuery).not.toHaveBeenCalled();
    rerender({ ran: filtered, loading: false, failed: true });
    expect(trackFilteredQuery).toHaveBeenCalledExactlyOnceWith(false);
    // Only `failed` changes here. Loading had already ended, so nothing more is reported.
    rerender({ ran: filtered, loading: false, failed: false });
    expect(trackFilteredQuery).toHaveBeenCalledOnce();

    const plain = { filtered: false };
    rerender({ ran: plain, loading: true, failed: false });
    rerender({ ran: plain, loading: false, failed: false });
    // The spy is not reset, so one call in total means the plain run added none.
    expect(trackFilteredQuery).toHaveBeenCalledOnce();
  });
});
