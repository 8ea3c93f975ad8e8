/*
 * Renders both layouts with a real list source and checks which texts reach the screen. A small
 * row provider gives each row a test id, by which the tests read the drawn titles back in order.
 * The flags and callbacks common to both layouts are shared, and the callbacks do nothing.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { createListItemProvider, ListSource } from '@app/design-system/list';
import { LineItemsOverflowLayout } from './LineItemsOverflowLayout';
import { ScheduledFulfillmentsOverflowLayout } from './ScheduledFulfillmentsOverflowLayout';

const row = createListItemProvider<{ id: string; title: string }, { title: string }>({
  Component: ({ title }) => <Text testID="overflow-row">{title}</Text>,
  getType: () => 'row',
  getSize: () => 60,
  createPropsFromData: (data) => ({ title: data.title }),
});

/**
 * The title doubles as the row's id, so the titles within one source should differ.
 */
function sourceOf(titles: readonly string[]) {
  const source = new ListSource();
  source.updateItems(titles.map((title) => ({ provider: row, data: { id: title, title } })));
  return source;
}

/**
 * A function, so the screen is read when it is called. `queryAllByTestId` gives an empty array
 * when no row is drawn, where a `getAll` query would throw and fail the empty case.
 */
const rows = () => screen.queryAllByTestId('overflow-row').map((node) => node.textContent);
const list = { refreshing: false, loadingMore: false, onRefresh: () => {}, onEndReached: () => {} };

describe('LineItemsOverflowLayout', () => {
  it('draws the rows of its source', () => {
    renderWithTheme(<LineItemsOverflowLayout source={sourceOf(['Unfulfilled', 'Tea'])} {...list} />);
    expect(rows()).toEqual(['Unfulfilled', 'Tea']);
  });
});

describe('ScheduledFulfillmentsOverflowLayout', () => {
  // Both cases get a source with one row, so the second shows that the flag hides the list, not
  // that the source was empty.
  it.each([
    [false, ['Fulfill on May 3'], null],
    [true, [], 'No scheduled fulfillments'],
  ])('with no results %s draws rows %o and the empty text %s', (noResults, drawn, empty) => {
    renderWithTheme(
      <ScheduledFulfillmentsOverflowLayout
        source={sourceOf(['Fulfill on May 3'])}
        noResults={noResults}
        emptyText="No scheduled fulfillments"
        {...list}
      />,
    );
    expect(rows()).toEqual(drawn);
    // Without the empty view the optional chain gives undefined, and `?? null` turns that into the
    // null the first case expects.
    expect(screen.queryByTestId('ScheduledFulfillmentsOverflow.empty')?.textContent ?? null).toBe(empty);
  });
});
