/*
 * Checks the folding of level quantities into shown entries and the small lookups over states,
 * services and location rows. The `parseStates` table pairs a list of level quantities with a set
 * of computed sums and compares the result as ordered pairs, because the place of unavailable
 * before on hand is part of the behaviour. Fixture helpers supply the services and rows for the
 * lookup tests.
 */
import type { ComputedProperties } from './inventoryProperties';
import {
  filterLocationsStateWithoutSkuSharing,
  formatMutationUserErrors,
  getDefaultFulfillmentService,
  getInventoryState,
  parseStates,
  sortLocationsStateDetailsByName,
} from './inventoryStates';
import { makeRow, makeService } from './testing/inventoryFixtures';

function computed(...entries: [string, string[]][]): ComputedProperties {
  // The Map key and the property's own name are the same text, and the order of the arguments
  // becomes the order in which the sums are appended.
  return new Map(entries.map(([name, comprises]) => [name, { name, comprises: new Set(comprises) }]));
}

/**
 * The cast is needed because the bare literal would be inferred as an array of mixed elements,
 * which the tuple parameter of `computed` rejects.
 */
const onHand = ['on_hand', ['available', 'committed', 'reserved', 'damaged']] as [string, string[]];
const levels = (pairs: [string, number][]) => pairs.map(([name, quantity]) => ({ name, quantity }));

describe('parseStates', () => {
  // In the first row on hand is 5 + 2 + 3 + 1 = 11, while unavailable is the reserved 3 alone. In
  // the second row unavailable is itself a sum, 3 + 1 = 4, and would come last without the swap.
  it.each([
    [
      'reserved shown as unavailable, on hand summed',
      levels([
        ['available', 5],
        ['committed', 2],
        ['reserved', 3],
        ['damaged', 1],
      ]),
      computed(onHand),
      [
        ['available', 5],
        ['committed', 2],
        ['unavailable', 3],
        ['on_hand', 11],
      ],
    ],
    [
      'a computed unavailable replaces reserved and is swapped before on hand',
      levels([
        ['available', 5],
        ['committed', 2],
        ['reserved', 3],
        ['damaged', 1],
      ]),
      computed(onHand, ['unavailable', ['reserved', 'damaged']]),
      [
        ['available', 5],
        ['committed', 2],
        ['unavailable', 4],
        ['on_hand', 11],
      ],
    ],
    [
      'a reserved quantity of 0 adds no entry',
      levels([
        ['available', 5],
        ['reserved', 0],
      ]),
      computed(['on_hand', ['available', 'reserved']]),
      [
        ['available', 5],
        ['on_hand', 5],
      ],
    ],
    [
      'without computed properties the trailing unavailable swaps to the front',
      levels([
        ['available', 5],
        ['reserved', 3],
      ]),
      computed(),
      [
        ['unavailable', 3],
        ['available', 5],
      ],
    ],
    [
      'incoming and damaged only count inside sums',
      levels([
        ['incoming', 7],
        ['damaged', 2],
        ['available', 1],
      ]),
      computed(['on_hand', ['available', 'damaged']]),
      [
        ['available', 1],
        ['on_hand', 3],
      ],
    ],
  ])('%s', (_, quantities, properties, expected) => {
    expect(parseStates(quantities, properties).map(({ state, quantity }) => [state, quantity])).toEqual(
      expected,
    );
  });
});

describe('inventory lookups', () => {
  it.each([
    [[], undefined],
    [['Only one'], 'Only one'],
    [['First', 'Second'], '\u2022 First\n\u2022 Second'],
  ])('formatMutationUserErrors(%j)', (messages, expected) => {
    expect(formatMutationUserErrors(messages)).toBe(expected);
  });

  it.each([
    ['reserved', 'reserved'],
    ['on_hand', 'on_hand'],
    ['quality_control', undefined],
  ])('getInventoryState(%s)', (text, expected) => {
    expect(getInventoryState(text)).toBe(expected);
  });

  // The third-party service stands first in the list, so the lookup has to go by type and not by
  // place; `m2` shows that a later manual service is not taken.
  it('the fallback service is the first manual one, and its absence fails with the reason', () => {
    const third = makeService({ fulfillmentServiceId: 'third', type: 'THIRD_PARTY' });
    const manual = makeService({ fulfillmentServiceId: 'manual' });
    expect(getDefaultFulfillmentService([third, manual, makeService({ fulfillmentServiceId: 'm2' })])).toBe(
      manual,
    );
    // The call is wrapped in a function so that `toThrow` can run it and catch the error.
    expect(() => getDefaultFulfillmentService([third])).toThrow(
      'Could not find fallback fulfillment service with type MANUAL',
    );
  });

  it('keeps rows whose service does not share SKUs, and sorts by name regardless of case', () => {
    const sharing = makeService({ fulfillmentServiceId: 'share', permitsSkuSharing: true });
    const rows = [
      makeRow('a', 1, { name: 'warehouse' }),
      makeRow('b', 1, { name: 'Annex', service: sharing }),
      makeRow('c', 1, { name: 'Basement', service: makeService() }),
    ];
    expect(filterLocationsStateWithoutSkuSharing(rows).map((row) => row.locationDetails.locationId)).toEqual([
      'a',
      'c',
    ]);
    // Sorting works in place, so a copy is sorted and `rows` keeps its order.
    expect(
      [...rows].sort(sortLocationsStateDetailsByName).map((row) => row.locationDetails.locationName),
    ).toEqual(['Annex', 'Basement', 'warehouse']);
  });
});
