/*
 * Checks the hook form of the search under the real provider, with only fetch replaced, so the
 * request is the one the client builds.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetStores } from '@app/core/store';
import { HSCodeServiceProvider } from './hsCodeClient';
import { useHSCodeSearchQuery } from './useHSCodeSearchQuery';

const shirt = { code: '6109.10', description: 'T-shirts of cotton, knitted' };
const wrapper = ({ children }: { children?: ReactNode }) => (
  <HSCodeServiceProvider>{children}</HSCodeServiceProvider>
);

function serve() {
  const asked: unknown[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: unknown, init: { body: string }) => {
      // Only the variables are kept, so the expectations compare what was asked and not the
      // query's wording.
      asked.push(JSON.parse(init.body).variables);
      // The type name is part of the answer but not of the expected code: the store's mapping
      // keeps just code and description.
      return new Response(JSON.stringify({ data: { hsCodes: [{ __typename: 'HsCode', ...shirt }] } }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  );
  return asked;
}

afterEach(() => {
  // Unmounting comes first, so no hook is still using the stores when they are reset or fetch when
  // it is restored.
  cleanup();
  resetStores();
  vi.unstubAllGlobals();
});

describe('useHSCodeSearchQuery', () => {
  it('sends the text alone on the service’s client, and a skipped search shows nothing of an earlier answer', async () => {
    const asked = serve();
    const { result, rerender } = renderHook(
      ({ text, skip }: { text: string; skip: boolean }) => useHSCodeSearchQuery(text, { skip }),
      { wrapper, initialProps: { text: 'cotton', skip: false } },
    );
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.hsCodes).toEqual([shirt]));
    expect(asked).toEqual([{ query: 'cotton' }]);
    // Skipping stands for an empty text, so the earlier answer disappears without a second
    // request.
    rerender({ text: '', skip: true });
    expect(result.current).toMatchObject({ hsCodes: [], loading: false });
    expect(asked).toHaveLength(1);
  });
});
