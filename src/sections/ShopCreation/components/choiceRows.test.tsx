/*
 * Renders one selected radio row and checks its role, its checked state and what a press reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { RadioButton } from './choiceRows';

describe('a question’s choice row', () => {
  it('is a radio that says whether it is checked, with no selected state a radio may not carry', () => {
    const onChange = vi.fn();
    renderWithTheme(<RadioButton label="Clothing" selected onChange={onChange} />);
    const radio = screen.getByRole('radio', { name: 'Clothing' });
    expect(radio.getAttribute('aria-checked')).toBe('true');
    expect(radio.hasAttribute('aria-selected')).toBe(false);
    fireEvent.click(radio);
    // A press on a selected radio still reports true, never a toggled false as a checkbox would.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
