import { act, renderHook } from '@testing-library/react';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { useLocalStore } from '@app/core/store';
import { createMutatingClient } from '../../testing/mutatingClient';
import { repo as editNoteStore } from './editNoteStore';

const order = { id: 'gid://tradova/Order/1', name: '#1001', note: 'Gift wrap' };

function openStore() {
  const { fetch, wrapper } = createAnsweringClient({ order });
  const { result } = renderHook(() => useLocalStore(editNoteStore), { wrapper });
  return { store: result.current.store, fetch };
}

describe('the edit note store', () => {
  it("asks for the order's note by its id", async () => {
    const { store, fetch } = openStore();
    await act(() => store.load(order.id));
    // Looks for the variables among the arguments of the first request, without fixing their
    // position.
    expect(fetch.mock.calls[0]).toContainEqual({ orderId: order.id });
    expect(store.get().detailsQuery.data?.order?.note).toBe('Gift wrap');
  });

  it('takes the first note that comes; a later answer leaves what was typed', () => {
    const { store } = openStore();
    store.receiveNote('Gift wrap');
    store.editNote('Gift wrap, no card');
    // The first `receiveNote` marked the note as loaded, so this one changes neither field.
    // `editNote` moves only `currentNote`, which is why the original still reads "Gift wrap".
    store.receiveNote('Leave at door');
    expect(store.get()).toMatchObject({ originalNote: 'Gift wrap', currentNote: 'Gift wrap, no card' });
  });
});

describe('saving the note', () => {
  it.each([
    ['a clean answer', async () => ({ data: { orderUpdate: { order: null, userErrors: [] } } }), 'success'],
    ['a request that got no answer', () => Promise.reject(new Error('offline')), 'error'],
  ])('sends the typed note and reads %s as %s', async (_, answer, type) => {
    // The clean answer holds a null order and still reads as a success, as its list of user errors
    // is empty. The rejected request must resolve to an error result, not throw.
    const { mutate, wrapper } = createMutatingClient(answer);
    const { result } = renderHook(() => useLocalStore(editNoteStore), { wrapper });
    const { store } = result.current;
    // Nothing is loaded first: saving takes the typed text and the id it is given.
    store.editNote('Leave at door');
    await expect(store.saveNote(order.id)).resolves.toMatchObject({ type });
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: { orderInput: { id: order.id, note: 'Leave at door' } },
    });
  });
});
