/*
 * Tests the creation hook against a fake admin server, from the press to the callback or the
 * toast. The server can hold its answer back, which lets a test look at the state while a creation
 * runs. The cases cover a doubled press, answers that count as failures, and a retry after a
 * dropped request.
 */
import { readFileSync } from 'node:fs';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { toastApi } from '@app/design-system/components/feedback/toastStore';
import { templateQueries } from './templates';
import { useCreateCustomReport } from './useCreateCustomReport';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

/**
 * Builds a server that records what each creation asked for and then waits for `release`. `answer`
 * is called only after that wait, so a rejection it returns becomes the resolver's own failure.
 */
function serve(answer: () => unknown) {
  const asked: { title: string; query: string }[] = [];
  let release: () => void = () => {};
  // The promise runs its executor at once, so `release` is already the real resolver when it is
  // returned below.
  const held = new Promise<void>((resolve) => (release = resolve));
  const fake = createFakeAdminWrapper(typeDefs, {
    customReportCreate: async (args: { title: string; query: string }) => {
      asked.push(args);
      await held;
      return answer();
    },
  });
  return { ...fake, asked, release };
}

afterEach(() => vi.restoreAllMocks());

describe('useCreateCustomReport', () => {
  it('makes one report for two presses while the first runs, then hands over its id as given', async () => {
    const { wrapper, asked, release } = serve(() => ({
      createdReport: { id: 'gid://tradova/CustomReport/77' },
      userErrors: [],
    }));
    const { result } = renderHook(() => useCreateCustomReport(), { wrapper });
    const onCreated = vi.fn();
    // 25 characters repeated 40 times make a title of 1000, with tags, quotes and brackets that
    // must reach the server unchanged.
    const title = '<b>Q4 "best" (sales)</b> '.repeat(40);
    let first: Promise<void> | undefined;
    // Both presses fall into one `act`, before a redraw could disable a button, so the refusal has
    // to come from the store's running flag.
    act(() => {
      first = result.current.createReport({ name: title, template: 'PAYMENTS' }, onCreated);
      void result.current.createReport({ name: title, template: 'PAYMENTS' }, onCreated);
    });
    expect(result.current.creatingReport).toBe(true);
    // The request arrives asynchronously and is still held here, so the flag above was seen during
    // a real wait.
    await waitFor(() => expect(asked).toHaveLength(1));
    release();
    await act(() => first);
    expect(asked).toEqual([{ title, query: templateQueries.PAYMENTS }]);
    // The refused press resolves without calling back, so the callback runs once for the two
    // presses.
    expect(onCreated).toHaveBeenCalledExactlyOnceWith('gid://tradova/CustomReport/77');
    expect(result.current.creatingReport).toBe(false);
  });

  it.each([
    ['an answer without a created report', () => ({ createdReport: null, userErrors: [] })],
    ['a created report without an id', () => ({ createdReport: { id: '' }, userErrors: [] })],
    [
      'a user error',
      () => ({ createdReport: null, userErrors: [{ field: ['title'], message: 'Too long' }] }),
    ],
    ['a GraphQL error', () => Promise.reject(new Error('boom'))],
  ])('treats %s as a failure: a toast, no callback', async (_, answer) => {
    const toast = vi.spyOn(toastApi, 'showErrorToast');
    const { wrapper, release } = serve(answer);
    // Released before the request starts, so the server answers without a pause.
    release();
    const { result } = renderHook(() => useCreateCustomReport(), { wrapper });
    const onCreated = vi.fn();
    await act(() => result.current.createReport({ name: 'Weekly', template: 'SALES' }, onCreated));
    expect(onCreated).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledExactlyOnceWith('The report couldn’t be saved. Try again.');
    expect(result.current.creatingReport).toBe(false);
  });

  it('treats a dropped request as a failure and may be pressed again', async () => {
    const toast = vi.spyOn(toastApi, 'showErrorToast');
    const { wrapper, server, release } = serve(() => ({
      createdReport: { id: 'gid://tradova/CustomReport/9' },
      userErrors: [],
    }));
    release();
    // Only the next request is dropped; the second press below gets through because the first one
    // cleared the running flag.
    server.failNext('drop');
    const { result } = renderHook(() => useCreateCustomReport(), { wrapper });
    const onCreated = vi.fn();
    await act(() => result.current.createReport({ name: 'Weekly', template: 'SALES' }, onCreated));
    expect(toast).toHaveBeenCalledOnce();
    await act(() => result.current.createReport({ name: 'Weekly', template: 'SALES' }, onCreated));
    expect(onCreated).toHaveBeenCalledExactlyOnceWith('gid://tradova/CustomReport/9');
  });
});
