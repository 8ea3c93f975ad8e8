/*
 * Tests the suggestion hook against a fake address client whose requests finish only when a test
 * answers them. Each query lands in a shared array with its variables, its answer function and a
 * cancelled flag, which lets a test settle requests in any order. The array outlives a single
 * test, so each one empties it first.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAddressPrediction } from './addressAutocomplete';

interface Sent {
  readonly variables: { query: string; countryCode?: string };
  readonly answer: (result: unknown) => void;
  cancelled: boolean;
}

/**
 * Hoisted because vitest moves vi.mock above the imports, and the mock factory needs this array to
 * exist by then.
 */
const sent = vi.hoisted(() => [] as Sent[]);

vi.mock('@app/core/addresses/client', () => ({
  getAddressFetchClient: () => ({
    query: ({ variables }: { variables: Sent['variables'] }) => {
      // The definite assignment holds because a Promise runs its executor synchronously, so answer
      // is set before the entry is built.
      let answer!: (result: unknown) => void;
      const safeResult = new Promise((resolve) => {
        answer = (result) => resolve({ result });
      });
      const entry: Sent = { variables, answer, cancelled: false };
      sent.push(entry);
      return {
        safeResult,
        // Only records the call. The promise can still be answered afterwards, which is how a late
        // answer is simulated below.
        cancel: () => {
          entry.cancelled = true;
        },
      };
    },
  }),
}));

const predictions = (...ids: string[]) => ({
  type: 'response',
  response: { data: { addressPredictions: ids.map((id) => ({ id, description: `Street ${id}` })) } },
});

describe('address predictions', () => {
  it('sends nothing for an empty line and asks for the US where the country has no suggestions', () => {
    sent.length = 0;
    const { rerender, result } = renderHook(
      ({ query, country }) => useAddressPrediction(query, 'en', country),
      {
        initialProps: { query: ' ', country: 'CA' as string | undefined },
      },
    );
    expect(sent).toHaveLength(0);
    expect(result.current).toEqual([]);
    rerender({ query: 'main', country: 'ZZ' });
    expect(sent[0]?.variables.countryCode).toBe('US');
  });

  it('drops the answer to an older line and keeps the suggestions on a failure', async () => {
    sent.length = 0;
    const { rerender, result } = renderHook(({ query }) => useAddressPrediction(query, 'en', 'CA'), {
      initialProps: { query: 'ma' },
    });
    rerender({ query: 'main' });
    const [older, newer] = sent;
    expect(older?.cancelled).toBe(true);
    // The newer request is answered first and the older one last, so a hook that kept whatever
    // arrived last would end with "a" instead of "b".
    await act(async () => newer?.answer(predictions('b')));
    await act(async () => older?.answer(predictions('a')));
    expect(result.current.map((entry) => entry.addressId)).toEqual(['b']);

    rerender({ query: 'main st' });
    await act(async () => sent[2]?.answer({ type: 'error', error: new Error('offline') }));
    expect(result.current.map((entry) => entry.addressId)).toEqual(['b']);
  });
});
