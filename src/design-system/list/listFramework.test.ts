/*
 * Tests the data side of the list without drawing anything: blocks and builders produce entries,
 * and a source turns entries into keyed items. The block suites compare names, which keep their
 * nesting until the trees are flattened. The source suite relies on refilling one source several
 * times, since it checks which items survive a refill and when subscribers hear of it.
 */
import { createBlock, flattenBlocks, inBetween, type BlockTree, type ListBlock } from './framework/blocks';
import { createListItemProvider } from './framework/createListItemProvider';
import { ListItemsBuilder } from './framework/ListItemsBuilder';
import { ListSource } from './framework/ListSource';
import {
  CheckboxCellListItemProvider,
  SeparatorListItemProvider,
  ThinSeparatorListItemProvider,
} from './rows/providers';

const Row = () => null;
const provider = createListItemProvider<{ id?: string; name: string }, object>({
  Component: Row,
  getType: () => 'row',
  createPropsFromData: (data) => data,
});
const block = (name: string): ListBlock => createBlock<{ name: string }>(provider)({ name });
/**
 * Nested like the blocks themselves, so a test can tell an empty list that was kept from one that
 * was dropped.
 */
type Names = (string | Names)[];
const names = (blocks: readonly unknown[]): Names =>
  blocks.map((entry) =>
    Array.isArray(entry) ? names(entry) : ((entry as ListBlock).data as { name: string }).name,
  );

const a = block('a');
const b = block('b');
const c = block('c');
const s = block('s');

describe('flattenBlocks', () => {
  it.each([
    ['nested lists and empty values', [[a, [null, [b, false]], 0], c], ['a', 'b', 'c']],
    ['empty texts and undefined', [['', undefined, a]], ['a']],
    ['nothing', [], []],
    [
      "a builder's plain entries beside blocks",
      [a, ListItemsBuilder.create().add(provider, { name: 'p' }).build(), b],
      ['a', 'p', 'b'],
    ],
  ] as [string, BlockTree[], string[]][])('%s', (_name, trees, expected) => {
    expect(names(flattenBlocks(...trees))).toEqual(expected);
  });

  it('switches a block off with when', () => {
    // A truthy condition returns the same block, not a copy, and any truthy value will do, such as
    // the 1 below.
    expect(a.when(true)).toBe(a);
    expect(names(flattenBlocks([a.when(false), b.when(1)]))).toEqual(['b']);
  });
});

describe('inBetween', () => {
  const separated = inBetween(s);
  // The members are spread into the call: `[[a, b]]` passes one list, whose elements become the
  // members, while `[a, b]` passes two arguments. Both give a, s, b.
  it.each([
    ['no members', [], []],
    ['one member', [a], ['a']],
    ['one list', [[a, b]], ['a', 's', 'b']],
    ['two members', [a, b], ['a', 's', 'b']],
    ['empty values dropped', [a, null, false, b], ['a', 's', 'b']],
    ['an empty list kept', [a, [], b], ['a', 's', [], 's', 'b']],
  ] as [string, BlockTree[], Names][])('%s', (_name, members, expected) => {
    expect(names(separated(...members))).toEqual(expected);
  });

  it('flattens an empty member to two separators in a row', () => {
    // An empty list is not one of the empty values, so it gets a separator on either side.
    // Flattening then removes the list and leaves both separators.
    expect(names(flattenBlocks(separated(a, [], b)))).toEqual(['a', 's', 's', 'b']);
  });
});

describe('ListItemsBuilder', () => {
  const rows = (count: number) => (builder: ListItemsBuilder) => {
    for (let i = 0; i < count; i += 1) builder.add(provider, { name: `r${i}` });
  };
  // Adds nothing after the last row: three rows get two separators, and a single row, being the
  // last, gets none.
  const thinUnlessLast = (builder: ListItemsBuilder, _index: number, isLast: boolean) => {
    builder.addIf(!isLast, ThinSeparatorListItemProvider, {});
  };
  const types = (builder: ListItemsBuilder) =>
    builder.build().map((entry) => entry.provider.getType(entry.data));

  it.each([
    [3, ['row', 'separator', 'row', 'separator', 'row']],
    [1, ['row']],
    [0, []],
  ])('separates a group of %i rows only between its rows', (count, expected) => {
    expect(types(ListItemsBuilder.create().addMultiple(rows(count), thinUnlessLast))).toEqual(expected);
  });

  it('adds conditionally and per element, in order', () => {
    const built = ListItemsBuilder.create()
      .addIf(false, provider, { name: 'never' })
      .add(SeparatorListItemProvider, null)
      .addWithIterator(['x', 'y'], (builder, name, index) =>
        builder.add(provider, { name: `${name}${index}` }),
      )
      .addWithIteratorIf(false, undefined, () => {
        // The condition is false, so the callback must not be called, even with no list to go
        // through; a call would fail the test.
        throw new Error('must not run');
      })
      .addMultipleIf(false, rows(2))
      .addMultipleIf(true, rows(1))
      .build();
    // The separator's data is null, so it has no name and is listed as `sep`.
    expect(built.map((entry) => (entry.data as { name?: string } | null)?.name ?? 'sep')).toEqual([
      'sep',
      'x0',
      'y1',
      'r0',
    ]);
  });

  it('takes only the data its provider draws', () => {
    const builder = ListItemsBuilder.create();
    // @ts-expect-error a checkbox row takes checkbox properties, not a number
    builder.add(CheckboxCellListItemProvider, 42);
    // @ts-expect-error the row's name is required
    builder.addIf(true, provider, { id: '1' });
    // The types alone refuse the wrong data; when the test runs, both calls still add their entry.
    expect(builder.build()).toHaveLength(2);
  });
});

describe('ListSource', () => {
  it('keys rows by type and id, the others by position, and keeps duplicate ids apart', () => {
    const source = new ListSource({ i18n: 'ctx' });
    source.updateItems(
      ListItemsBuilder.create()
        .add(provider, { id: '7', name: 'a' })
        .add(SeparatorListItemProvider, null)
        .add(provider, { id: '7', name: 'dup' })
        .build(),
    );
    // The separator has no id and takes its position, `#1`. The second row with id 7 would repeat
    // `row:7`, so it gets a suffix.
    expect(source.getListItems().map((item) => item.key)).toEqual(['row:7', '#1', 'row:7#2']);
    // The row's provider has no `getSize`, so its size stays undefined, while the separator's
    // gives 8.
    expect(source.getListItems().map((item) => item.size)).toEqual([undefined, 8, undefined]);
    expect(source.context).toEqual({ i18n: 'ctx' });
    source.updateItems([]);
    expect(source.getListItems()).toHaveLength(0);
  });

  it('keeps the item of a row refilled with the same values, and replaces the changed ones', () => {
    const source = new ListSource();
    const fill = (second: string) =>
      source.updateItems(
        ListItemsBuilder.create()
          .add(provider, { id: '1', name: 'a' })
          .add(provider, { id: '2', name: second })
          .add(SeparatorListItemProvider, null)
          .build(),
      );
    fill('b');
    const [first, second, separator] = source.getListItems();
    // The builder makes new data objects with equal values, so the identity checks below show that
    // items are matched by value.
    fill('b');
    expect(source.getListItems()).toEqual([first, second, separator]);
    expect(source.getListItems()[0]).toBe(first);
    expect(source.getListItems()[1]).toBe(second);
    fill('changed');
    expect(source.getListItems()[0]).toBe(first);
    expect(source.getListItems()[1]).not.toBe(second);
    expect((source.getListItems()[1].data as { name: string }).name).toBe('changed');
    // The same key under another kind of row is a new row.
    source.updateItems([
      { provider, data: { id: '1', name: 'a' } },
      { provider, data: { id: '2', name: 'changed' } },
      { provider: ThinSeparatorListItemProvider, data: null },
    ]);
    // Neither the old nor the new third row has an id, so both get the same key from their
    // position. The key alone is therefore not enough to keep an item; the provider must match
    // too.
    expect(source.getListItems()[2].key).toBe(separator.key);
    expect(source.getListItems()[2].provider).toBe(ThinSeparatorListItemProvider);
  });

  it('tells subscribers of refills once, after the current task', async () => {
    const source = new ListSource();
    const listener = vi.fn();
    // Subscribed before the refills, so a call made during either of them would be caught.
    source.subscribe(listener);
    source.updateItems([{ provider, data: { name: 'a' } }]);
    source.updateItems([{ provider, data: { name: 'b' } }]);
    expect(listener).not.toHaveBeenCalled();
    // Awaiting a resolved promise lets the queued microtasks run, by which time both refills have
    // led to a single call.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
