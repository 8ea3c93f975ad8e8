/*
 * Renders the message bar and the empty state under the theme and checks the text and controls
 * that reach the DOM. The icon sizes are read straight from the style lookup, without rendering.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../test/renderWithTheme';
import { EmptyState } from './EmptyState';
import { getEmptyStateStyle } from './emptyStateStyle';
import { MessageBar } from './MessageBar';

describe('MessageBar', () => {
  it('draws nothing, not even its divider, unless visible', () => {
    const { container } = renderWithTheme(<MessageBar visible={false} onDismiss={() => {}} title="Saved" />);
    expect(container.textContent).toBe('');
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('keeps the dismiss button without an action', () => {
    renderWithTheme(<MessageBar visible onDismiss={() => {}} description="Your changes were saved" />);
    // A `getBy` query throws when it finds nothing, so these bare calls are the assertions.
    screen.getByLabelText('Dismiss');
    screen.getByText('Your changes were saved');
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
});
