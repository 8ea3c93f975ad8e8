/*
 * Covers the text lines of a table row, as a plain function, and the press on a row that has a
 * link. The first and last values never become lines; those between pair with the labels by
 * position, so label 0 belongs to value 1. An empty value drops out without shifting the labels
 * after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { HomeActions } from '../../homeActions';
import type { HomeCardModel } from '../../homeModels';
import { TableCardRow, tableRowSecondaryLines } from './TableCardRow';

describe('a table card row', () => {
  it.each([
    [
      'labels each line by its position',
      ['Shirt', 'Blue', 'Large', '4'],
      ['Colour', 'Size'],
      ['Colour: Blue', 'Size: Large'],
    ],
    ['skips an empty value with its label', ['Shirt', '', 'Large', '4'], ['Colour', 'Size'], ['Size: Large']],
    ['shows a value alone under an empty label', ['Shirt', 'Blue', '4'], [''], ['Blue']],
    ['has no lines with two values', ['Shirt', '4'], [], []],
  ])('%s', (_, values, labels, lines) => expect(tableRowSecondaryLines(values, labels)).toEqual(lines));

  // Cast from the two fields that the press reports.
  const card = { id: 'card-1', title: 'Top products' } as HomeCardModel;

  it('opens its link as a press naming no button', () => {
    const send = { onCardButtonPress: vi.fn(), onHtmlLinkPress: vi.fn() } as unknown as HomeActions;
    renderWithTheme(
      <TableCardRow
        card={card}
        row={{ values: ['Shirt', '4'], url: '/products/1' }}
        send={send}
        labels={[]}
      />,
    );
    fireEvent.click(screen.getByRole('link'));
    // The row's link takes the place of a button's, so the button's id and text are sent empty.
    expect(send.onCardButtonPress).toHaveBeenCalledWith({
      buttonId: '',
      buttonText: '',
      buttonUrl: '/products/1',
      cardId: 'card-1',
      cardTitle: 'Top products',
    });
  });
});
