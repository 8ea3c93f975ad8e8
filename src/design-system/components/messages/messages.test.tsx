import { screen } from '@testing-library/react';
import { renderWithTheme } from '../test/renderWithTheme';
import { EmptyState } from './EmptyState';
import { getEmptyStateStyle } from './emptyStateStyle';
import { MessageBar } from './MessageBar';

describe('MessageBar', () => {
  it('draws nothing, not even its divider, unless visible', () => {
    const { container } = renderWithTheme(<MessageBar visible={false} onDismiss={() => {}} title="Saved" />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('keeps the dismiss button without an action', () => {
    renderWithTheme(<MessageBar visible onDismiss={() => {}} description="Your changes were saved" />);
    screen.getByLabelText('Dismiss');
    screen.getByText('Your changes were saved');
  });

  it.each([
    ['Saved', '1'],
    [undefined, '2'],
  ])('with the title %j lets the description run to %s lines', (title, lines) => {
    renderWithTheme(<MessageBar visible onDismiss={() => {}} title={title} description="Long text" />);
    const text = screen.getByText('Long text');
    // One line is drawn as a single unwrapped line (a class), more as a clamp.
    const single = /r-whiteSpace-/.test(text.className);
    expect(text.style.webkitLineClamp || (single ? '1' : '')).toBe(lines);
  });
});

describe('EmptyState', () => {
  it.each([
    ['regular', 80],
    ['condensed', 48],
    ['compact', undefined],
  ])('the %s style has an icon of %j', (name, size) => {
    expect(getEmptyStateStyle(name)?.iconSize).toBe(size);
  });

  it('shows a description alone', () => {
    renderWithTheme(<EmptyState description="No orders yet" testID="empty" />);
    expect(screen.getByTestId('empty').textContent).toBe('No orders yet');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [undefined, 'center'],
    ['left', 'left'],
  ] as const)('with alignText %j aligns its texts %s', (alignText, expected) => {
    renderWithTheme(<EmptyState title="No orders" description="Orders show here" alignText={alignText} />);
    expect(screen.getByText('No orders').style.textAlign).toBe(expected);
    expect(screen.getByText('Orders show here').style.textAlign).toBe(expected);
  });
});
