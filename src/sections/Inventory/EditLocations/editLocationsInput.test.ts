/*
 * Checks the pure rules behind the location list with plain values, without a store or a client.
 * The cases follow a visit: which ticks count as changes, what a row says about its stock, how the
 * list is sorted and paged, and what happens to locations that a later search hides. Several cases
 * build their input with one tested function and pass it to the next, as the store does.
 */
import { describe, expect, it } from 'vitest';
import { makeRow, makeService } from '@app/core/inventory/testing/inventoryFixtures';
import {
  getMutationInput,
  isLocationSortOptionKey,
  levelsByLocation,
  LocationSortOptions,
  locationRowNote,
  locationsForLocalUpdate,
  manualServiceMoveRequests,
  mergeListedLocations,
  shouldLoadMore,
} from './editLocationsInput';

/**
 * Bare ids are enough here, because the comparison reads nothing else of a location.
 */
const ids = (...list: string[]) => list.map((locationId) => ({ locationId }));

describe('the locations whose tick changed', () => {
  // Each row gives the ticks at opening, the ticks now and the expected changes. In the first, A
  // is ticked in both and drops out, B was ticked and is not now, and C is the reverse. In the
  // last, Z has lost its tick but is not among the listed A, B and C, so nothing is sent for it.
  it.each([
    [
      'B unticked and C ticked, A kept',
      ids('A', 'B'),
      ['A', 'C'],
      [
        { locationId: 'B', activate: false },
        { locationId: 'C', activate: true },
      ],
    ],
    ['no change', ids('A', 'B'), ['A', 'B'], []],
    ['ticked and unticked again', ids('A'), ['A'], []],
    ['an initially ticked location that is not listed', ids('A', 'Z'), ['A'], []],
  ])('%s', (_, initial, selected, changes) => {
    // The listed locations are the same in every case, and the changes come out in their order,
    // not in the order of the ticks.
    expect(getMutationInput(initial, ids('A', 'B', 'C'), new Set(selected))).toEqual(changes);
  });
});

describe('moving a variant being made to the manual service', () => {
  const manual = makeService({ fulfillmentServiceId: 'manual' });
  // The row that uses this service, S, sits between A and B, so the expected updates show both
  // that it is left out and that the order of the others holds.
  const shared = makeService({
    fulfillmentServiceId: 'sharing',
    type: 'THIRD_PARTY',
    permitsSkuSharing: true,
  });
  const rows = [makeRow('A', 0), makeRow('S', 0, { service: shared }), makeRow('B', 0)];
  // The defaults describe a move that does send requests. Each case below overrides a single
  // argument, so an undefined result can come only from that argument.
  const move = (overrides: Partial<Parameters<typeof manualServiceMoveRequests>[0]>) =>
    manualServiceMoveRequests({
      productVariantId: 'v1',
      newService: manual,
      initialServiceId: 'third-party',
      rebuiltRows: rows,
      ...overrides,
    });

  it('saves the service, then activates every rebuilt location but those that share SKUs, in row order', () => {
    expect(move({})).toEqual({
      variant: { id: 'v1', fulfillmentServiceId: 'manual' },
      updates: [
        { locationId: 'A', activate: true },
        { locationId: 'B', activate: true },
      ],
    });
  });

  it.each([
    [
      'to a third-party service',
      { newService: makeService({ fulfillmentServiceId: 'tp', type: 'THIRD_PARTY' }) },
    ],
    ['back to the manual service it started with', { initialServiceId: 'manual' }],
    ['without a saved variant', { productVariantId: undefined }],
  ])('sends nothing %s', (_, overrides) => {
    expect(move(overrides)).toBeUndefined();
  });
});

describe('the note of a location row', () => {
  // Held units are the sum of committed, incoming and reserved, and a missing name counts as 0. So
  // A has 7 available and 0 held, B has 2 and 1, C has 0 and 0, and R has 0 and 1. D has no level
  // at all.
  const levels = levelsByLocation([
    { location: { id: 'A' }, quantities: [{ name: 'available', quantity: 7 }] },
    {
      location: { id: 'B' },
      quantities: [
        { name: 'available', quantity: 2 },
        { name: 'committed', quantity: 1 },
      ],
    },
    { location: { id: 'C' }, quantities: [{ name: 'available', quantity: 0 }] },
    { location: { id: 'R' }, quantities: [{ name: 'reserved', quantity: 1 }] },
  ]);
  const initial = new Set(['A', 'B', 'C', 'R']);
  // Held stock is weighed before the tick, which is why R is locked even when unticked. Only a
  // location without held units, such as A, can reach the note that counts the units deleted.
  it.each([
    ['a ticked stocked location', 'A', ['A'], { kind: 'none' }],
    ['an unticked stocked location deletes its available units', 'A', [], { kind: 'deletes', quantity: 7 }],
    ['stock committed to orders locks the tick', 'B', ['B'], { kind: 'locked' }],
    ['reserved stock locks it even unticked', 'R', [], { kind: 'locked' }],
    ['an unticked empty location deletes nothing', 'C', [], { kind: 'none' }],
    ['a location not stocked before', 'D', [], { kind: 'none' }],
  ])('%s', (_, locationId, selected, note) => {
    expect(locationRowNote(locationId, initial, new Set(selected), levels)).toEqual(note);
  });
});

describe('the location list order and paging', () => {
  it('sorts by name either way, and takes no other key from the picker', () => {
    expect(LocationSortOptions.nameDesc).toEqual({ sortKey: 'NAME', reverse: true });
    // `toString` is inherited by every plain object, so a check with `in` would let it through;
    // only own keys pass. `NAME` is a sort key inside the options, not the key of one.
    expect(['nameAsc', 'nameDesc', 'toString', 'NAME'].filter(isLocationSortOptionKey)).toEqual([
      'nameAsc',
      'nameDesc',
    ]);
  });

  it.each([
    [{ canLoadMore: true, loadingMore: false }, true],
    [{ canLoadMore: true, loadingMore: true }, false],
    [{ canLoadMore: false, loadingMore: false }, false],
  ])('asks for another page of %o: %s', (page, expected) => {
    expect(shouldLoadMore(page)).toBe(expected);
  });
});

describe('locations hidden by a later search', () => {
  const a = { locationId: 'A', locationName: 'Annex' };
  const b = { locationId: 'B', locationName: 'Bay Street' };
  const c = { locationId: 'C', locationName: 'Cedar Hall' };

  // The second merge lists only A but keeps B and C from the first. C is then compared with the
  // opening ticks A and B and comes out as an activation.
  it('still send the change made while they were listed', () => {
    // C ticked while listed, then a search that shows only A.
    const seen = mergeListedLocations(mergeListedLocations(new Map(), [a, b, c]), [a]);
    expect(getMutationInput(ids('A', 'B'), [...seen.values()], new Set(['A', 'B', 'C']))).toEqual([
      { locationId: 'C', activate: true },
    ]);
  });

  // Locations are compared by identity, not by their fields: the same object settles, while a copy
  // with equal fields counts as a newer answer and makes a new map.
  it('settle: the same answer gives back the same map', () => {
    const seen = mergeListedLocations(new Map(), [a, b]);
    expect(mergeListedLocations(seen, [b])).toBe(seen);
    expect(mergeListedLocations(seen, [{ ...b }])).not.toBe(seen);
  });

  // B is both seen and stocked but appears once, with its tick from the screen. C was never
  // listed, so it is added after the seen ones and stays selected.
  it('keep a new variant stocked where it was, though never listed', () => {
    const seen = mergeListedLocations(new Map(), [a, b]);
    expect(locationsForLocalUpdate(seen, [b, c], new Set(['A', 'C']))).toEqual([
      { ...a, isSelected: true },
      { ...b, isSelected: false },
      { ...c, isSelected: true },
    ]);
  });
});
