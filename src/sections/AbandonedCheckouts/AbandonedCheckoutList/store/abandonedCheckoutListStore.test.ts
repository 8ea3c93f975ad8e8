import { renderHook } from '@testing-library/react';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { useLocalStore } from '@app/core/store';
import { NO_CHECKOUT_FILTERS } from '../checkoutFilters';
import { AbandonedCheckoutListStore } from './abandonedCheckoutListStore';

function openStore() {
  const { wrapper } = createAnsweringClient(undefined);
  return renderHook(() => useLocalStore(AbandonedCheckoutListStore), { wrapper }).result.current.store;
}

describe('the abandoned checkouts store', () => {
  it('ticks and unticks checkouts from the one pressed to start selecting', () => {
    const store = openStore();
    store.startSelecting('a');
    store.toggleSelected('b');
    store.toggleSelected('a');
    expect(store.get().selectedIds).toEqual(['b']);
    store.stopSelecting();
    expect(store.get().selectedIds).toBeUndefined();
  });

  it('keeps one value a filter at most, the last chosen, and forgets everything on reset', () => {
    const store = openStore();
    const [name] = Object.keys(NO_CHECKOUT_FILTERS) as (keyof typeof NO_CHECKOUT_FILTERS)[];
    store.search('jane');
    store.setFilter(name, ['first', 'second']);
    expect(store.get().selectedFilters[name]).toEqual(['second']);
    store.startSelecting();
    store.reset();
    expect(store.get()).toMatchObject({ searchQuery: '', selectedFilters: NO_CHECKOUT_FILTERS });
    expect(store.get().selectedIds).toBeUndefined();
  });
});
