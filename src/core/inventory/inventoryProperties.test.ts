/*
 * Checks how a quantity-name answer is split into base names and computed sums, and how the
 * history address gets its location id. Each table row builds an answer with `answer`, runs the
 * parser through `shape` and compares plain arrays, so the order of the names counts as well as
 * their presence. The address tests replace the logger's `notify` where a report has to be
 * counted.
 */
import { ErrorLoggerService } from '@app/core/errors';
import { buildAdjustmentHistoryUrl, parseInventoryProperties } from './inventoryProperties';

/**
 * A name is in use unless its third element says false, so rows spell the flag out only for names
 * that must be ignored.
 */
type Entry = [name: string, comprises: string[], isInUse?: boolean];
const answer = (...entries: Entry[]) => ({
  inventoryProperties: {
    quantityNames: entries.map(([name, comprises, isInUse = true]) => ({ name, comprises, isInUse })),
  },
});
/**
 * The Map and the Sets are spread into arrays because array equality compares order, which
 * equality of Maps and Sets does not.
 */
const shape = (flag: boolean, data: ReturnType<typeof answer> | undefined) => {
  const { baseProperties, computedProperties } = parseInventoryProperties(data, flag);
  return {
    base: baseProperties,
    computed: [...computedProperties.values()].map(({ name, comprises }) => [name, [...comprises]]),
  };
};

/**
 * On hand comprises all four base names, so with the flag on, the two sellable ones drop out and
 * reserved plus damaged remain for unavailable.
 */
const usual: Entry[] = [
  ['available', []],
  ['committed', []],
  ['reserved', []],
  ['damaged', []],
  ['on_hand', ['available', 'committed', 'reserved', 'damaged']],
];

describe('parseInventoryProperties', () => {
  it.each([
    ['no answer', false, undefined, [], []],
    [
      'the usual names, flag off',
      false,
      answer(...usual),
      ['available', 'committed', 'reserved', 'damaged'],
      [['on_hand', ['available', 'committed', 'reserved', 'damaged']]],
    ],
    [
      'the usual names, flag on, derives unavailable last',
      true,
      answer(...usual),
      ['available', 'committed', 'reserved', 'damaged'],
      [
        ['on_hand', ['available', 'committed', 'reserved', 'damaged']],
        ['unavailable', ['reserved', 'damaged']],
      ],
    ],
    [
      'a name out of use is ignored even where another comprises it',
      false,
      answer(['available', []], ['damaged', [], false], ['on_hand', ['available', 'damaged']]),
      ['available'],
      [['on_hand', ['available']]],
    ],
    [
      'a computed name whose parts are all out of use or unknown disappears',
      true,
      answer(['available', []], ['safety', ['ghost']], ['damaged', [], false], ['hold', ['damaged']]),
      ['available'],
      [],
    ],
    [
      'on hand of sellable names only derives nothing',
      true,
      answer(['available', []], ['committed', []], ['on_hand', ['available', 'committed']]),
      ['available', 'committed'],
      [['on_hand', ['available', 'committed']]],
    ],
    [
      "the answer's own unavailable keeps its place when the flag replaces it",
      true,
      answer(
        ['available', []],
        ['reserved', []],
        ['unavailable', ['reserved']],
        ['on_hand', ['available', 'reserved']],
      ),
      ['available', 'reserved'],
      [
        ['unavailable', ['reserved']],
        ['on_hand', ['available', 'reserved']],
      ],
    ],
  ])('%s', (_, flag, data, base, computedEntries) => {
    expect(shape(flag, data)).toEqual({ base, computed: computedEntries });
  });
});

describe('buildAdjustmentHistoryUrl', () => {
  it('adds the location id', () => {
    expect(buildAdjustmentHistoryUrl('https://a.test/history', 'gid://tradova/Location/42')).toBe(
      'https://a.test/history?location_id=42',
    );
  });

  it('keeps the bare address and reports once for an unreadable location id', () => {
    // The stub keeps the expected report away from the real logger and lets the test count it.
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    expect(buildAdjustmentHistoryUrl('https://a.test/history', 'not a gid')).toBe('https://a.test/history');
    expect(notify).toHaveBeenCalledTimes(1);
    notify.mockRestore();
  });
});
