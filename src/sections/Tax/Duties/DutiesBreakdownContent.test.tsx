/*
 * Renders the breakdown without its fees and reads each row's whole text, which is the label
 * followed directly by the amount.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { DutiesBreakdownContent } from './DutiesBreakdownContent';

describe('the duties breakdown', () => {
  it('shows each amount exactly as the host formatted it, and a missing one as nothing', () => {
    renderWithTheme(<DutiesBreakdownContent duties="1.234,5 €" total="USD 0.10" />);
    expect(screen.getByTestId('DutiesBreakdown.duties').textContent).toBe('Duties1.234,5 €');
    // No fees were passed, so the label stands alone, with no zero or placeholder.
    expect(screen.getByTestId('DutiesBreakdown.fees').textContent).toBe('Additional fees');
    expect(screen.getByTestId('DutiesBreakdown.total').textContent).toBe('Total feesUSD 0.10');
  });
});
