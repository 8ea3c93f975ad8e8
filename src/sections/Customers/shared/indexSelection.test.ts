/*
 * Runs one set of selection checks against two stores whose actions and state fields have
 * different names. Each entry of lists wraps its store in a driver with the same four functions,
 * and the shared cases use nothing but that driver. Both stores are built anew for each case, so
 * no selection carries over.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient } from '@app/core/graphql/testing/createTestClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { customersIndexScreenRepo } from '../CustomersIndex/store/customersIndexStore';
import { segmentsIndexRepo } from '../SegmentsIndex/store/segmentsIndexStore';

const open = () => {
  const { client } = createTestClient();
  return {
    customers: createStoreInstance(customersIndexScreenRepo, { client }, { scope: 'session' }).store,
    segments: createStoreInstance(segmentsIndexRepo, { client }, { scope: 'session' }).store,
  };
};

// The customers index and the segments index select alike; each is driven through its own names.
const lists = [
  {
    name: 'customers index',
    drive: (stores: ReturnType<typeof open>) => ({
      enable: (id?: string) => stores.customers.enableBulkSelectMode(id),
      toggle: (id: string) => stores.customers.toggleCustomerSelected(id),
      showOverflow: () => stores.customers.setOverflowMenuVisible(true),
      // Maps the store's field names onto three common ones, and reads the state at the moment of
      // the call, so it must be called after the actions under test.
      read: () => {
        const state = stores.customers.get();
        return {
          selecting: state.isBulkSelectModeEnabled,
          selected: state.selectedCustomersIds,
          overflow: state.overflowMenuFocusedSheetVisible,
        };
      },
    }),
  },
  {
    name: 'segments index',
    drive: (stores: ReturnType<typeof open>) => ({
      enable: (id?: string) => stores.segments.enableBulkSelectMode(id),
      toggle: (id: string) => stores.segments.toggleSegmentSelected(id),
      showOverflow: () => stores.segments.setOverflowMenuVisible(true),
      read: () => {
        const state = stores.segments.get();
        return {
          selecting: state.isBulkSelectModeEnabled,
          selected: state.selectedSegmentIds,
          overflow: state.overflowMenuVisible,
        };
      },
    }),
  },
];

describe.each(lists)('selecting in the $name', ({ drive }) => {
  it('starts with the row pressed long, closing the overflow sheet', () => {
    const list = drive(open());
    // Opened first, so that the false expected below is a change made by enabling and not just the
    // initial state.
    list.showOverflow();
    list.enable('a');
    expect(list.read()).toEqual({ selecting: true, selected: ['a'], overflow: false });
  });

  it('toggles rows in and out, keeping the order they were chosen in', () => {
    const list = drive(open());
    list.enable();
    // The selection goes from b to b, a, then to b, a, c; the second a removes the first and
    // leaves b, c.
    for (const id of ['b', 'a', 'c', 'a']) list.toggle(id);
    expect(list.read().selected).toEqual(['b', 'c']);
  });
});
