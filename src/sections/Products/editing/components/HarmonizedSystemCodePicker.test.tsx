/*
 * Renders the picker with and without a code and checks what it shows and which of its two
 * callbacks a click reaches.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { HarmonizedSystemCodePicker } from './HarmonizedSystemCodePicker';

function renderPicker(selected?: string) {
  // Both spies are returned so that a test can also check the one that must stay silent.
  const send = { onPress: vi.fn(), onClear: vi.fn() };
  renderWithTheme(
    <HarmonizedSystemCodePicker
      label="HS code"
      clearLabel="Clear the HS code"
      selected={selected}
      testID="picker"
      {...send}
    />,
  );
  return send;
}

describe('HarmonizedSystemCodePicker', () => {
  it('shows the label alone until a code is chosen, and a press leads on', () => {
    const send = renderPicker();
    // Equality, not containment, proves that no second line of text is drawn.
    expect(screen.getByTestId('picker').textContent).toBe('HS code');
    expect(screen.queryByTestId('picker.clear')).toBeNull();
    fireEvent.click(screen.getByTestId('picker'));
    expect(send.onPress).toHaveBeenCalledOnce();
  });

  it('shows the chosen code under the label, and its clear button clears without opening', () => {
    const send = renderPicker('6109.10');
    expect(screen.getByTestId('picker').textContent).toContain('6109.10');
    fireEvent.click(screen.getByTestId('picker.clear'));
    expect(send.onClear).toHaveBeenCalledOnce();
    // The clear button sits inside the picker's own touchable, so a click that went on to the
    // outer one would open the picker as well.
    expect(send.onPress).not.toHaveBeenCalled();
  });
});
