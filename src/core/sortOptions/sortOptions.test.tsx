/*
 * Runs the stored sort options through the real hook and store against a fake preferences module.
 * installHostPreferences registers that module and returns the means to seed values, switch
 * session and count writes. Loading and saving are asynchronous, so the tests call settle before
 * they look at what was loaded or written. The stores and the native registry outlive a test,
 * which is why both are reset after it.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { resetStores } from '@app/core/store/registry';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { SESSION_LEDGER_KEY, sessionStorageKey } from '@app/core/preferences/sessionData';
import { UNAUTHENTICATED_SESSION_KEY, type PreferenceScope } from '@app/native/preferences';
import { AllSortOptionSources, OrdersListDefaultSortOption, SortOptionSource } from './SortOptionSource';
import { useStoredSortOptionProvider } from './useStoredSortOptionProvider';

// The host keeps each session's values apart; this stand-in does the same by session name.
function installHostPreferences() {
  const bySession = new Map<string, Map<string, unknown>>();
  let session = 'alice@northwind';
  // Looked up at each call, so a switch of session sends later reads and writes to that session's
  // table, which is made on first use.
  const table = () => {
    if (!bySession.has(session)) bySession.set(session, new Map());
    return bySession.get(session)!;
  };
  const setItem = vi.fn(async (key: string, value: unknown, _scope: PreferenceScope) => {
    if (value === undefined) table().delete(key);
    else table().set(key, value);
  });
  registerNativeModules({
    PreferencesModule: { getItem: async (key: string) => table().get(key), setItem },
  });
  return {
    setItem,
    /** The writes of values, leaving out the app's list of what it stored. */
    valueWrites: () => setItem.mock.calls.filter(([key]) => key !== SESSION_LEDGER_KEY),
    // Goes straight to the table, past the setItem spy, so that a test can still demand no writes
    // at all.
    seed: (key: string, value: unknown) => table().set(sessionKeyed(key), value),
    switchTo(next: string) {
      // The session changes before the reset, so that what the stores load after it comes from the
      // next session's table.
      session = next;
      act(() => resetStores('session'));
    },
  };
}

// No session is entered here: the values are the signed-out scope's.
const sessionKeyed = (key: string) => sessionStorageKey(UNAUTHENTICATED_SESSION_KEY, key);

/**
 * A zero timeout fires after the pending promise callbacks, which lets chained awaits over the
 * fake module finish; act covers the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  // Components are unmounted first, so that none is on screen while the stores reset.
  cleanup();
  resetStores('session');
  clearNativeModules();
});

describe('stored sort options', () => {
  it('hold nothing for any source when nothing is stored', async () => {
    installHostPreferences();
    // Calling the hook inside map works because the list is constant, so the order of hooks is the
    // same at each render.
    const { result } = renderHook(() =>
      AllSortOptionSources.map((source) => useStoredSortOptionProvider(source)),
    );
    await settle();
    expect(result.current.map((entry) => entry.storedSortOption)).toEqual(
      AllSortOptionSources.map(() => undefined),
    );
  });

  it('write one preference for the chosen source, and only on a new object', async () => {
    const host = installHostPreferences();
    const { result } = renderHook(() => ({
      products: useStoredSortOptionProvider(SortOptionSource.ProductsList),
      orders: useStoredSortOptionProvider(SortOptionSource.OrdersList),
    }));
    await settle();
    act(() => result.current.orders.updateStoredSortOption(OrdersListDefaultSortOption));
    await settle();
    // Forgets the write for the orders list, so what is counted below comes from the products list
    // alone.
    host.setItem.mockClear();

    const option = { rawSortKey: 'TITLE', isReversed: false };
    act(() => result.current.products.updateStoredSortOption(option));
    await settle();
    expect(host.valueWrites()).toEqual([[sessionKeyed('ProductsList'), option, 'app']]);
    expect(result.current.products.storedSortOption).toBe(option);

    // The same object again: the store updates, but the option's identity has not changed, so no
    // write follows.
    act(() => result.current.products.updateStoredSortOption(option));
    await settle();
    expect(host.valueWrites()).toHaveLength(1);
    // Equal content in a new object does count as a change and brings the second write.
    act(() => result.current.products.updateStoredSortOption({ ...option }));
    await settle();
    expect(host.valueWrites()).toHaveLength(2);
  });

  it('load stored options at start without writing them back, ignoring values that are no record', async () => {
    const host = installHostPreferences();
    host.seed('OrdersList', { rawSortKey: 'CREATED_AT', isReversed: false });
    // The string 'null' is a value but no record, so validation must turn it away.
    host.seed('FilesList', 'null');
    const { result } = renderHook(() => ({
      orders: useStoredSortOptionProvider(SortOptionSource.OrdersList),
      files: useStoredSortOptionProvider(SortOptionSource.FilesList),
    }));
    await settle();
    expect(result.current.orders.storedSortOption).toEqual({ rawSortKey: 'CREATED_AT', isReversed: false });
    expect(result.current.files.storedSortOption).toBeUndefined();
    // Loading goes through setSortOption too, so this shows that it is not taken for a user's
    // choice.
    expect(host.setItem).not.toHaveBeenCalled();
  });

  it('keep the options of two sessions apart', async () => {
    const host = installHostPreferences();
    const { result } = renderHook(() => useStoredSortOptionProvider(SortOptionSource.CustomersList));
    await settle();
    const aliceChoice = { rawSortKey: 'NAME', isReversed: false };
    act(() => result.current.updateStoredSortOption(aliceChoice));
    await settle();

    host.switchTo('bob@kumo');
    await settle();
    // The first session's choice must not show through after the reset, as nothing is stored for
    // this one.
    expect(result.current.storedSortOption).toBeUndefined();

    host.switchTo('alice@northwind');
    await settle();
    // Compared by content, as the choice has been loaded again and need not be the same object.
    expect(result.current.storedSortOption).toEqual(aliceChoice);
  });

  it('keep updateStoredSortOption stable while store and source stay', async () => {
    installHostPreferences();
    const { result, rerender } = renderHook(() => useStoredSortOptionProvider(SortOptionSource.DiscountList));
    const first = result.current.updateStoredSortOption;
    rerender();
    // An effect that lists this function as a dependency would otherwise run again at each redraw.
    expect(result.current.updateStoredSortOption).toBe(first);
    // Lets the loading begun by the render finish before the module is removed.
    await settle();
  });
});
