/*
 * Checks that presses carry their rank and that the search id lives as long as the mounted hook:
 * two presses around a rerender share it, a second mount gets another.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useDiscountsListAnalytics } from './useDiscountsListAnalytics';

/**
 * vi.mock is moved above the other statements, so the mock function has to be hoisted too for the
 * factory to reach it.
 */
const produceCustom = vi.hoisted(() => vi.fn());
vi.mock('@app/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Returns a new object at each call, so the rerender rebuilds the callback while the search id
  // must stay the same.
  useKestro: () => ({ produceCustom }),
}));

describe('useDiscountsListAnalytics', () => {
  it('sends each press with its rank under one search id per screen, a new one for the next screen', () => {
    const first = renderHook(() => useDiscountsListAnalytics());
    first.result.current.trackDiscountPress(1);
    first.rerender();
    first.result.current.trackDiscountPress(4);
    renderHook(() => useDiscountsListAnalytics()).result.current.trackDiscountPress(2);

    const payloads = produceCustom.mock.calls.map(
      ([event]) => event as { schemaId: string; payload: Record<string, unknown> },
    );
    expect(payloads.map((event) => event.schemaId)).toEqual(Array(3).fill('admin_search_result_press/1.1'));
    expect(payloads.map((event) => event.payload.rankOverall)).toEqual([1, 4, 2]);
    expect(payloads[0]?.payload).toMatchObject({
      destination: 'Discounts',
      section: undefined,
      rankSection: undefined,
    });
    const [a, b, c] = payloads.map((event) => event.payload.searchId);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toBe(a);
    expect(c).not.toBe(a);
  });
});
