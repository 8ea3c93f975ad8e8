/*
 * Drives the list's pull to refresh through DOM touch events and checks when the callback fires
 * and how the indicator is coloured. The list is rendered inside the theme because it reads its
 * colours from there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from '../../foundations/primitives/Text';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { theme } from '../../foundations/theme/theme';
import { List } from './List';

const rows = [{ id: 'a' }, { id: 'b' }];
const renderItem = ({ item }: { item: { id: string } }) => <Text>{`Row ${item.id}`}</Text>;

/** The scrolling element: the refresh control is drawn as its first child. */
const scroller = () => screen.getByTestId('orders-list');

/**
 * The touch starts at 100, so a distance of 20 ends at 120 and one of 200 ends at 300.
 */
const pull = (element: HTMLElement, distance: number) => {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
};

describe('List pull to refresh on the web', () => {
  it('asks for a refresh after a long enough pull from the top, not after a short one', () => {
    const onRefresh = vi.fn();
    renderWithTheme(<List data={rows} renderItem={renderItem} onRefresh={onRefresh} testID="orders-list" />);
    pull(scroller(), 20);
    // The short pull comes first, so the single call counted below can belong only to the long
    // one.
    expect(onRefresh).not.toHaveBeenCalled();
    pull(scroller(), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner on the surface colour while refreshing', () => {
    renderWithTheme(
      <List data={rows} renderItem={renderItem} onRefresh={() => {}} refreshing testID="orders-list" />,
    );
    const indicator = screen.getByTestId('list-refresh-control');
    // The DOM may rewrite a colour when it is set, for example hex to rgb, so the expected value
    // goes through an element's style too before the two are compared.
    const probe = document.createElement('div');
    probe.style.backgroundColor = theme.colors['bg-surface'] ?? '';
    expect(indicator.style.backgroundColor).toBe(probe.style.backgroundColor);
  });
});
