/*
 * Checks the message bar and the empty state through the rendered DOM, and their style functions
 * directly. The layout cases call the plain style function, which spares them from setting up a
 * platform or a font scale. The other cases render under the theme and look for texts, labels and
 * inline styles.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { EmptyState } from './EmptyState';
import { getEmptyStateStyle } from './emptyStateStyle';
import { MessageBar, messageBarStyle } from './MessageBar';

describe('MessageBar', () => {
  it('draws nothing, not even its divider, unless visible', () => {
    const { container } = renderWithTheme(<MessageBar visible={false} onDismiss={() => {}} title="Saved" />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('keeps the dismiss button without an action', () => {
    renderWithTheme(<MessageBar visible onDismiss={() => {}} description="Your changes were saved" />);
    // The getBy queries throw when nothing matches, so these bare calls are assertions in
    // themselves.
    screen.getByLabelText('Dismiss');
    screen.getByText('Your changes were saved');
  });

  it('wraps its title and description rather than cutting them', () => {
    renderWithTheme(
      <MessageBar visible onDismiss={() => {}} title="Payment captured" description="Long text" />,
    );
    // Cutting to one line would show as a white-space class and cutting to several lines as an
    // inline line clamp, so both are ruled out for each text.
    for (const text of [screen.getByText('Payment captured'), screen.getByText('Long text')]) {
      expect(text.className).not.toMatch(/r-whiteSpace-/);
      expect(text.style.webkitLineClamp).toBe('');
    }
  });

  it.each([
    [false, 'row', { flex: 1 }],
    [true, 'column', { alignSelf: 'stretch' }],
  ] as const)('stacked %s lays out in a %s', (stacked, direction, content) => {
    const style = messageBarStyle(false, stacked);
    expect(style.outerContainer.flexDirection).toBe(direction);
    // toMatchObject compares only the listed keys, so the flexDirection and alignItems shared by
    // both layouts may change without failing this.
    expect(style.contentContainer).toMatchObject(content);
  });
});

describe('EmptyState', () => {
  it.each([
    ['regular', 80],
    ['condensed', 48],
    ['compact', undefined],
  ])('the %s style has an icon of %j', (name, size) => {
    // For the unknown name 'compact' the lookup gives undefined, and the optional chain carries
    // that through to the expected size.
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
    // Passing undefined explicitly has the same effect as leaving the prop out, so the first row
    // covers the default alignment.
    renderWithTheme(<EmptyState title="No orders" description="Orders show here" alignText={alignText} />);
    expect(screen.getByText('No orders').style.textAlign).toBe(expected);
    expect(screen.getByText('Orders show here').style.textAlign).toBe(expected);
  });
});
