/*
 * Checks the restock sheet's presses against a small in-memory store that keeps the sheet's
 * visibility and pending details. The restock, the location picker and the return to the order are
 * all held open by the setup, which hands back functions to finish each one. A case can therefore
 * look at the sheet in the middle of a flow, when it should be hidden, and again after the outcome
 * arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationRecord } from '@app/core/locations';
import type { RestockActionDetails } from '../sheets/restock';
import { createRestockItemsSend, type RestockItemsStore } from './restockItemsSend';

const DEPOT = { id: 'gid://tradova/Location/1', name: 'Depot' };
const HARBOUR = { id: 'gid://tradova/Location/2', name: 'Harbour' };
const RETURN = 'gid://tradova/Return/5';

/**
 * The first argument is the answer the restock will give; the second decides whether the pending
 * return starts with a location.
 */
function setup(restocked: boolean, withLocation = true) {
  const location = withLocation ? DEPOT : undefined;
  const state = {
    visible: true,
    details: { returnId: RETURN, location, actionLabel: '' } as RestockActionDetails | undefined,
  };
  const store: RestockItemsStore = {
    get: () => ({ restockActionDetails: state.details }),
    ended: false,
    // Showing works only while details exist, so once the action is cleared a late request to show
    // the sheet leaves it hidden.
    showRestockItemsFocusedSheet: (visible) => void (state.visible = visible && state.details !== undefined),
    // Replaces the location and keeps the return id and label; with no pending details it stays
    // undefined.
    setRestockLocation: (next) =>
      void (state.details = state.details && { ...state.details, location: next }),
    clearRestockAction: () => {
      state.visible = false;
      state.details = undefined;
    },
    refetch: vi.fn(),
  };
  // Does nothing until a restock starts; the promise below then swaps in its own resolver.
  let settle: (done: boolean) => void = () => undefined;
  const restockAll = vi.fn(
    () =>
      new Promise<boolean>((resolve) => {
        // The resolver ignores its argument and answers with the value given to setup.
        settle = () => resolve(restocked);
      }),
  );
  // The two callbacks are only stored here, so a case decides when the choice is made and when the
  // order shows again.
  let shown: (() => void) | undefined;
  let picked: ((location: LocationRecord) => void) | undefined;
  const deps = {
    store,
    restockAll,
    pickLocation: vi.fn((_: string, onSelected: (location: LocationRecord) => void) => (picked = onSelected)),
    onceOrderShown: (callback: () => void) => (shown = callback),
    closePicker: vi.fn(),
  };
  const send = createRestockItemsSend(deps);
  return {
    state,
    store,
    deps,
    send,
    settle: async () => {
      settle(restocked);
      // The sheet reacts in a promise callback, which runs only when the current code yields.
      // These two turns let it finish before the case checks the state.
      await Promise.resolve();
      await Promise.resolve();
    },
    pick: (location: LocationRecord) => picked?.(location),
    orderShown: () => shown?.(),
  };
}

describe('the restock sheet in order details', () => {
  it('restocks the pending return at the chosen location, then clears it and refreshes the order', async () => {
    const flow = setup(true);
    flow.send.onRestockActionConfirmed();
    expect(flow.deps.restockAll).toHaveBeenCalledWith(RETURN, DEPOT.id);
    // Hidden while it runs: a second press cannot send it again.
    expect(flow.state.visible).toBe(false);
    await flow.settle();
    expect(flow.state.details).toBeUndefined();
    expect(flow.store.refetch).toHaveBeenCalledTimes(1);
  });

  // The details must survive a refusal, so the user can press again without choosing the location
  // anew. No refetch follows, as nothing changed on the order.
  it('a refused restock shows the sheet again with the same return and location', async () => {
    const flow = setup(false);
    flow.send.onRestockActionConfirmed();
    await flow.settle();
    expect(flow.state).toEqual({
      visible: true,
      details: { returnId: RETURN, location: DEPOT, actionLabel: '' },
    });
    expect(flow.store.refetch).not.toHaveBeenCalled();
  });

  // The press is ignored before the sheet is hidden, so it stays open for a location to be chosen.
  it('sends nothing without a location to restock to', () => {
    const flow = setup(true, false);
    flow.send.onRestockActionConfirmed();
    expect(flow.deps.restockAll).not.toHaveBeenCalled();
    expect(flow.state.visible).toBe(true);
  });

  it('the picker opens on the current location; its choice comes back into the sheet when the order shows', () => {
    const flow = setup(true);
    flow.send.onLocationPickerPress();
    expect(flow.deps.pickLocation).toHaveBeenCalledWith(DEPOT.id, expect.any(Function));
    expect(flow.state.visible).toBe(false);
    // Choosing stores Harbour and closes the picker, but the sheet stays hidden until the order is
    // on screen again.
    flow.pick(HARBOUR);
    expect(flow.deps.closePicker).toHaveBeenCalled();
    flow.orderShown();
    expect(flow.state).toEqual({
      visible: true,
      details: { returnId: RETURN, location: HARBOUR, actionLabel: '' },
    });
  });

  it('dismissing hides the sheet', () => {
    const flow = setup(true);
    flow.send.onRestockAllActionCancelPress();
    expect(flow.state.visible).toBe(false);
    expect(flow.deps.restockAll).not.toHaveBeenCalled();
  });
});
