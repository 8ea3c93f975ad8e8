import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AfterFirstRows } from './AfterFirstRows';
import { createListItemProvider } from './createListItemProvider';
import { ListSource } from './ListSource';
import { ListWithSource } from './ListWithSource';
import { FakeResizeObserver } from './testing/FakeResizeObserver';

/** The view library keeps the first size observer made for the whole file; layout handlers read the size. */
function laidOut(node: HTMLElement, height: number) {
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: height });
  for (const observer of FakeResizeObserver.created)
    if (observer.watched.has(node)) observer.report(node, height);
  // Layout handlers hear of a size after a timer.
  act(() => vi.runOnlyPendingTimers());
}

const provider = createListItemProvider<{ id: string }, { label: string }>({
  Component: ({ label }) => <Text testID="row">{label}</Text>,
  getType: () => 'row',
  getSize: () => 40,
  createPropsFromData: (data) => ({ label: data.id }),
});

const hundredRows = () => {
  const source = new ListSource();
  source.updateItems(Array.from({ length: 100 }, (_, index) => ({ provider, data: { id: `r${index}` } })));
  return source;
};

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the first rows of a list opened again', () => {
  it.each([
    // A named list draws at first what filled it last time (200 / 40 + the row cut by the edge).
    { sizeKey: 'reopened', rowsAgain: 6 },
    // Without a name it keeps to its estimate (800 / 40 + 1).
    { sizeKey: undefined, rowsAgain: 21 },
  ])('draws $rowsAgain rows when named $sizeKey', ({ sizeKey, rowsAgain }) => {
    const first = render(
      <ListWithSource source={hundredRows()} estimatedItemSize={40} sizeKey={sizeKey} testID="list" />,
    );
    expect(screen.getAllByTestId('row')).toHaveLength(21);
    laidOut(screen.getByTestId('list'), 200);
    first.unmount();

    render(<ListWithSource source={hundredRows()} estimatedItemSize={40} sizeKey={sizeKey} testID="list" />);
    expect(screen.getAllByTestId('row')).toHaveLength(rowsAgain);
  });
});

describe('the first batch of a list', () => {
  it.each([
    // Rows taller than their estimate: 800 / 100 + the row cut by the edge.
    { drawn: 100, rowsNext: 9 },
    // Shorter ones: the estimate's 21 rows would leave half the viewport empty until a second batch.
    { drawn: 20, rowsNext: 41 },
  ])(
    'fills the viewport with rows drawn $drawn points tall once their kind has been drawn',
    ({ drawn, rowsNext }) => {
      // A kind of row of its own: lengths are remembered by kind across lists.
      const kind = createListItemProvider<{ id: string }, { label: string }>({
        Component: ({ label }) => <Text testID="row">{label}</Text>,
        getType: () => 'kind',
        createPropsFromData: (data) => ({ label: data.id }),
      });
      const rows = () => {
        const source = new ListSource();
        source.updateItems(
          Array.from({ length: 100 }, (_, index) => ({ provider: kind, data: { id: `k${index}` } })),
        );
        return source;
      };
      const first = render(<ListWithSource source={rows()} estimatedItemSize={40} />);
      const cells = screen.getAllByTestId('row').map((row) => row.parentElement as Element);
      expect(cells).toHaveLength(21);
      const observer = FakeResizeObserver.created.find((created) => created.watched.has(cells[0]));
      expect(observer).toBeDefined();
      act(() => cells.forEach((cell) => observer?.report(cell, drawn)));
      first.unmount();

      // Another list of the same kind, whose own rows have never been drawn.
      render(<ListWithSource source={rows()} estimatedItemSize={40} />);
      expect(screen.getAllByTestId('row')).toHaveLength(rowsNext);
    },
  );
});

describe('a part drawn after the first rows', () => {
  const part = (name: string) => (
    <AfterFirstRows name={name}>
      <Text testID="search">search</Text>
    </AfterFirstRows>
  );

  it('is drawn with the rows the first time, and a frame after them, in its last height, the next times', () => {
    const first = render(part('search-part'));
    laidOut(screen.getByTestId('search').parentElement as HTMLElement, 98);
    first.unmount();

    const { container } = render(part('search-part'));
    expect(screen.queryByTestId('search')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.height).toBe('98px');
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.queryByTestId('search')).toBeNull();
    act(() => vi.runOnlyPendingTimers());
    expect(screen.getByTestId('search')).toBeTruthy();
  });

  it.each([
    { closes: 'before its frame', frames: 0 },
    { closes: 'between its frame and its drawing', frames: 1 },
  ])('leaves nothing waiting when the screen closes $closes', ({ frames }) => {
    const first = render(part(`closed-early-${frames}`));
    laidOut(screen.getByTestId('search').parentElement as HTMLElement, 40);
    first.unmount();
    const { unmount } = render(part(`closed-early-${frames}`));
    for (let frame = 0; frame < frames; frame += 1) act(() => vi.advanceTimersToNextFrame());
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
