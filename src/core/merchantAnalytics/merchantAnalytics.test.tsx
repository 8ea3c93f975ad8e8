/*
 * Checks the way of an analytics answer from JSON text to typed cells, and the hook that fetches
 * such answers through the host. The reading tests pass text straight to `readQueryResponse` and
 * `buildQueryResponse`. The hook tests register a mock `query` as the native module, made anew
 * before each test, and count its calls to see what reached the host.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NewTabulonProvider } from '@app/core/reports';
import { registerNativeModules } from '@app/native/registry';
import { buildQueryResponse } from './buildQueryResponse';
import { readQueryResponse, Type } from './messages';
import { useTabulonQueries, type AnalyticsQueryDescriptor } from './useTabulonQueries';

/**
 * Builds the host's JSON for a time and a number per row; a null turns into an empty value object,
 * the form of a cell without value.
 */
const answer = (
  rows: unknown[][],
  columns = [
    { name: 'day', type: 'TYPE_DAY_TIMESTAMP' },
    { name: 'total_sales', type: 'TYPE_MONEY' },
  ],
) =>
  JSON.stringify({
    tableData: {
      columns,
      rows: rows.map(([day, value]) => ({
        values: [day === null ? {} : { timestampValue: day }, value === null ? {} : { numberValue: value }],
      })),
    },
  });

describe('reading an answer', () => {
  it('types cells by their column and keeps empty cells empty', () => {
    const built = buildQueryResponse(
      readQueryResponse(
        answer([
          ['2026-03-01T00:00:00Z', 12.5],
          [null, null],
        ]),
      ),
    );
    // The wire name 'TYPE_MONEY' has to come out as the number behind `Type.MONEY`, since cells
    // are typed by comparing those numbers.
    expect(built.tableData?.columns.map((c) => c.type)).toEqual([Type.DAY_TIMESTAMP, Type.MONEY]);
    expect(built.tableData?.rows).toEqual([
      [new Date('2026-03-01T00:00:00Z'), 12.5],
      [null, null],
    ]);
  });

  it('gives no table for an answer without one, and an empty table for no rows', () => {
    expect(buildQueryResponse(readQueryResponse('{}')).tableData).toBeUndefined();
    expect(buildQueryResponse(readQueryResponse(answer([]))).tableData?.rows).toEqual([]);
  });

  it.each([
    ['not JSON', '{'],
    ['an unknown key', '{"rows":[]}'],
    ['an unknown nested key', '{"tableData":{"columns":[{"name":"a","kind":"TYPE_MONEY"}]}}'],
    ['an unknown enumeration value', '{"tableData":{"columns":[{"name":"a","type":"TYPE_EUROS"}]}}'],
    ['a number as text', '{"tableData":{"rows":[{"values":[{"numberValue":{}}]}]}}'],
    ['two cases of one cell', '{"tableData":{"rows":[{"values":[{"numberValue":1,"stringValue":"1"}]}]}}'],
    ['a list where one value belongs', '{"tableData":[]}'],
  ])('refuses %s', (_, text) => {
    // Matching the message tells a deliberate refusal from an unrelated exception, such as a
    // TypeError deeper in the reader.
    expect(() => readQueryResponse(text)).toThrow(/Unreadable analytics answer/);
  });
});

describe('useTabulonQueries', () => {
  let query: ReturnType<typeof vi.fn<(query: string, experience: string) => Promise<string>>>;
  let session: { shopId: string };
  // Reads `session` at each render, so a test can switch stores by assigning it and rendering
  // again.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <NewTabulonProvider session={session}>{children}</NewTabulonProvider>
  );
  // The text doubles as `meta`, which shows in the results which query each one belongs to.
  const descriptor = (text: string, extra: Partial<AnalyticsQueryDescriptor<string>> = {}) => ({
    query: text,
    analyticsExperience: 'home',
    meta: text,
    ...extra,
  });

  beforeEach(() => {
    session = { shopId: 'gid://tradova/Shop/1' };
    query = vi.fn(async () => answer([['2026-03-01T00:00:00Z', 3]]));
    registerNativeModules({ MerchantAnalyticsNativeModule: { query } });
  });

  it('runs each query once, in order, and hands back its meta; a shared text shares one host call', async () => {
    // The first and third entries share the text 'A' but differ in experience. Only the text is in
    // the cache key, so the third joins the first one's call and 'other' never reaches the host.
    const list = [
      descriptor('A'),
      descriptor('B'),
      descriptor('A', { analyticsExperience: 'other', meta: 'A2' }),
    ];
    const { result } = renderHook(() => useTabulonQueries(list), { wrapper });
    // The mock answers through a promise, so nothing has arrived at this point.
    expect(result.current.map((r) => r.isLoading)).toEqual([true, true, true]);
    await waitFor(() => expect(result.current.every((r) => r.data)).toBe(true));
    expect(result.current.map((r) => r.meta)).toEqual(['A', 'B', 'A2']);
    expect(query.mock.calls).toEqual([
      ['A', 'home'],
      ['B', 'home'],
    ]);
    expect(result.current[0].data?.tableData?.rows[0][1]).toBe(3);
  });

  it('sends nothing for a disabled query and returns nothing for an empty list', async () => {
    const { result } = renderHook(() => useTabulonQueries([descriptor('A', { enabled: false })]), {
      wrapper,
    });
    // Gives pending effects and promises a turn; without it the missing call would prove nothing.
    await act(async () => {});
    expect(query).not.toHaveBeenCalled();
    expect(result.current[0]).toMatchObject({ isLoading: false, isError: false, data: undefined });
    const empty = renderHook(() => useTabulonQueries([]), { wrapper });
    expect(empty.result.current).toEqual([]);
  });

  it('marks a failed call and an unreadable answer as errors, without retrying', async () => {
    // 'A' fails in the call itself, while 'B' answers with text that the reader refuses. Both have
    // to end as `isError`.
    query.mockImplementation(async (text) => {
      if (text === 'A') throw new Error('offline');
      return '{"surprise":true}';
    });
    const list = [descriptor('A'), descriptor('B')];
    const { result } = renderHook(() => useTabulonQueries(list), { wrapper });
    await waitFor(() => expect(result.current.map((r) => r.isError)).toEqual([true, true]));
    expect(result.current.map((r) => r.isLoading)).toEqual([false, false]);
    // An immediate retry would show up in this extra turn; two calls in all means one per query.
    await act(async () => {});
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('keeps an answer already in as it was while another query answers', async () => {
    // Holds B's answer back until the test releases it, so A is settled while B is still loading.
    let answerB: (text: string) => void = () => {};
    query.mockImplementation((text) =>
      text === 'B'
        ? new Promise<string>((resolve) => (answerB = resolve))
        : Promise.resolve(answer([['2026-03-01T00:00:00Z', 3]])),
    );
    const list = [descriptor('A'), descriptor('B')];
    const { result } = renderHook(() => useTabulonQueries(list), { wrapper });
    await waitFor(() => expect(result.current[0].data).toBeDefined());
    const first = result.current[0].data;
    await act(async () => answerB(answer([['2026-03-01T00:00:00Z', 7]])));
    expect(result.current[1].data?.tableData?.rows[0][1]).toBe(7);
    // `toBe` compares identity: A's table must be the same object as before, not an equal one
    // built again.
    expect(result.current[0].data).toBe(first);
  });

  it('polls only with an interval and asks again on refetch', async () => {
    vi.useFakeTimers();
    try {
      const list = [descriptor('A', { pollingInterval: 1000 }), descriptor('B')];
      const { result } = renderHook(() => useTabulonQueries(list), { wrapper });
      await act(async () => {});
      expect(query).toHaveBeenCalledTimes(2);
      // One call on mount and ticks at 1000, 2000 and 3000 ms make four for A; B has no interval
      // and stays at one.
      await act(async () => vi.advanceTimersByTime(3000));
      expect(query.mock.calls.filter(([q]) => q === 'A')).toHaveLength(4);
      expect(query.mock.calls.filter(([q]) => q === 'B')).toHaveLength(1);
      await act(async () => result.current[1].refetch());
      expect(query.mock.calls.filter(([q]) => q === 'B')).toHaveLength(2);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into the next test.
      vi.useRealTimers();
    }
  });

  it("never shows one store's answer for another and asks again for the new store", async () => {
    const list = [descriptor('A')];
    const { result, rerender } = renderHook(() => useTabulonQueries(list), { wrapper });
    await waitFor(() => expect(result.current[0].data).toBeDefined());
    let release!: (text: string) => void;
    // From here answers stay open, which makes the state between the change of store and its first
    // answer visible.
    query.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    session = { shopId: 'gid://tradova/Shop/2' };
    rerender();
    // Looked at before the new call has answered: the first store's rows must be gone already, not
    // just replaced later.
    expect(result.current[0].data).toBeUndefined();
    // One call for each store.
    await waitFor(() => expect(query).toHaveBeenCalledTimes(2));
    await act(async () => release(answer([['2026-03-02T00:00:00Z', 9]])));
    expect(result.current[0].data?.tableData?.rows[0][1]).toBe(9);
  });
});
