/*
 * Draws a three-row list under a fake size observer and follows a reported size into the row
 * layouts. The fake has to be stubbed before the render, because the list makes its observer while
 * it mounts and jsdom measures nothing itself. The list's handle then gives the resulting offsets,
 * and unmounting must disconnect the observer.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { createListItemProvider } from './createListItemProvider';
import { ListSource } from './ListSource';
import { ListWithSource } from './ListWithSource';
import type { ListWithSourceHandle } from './ListWithSource.types';
import { FakeResizeObserver } from './testing/FakeResizeObserver';

const provider = createListItemProvider<{ id: string }, { label: string }>({
  Component: ({ label }) => <Text testID="row">{label}</Text>,
  getType: () => 'row',
  getSize: () => 40,
  createPropsFromData: (data) => ({ label: data.id }),
});

describe('measuring drawn rows', () => {
  beforeEach(() => {
    // The array is static and outlives a test, so it is emptied to keep earlier observers out of
    // the search.
    FakeResizeObserver.created = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('watches every cell with one observer and lays rows out from the sizes it reports', () => {
    const source = new ListSource();
    source.updateItems(['a', 'b', 'c'].map((id) => ({ provider, data: { id } })));
    const handle: { current: ListWithSourceHandle | null } = { current: null };
    const { getAllByTestId, unmount } = render(<ListWithSource source={source} ref={handle} />);

    const cells = getAllByTestId('row').map((row) => row.parentElement as Element);
    const watching = FakeResizeObserver.created.filter((observer) =>
      cells.some((cell) => observer.watched.has(cell)),
    );
    expect(watching).toHaveLength(1);
    const [observer] = watching;
    expect(cells.every((cell) => observer.watched.has(cell))).toBe(true);

    act(() => observer.report(cells[1], 100));
    // Row 0 keeps its estimate of 40, so row 1 starts at 40. Its reported 100 moves row 2 to 40 +
    // 100 = 140.
    expect(handle.current?.getRowLayout(1)).toEqual({ offset: 40, length: 100, measured: true });
    expect(handle.current?.getRowLayout(2)).toMatchObject({ offset: 140, length: 40, measured: false });

    unmount();
    expect(observer.disconnected).toBe(true);
  });
});
