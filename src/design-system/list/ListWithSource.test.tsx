/*
 * Tests the list together with its source: rows are put into a ListSource, or composed from
 * blocks, and the rendered text is read back. Most tests share one row provider whose component
 * counts its mounts, which shows whether a row was kept or built anew. Spies on console.error
 * catch warnings that React logs, such as one for updating state during render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { createBlock, type BlockTree } from './framework/blocks';
import { createListItemProvider } from './framework/createListItemProvider';
import { ListSource } from './framework/ListSource';
import { ListWithSource } from './framework/ListWithSource';
import type { ListWithSourceHandle } from './framework/ListWithSource.types';
import { createPerformanceBlocks } from './rows/createPerformanceBlocks';
import { useListSourceComposer } from './framework/useListSourceComposer';
import { ApdexScreen } from '@app/core/performance';

interface RowData {
  id: string;
  label: string;
}

/**
 * Lives outside the component so that it outlasts each row; beforeEach sets it back to zero,
 * keeping the tests independent of their order.
 */
let mounts = 0;
function CountedRow({ label }: { label: string }) {
  // Counts mounts: a row that keeps its identity across refills is not mounted again.
  useState(() => (mounts += 1));
  return <Text testID="row">{label}</Text>;
}

/**
 * The suffix comes from the source's context, not from the row's data, so 'a' drawn as 'a!' proves
 * that the context reached createPropsFromData.
 */
const provider = createListItemProvider<RowData, { label: string }, { suffix: string }>({
  Component: CountedRow,
  getType: () => 'row',
  getSize: () => 40,
  createPropsFromData: (data, context) => ({ label: `${data.label}${context.suffix}` }),
});
/**
 * The label doubles as the id, so a label that appears in two refills stands for the same row.
 */
const entries = (labels: string[]) => labels.map((label) => ({ provider, data: { id: label, label } }));
const labels = () => screen.queryAllByTestId('row').map((row) => row.textContent);

describe('ListWithSource', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('draws the rows with the context, and again after a later refill, keeping rows by id', async () => {
    const errors = vi.spyOn(console, 'error');
    const source = new ListSource({ suffix: '!' });
    source.updateItems(entries(['a', 'b']));
    render(<ListWithSource source={source} estimatedItemSize={40} />);
    expect(labels()).toEqual(['a!', 'b!']);
    // The async act with an awaited microtask gives work that the source defers to a promise time
    // to run and render before the labels are read.
    await act(async () => {
      source.updateItems(entries(['b', 'c']));
      await Promise.resolve();
    });
    expect(labels()).toEqual(['b!', 'c!']);
    // Two mounts for a and b, then one for c. Were b mounted again on the refill, the count would
    // be 4.
    expect(mounts).toBe(3);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('gives a row offset by index from its estimates before rows are measured', () => {
    const source = new ListSource({ suffix: '' });
    source.updateItems(entries(['a', 'b', 'c']));
    const handle: { current: ListWithSourceHandle | null } = { current: null };
    render(<ListWithSource source={source} ref={handle} />);
    // No estimatedItemSize is passed here, so the figures follow from getSize: two rows of 40 come
    // before index 2, which puts it at 80.
    expect(handle.current?.getRowLayout(2)).toMatchObject({ offset: 80, length: 40 });
    // Index 3 is one past the last of the three rows.
    expect(handle.current?.getRowLayout(3)).toBeUndefined();
  });

  it('shows rows composed during the same render, without updating during render', () => {
    const errors = vi.spyOn(console, 'error');
    const row = createBlock<RowData>(provider);
    // Mixes a marker, a conditional row and an empty nested list with a plain row, to check that
    // the first and the empty list add no visible row. Defined outside Screen, it stays the same
    // function across renders.
    const compose = ({ show }: { show: boolean }): BlockTree => [
      createPerformanceBlocks(false).marker(ApdexScreen.Settings),
      row({ id: 'h', label: 'header' }).when(show),
      [],
      row({ id: 'x', label: 'x' }),
    ];
    function Screen({ show }: { show: boolean }) {
      const { listSource } = useListSourceComposer(compose, { show }, { suffix: '' });
      return <ListWithSource source={listSource} />;
    }
    const { rerender } = render(<Screen show={false} />);
    expect(labels()).toEqual(['x']);
    rerender(<Screen show />);
    // Read straight after the rerender with no waiting, so the header has to appear within that
    // render pass.
    expect(labels()).toEqual(['header', 'x']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('keyboard aware %s: a focused field is brought into view %i times', (keyboardAware, times) => {
    const scrollIntoView = vi.fn();
    // Placed on the prototype so that whichever element the list scrolls is covered. It must be
    // configurable, or the deleteProperty call at the end could not remove it.
    Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', {
      value: scrollIntoView,
      configurable: true,
    });
    const fieldProvider = createListItemProvider<{ id: string }, object>({
      Component: () => <input aria-label="City" />,
      getType: () => 'field',
      createPropsFromData: () => ({}),
    });
    const source = new ListSource();
    source.updateItems([{ provider: fieldProvider, data: { id: 'city' } }]);
    render(<ListWithSource source={source} keyboardAware={keyboardAware} />);
    // Unlike focus, the focusin event bubbles, so a handler on an element around the field can
    // receive it.
    fireEvent.focusIn(screen.getByLabelText('City'));
    expect(scrollIntoView).toHaveBeenCalledTimes(times);
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollIntoView');
  });
});
