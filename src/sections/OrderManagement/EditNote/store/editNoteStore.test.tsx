import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createGraphActionClient, GraphQLClientProvider, type GraphQLClient } from '@app/core/graphql';
import { useLocalStore } from '@app/core/store';
import { repo as editNoteStore } from './editNoteStore';

const order = { id: 'gid://tradova/Order/1', name: '#1001', note: 'Gift wrap' };

function openStore() {
  const fetch = vi.fn(async (..._request: unknown[]) => ({
    type: 'response' as const,
    response: { data: { order }, isFromCache: false },
  }));
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    pollIntervalMs: 1,
    peekCache: () => undefined,
    readCache: async () => undefined,
    fetch,
    watchCache: () => () => undefined,
    dispose: () => undefined,
  } as unknown as GraphQLClient;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  const { result } = renderHook(() => useLocalStore(editNoteStore), { wrapper });
  return { store: result.current.store, fetch };
}

describe('the edit note store', () => {
  it("asks for the order's note by its id", async () => {
    const { store, fetch } = openStore();
    await act(() => store.load(order.id));
    expect(fetch.mock.calls[0]).toContainEqual({ orderId: order.id });
    expect(store.get().detailsQuery.data?.order?.note).toBe('Gift wrap');
  });

  it('takes the first note that comes; a later answer leaves what was typed', () => {
    const { store } = openStore();
    store.receiveNote('Gift wrap');
    store.editNote('Gift wrap, no card');
    store.receiveNote('Leave at door');
    expect(store.get()).toMatchObject({ originalNote: 'Gift wrap', currentNote: 'Gift wrap, no card' });
  });
});
