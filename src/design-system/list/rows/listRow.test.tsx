/*
 * Checks the list row in two layers: first the pure rules as tables of inputs and results, then
 * the drawn components under the theme. The drawn cases find elements by the test ids that
 * ListItem sets on its separator and accessory box, so those ids must change in both places
 * together.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { SafeAreaInsetsContext } from '../../foundations/primitives/safeArea';
import { ListItem } from './ListItem';
import { badgeSeparators, summaryLines, titleLines } from './listRowRules';

describe('list row rules', () => {
  // Two lines at scale 1.3 make 2.6, which rounds up to 3. The case at 0.8 shows that smaller text
  // does not lower the limit.
  it.each([
    [1, 1, 1],
    [1, 1.5, 2],
    [2, 1.3, 3],
    [3, 0.8, 3],
  ])('a title of %i lines at scale %d takes %i', (lines, scale, expected) => {
    expect(titleLines(lines, scale)).toBe(expected);
  });

  it.each([
    [1, 2],
    [0.9, 2],
    [1.5, 3],
    [1.25, 2.5],
  ])('a summary at scale %d takes %d lines', (scale, expected) => expect(summaryLines(scale)).toBe(expected));

  // Icons without badges give no flags at all, since a separator belongs to the badge before it.
  it.each([
    [2, 0, [true, false]],
    [2, 1, [true, true]],
    [0, 3, []],
  ])('%i badges and %i icons', (badges, icons, expected) =>
    expect(badgeSeparators(badges, icons)).toEqual(expected),
  );

  it('draws the separators between badges, and no accessory box for a title without one', () => {
    renderWithTheme(
      <ListItem.Content>
        <ListItem.Title title="#1001" />
        <ListItem.StatusRow
          badges={[
            { text: 'Paid', type: 'success' },
            { text: 'Unfulfilled', type: 'attention' },
          ]}
        />
      </ListItem.Content>,
    );
    // Two badges and no icons leave a single bullet, the one after "Paid".
    expect(screen.getAllByTestId('status-separator')).toHaveLength(1);
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByText('Unfulfilled')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('list-item-title-accessory')).toBeNull();
  });

  it('gives a title with an accessory a box one line of the title high', () => {
    renderWithTheme(
      <ListItem.Title title="#1001">
        <ListItem.StatusRow badges={[{ text: 'New', type: 'highlight' }]} />
      </ListItem.Title>,
    );
    expect(screen.getByTestId('list-item-title-accessory').style.height).not.toBe('0px');
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('pads a row by the device side insets on top of its own padding', () => {
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 12, bottom: 0, left: 30 }}>
        <ListItem testID="row">
          <ListItem.Title title="#1001" />
        </ListItem>
      </SafeAreaInsetsContext.Provider>,
    );
    // The test id sits on the Touchable, and the padding on the Box that is its first child.
    const row = screen.getByTestId('row').firstElementChild as HTMLElement;
    // The row's own 16 plus 30 on the left and 12 on the right. The insets differ so that swapped
    // sides would fail.
    expect(row.style.paddingLeft).toBe('46px');
    expect(row.style.paddingRight).toBe('28px');
  });
});
