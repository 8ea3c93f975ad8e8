import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { ListItem } from './ListItem';
import { badgeSeparators, summaryLines, titleLines } from './listRowRules';

describe('list row rules', () => {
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

  it.each([
    [2, 0, [true, false]],
    [2, 1, [true, true]],
    [0, 3, []],
  ])('%i badges and %i icons', (badges, icons, expected) =>
    expect(badgeSeparators(badges, icons)).toEqual(expected),
  );

  it('draws the separators between badges, and reserves no height for a missing accessory', () => {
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
    expect(screen.getAllByTestId('status-separator')).toHaveLength(1);
    expect(screen.getByTestId('list-item-title-accessory').style.height).toBe('0px');
  });
});
