/*
 * Drives the select field as a user would: open it, search, choose. No host for the picker is set
 * up here, so the field opens its own dialog, whose test ids derive from the field's.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../foundations/theme/renderWithTheme';
import { DropdownPicker } from './DropdownPicker';

const items = [
  { label: 'Canada Post', value: 'canada-post' },
  { label: 'UPS', value: 'ups' },
  { label: 'DHL Express', value: 'dhl' },
];

describe('DropdownPicker', () => {
  it('opens, narrows the choices by the search text and reports the chosen item', async () => {
    const onChange = vi.fn();
    renderWithTheme(
      <DropdownPicker label="Carrier" items={items} selected="ups" onChange={onChange} testID="carrier" />,
    );
    expect(screen.getByTestId('carrier-value').textContent).toBe('UPS');
    fireEvent.click(screen.getByTestId('carrier'));
    const search = await screen.findByTestId('carrier-modal-search');
    // The async act lets updates that follow the typing settle before the rows are read.
    await act(async () => {
      fireEvent.change(search, { target: { value: 'ex' } });
    });
    // The selected choice stays listed first; "Canada Post" holds no "ex" at a word start.
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual([
      'UPS',
      'DHL Express',
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'DHL Express' }));
    // The callback gets the whole item, label included, not just its value.
    expect(onChange).toHaveBeenCalledWith(items[2]);
    expect(screen.queryByTestId('carrier-modal-search')).toBeNull();
  });

  it('does not open while disabled', () => {
    renderWithTheme(<DropdownPicker label="Carrier" items={items} disabled testID="carrier" />);
    fireEvent.click(screen.getByTestId('carrier'));
    expect(screen.queryByTestId('carrier-modal-search')).toBeNull();
    // With no selection given, the field falls back to the placeholder.
    expect(screen.getByTestId('carrier-value').textContent).toBe('Select');
  });
});
