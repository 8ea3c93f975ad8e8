/*
 * Renders `MetafieldRowValue` with stored texts and compares what can be read on screen, for
 * values in the expected form and for values that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { MetafieldRowValue } from './MetafieldValue';

describe('a metafield row’s value', () => {
  // The `list.` types store a JSON array, and their entries are joined with a comma, as in "1 m,
  // 20 cm".
  it.each([
    ['weight', '{"value":1.2,"unit":"KILOGRAMS"}', '1.2 kg'],
    ['list.dimension', '[{"value":1,"unit":"METERS"},{"value":20,"unit":"CENTIMETERS"}]', '1 m, 20 cm'],
    ['money', '{"amount":"12.5","currency_code":"USD"}', '$12.50'],
    ['list.rating', '[{"value":"4","scale_max":"5"}]', '4 out of 5'],
  ])('%s reads as the merchant would say it', (type, value, text) => {
    const { container } = renderWithTheme(<MetafieldRowValue type={type} metafield={{ value }} />);
    expect(container.textContent).toBe(text);
  });

  // The two rows fail at different points: the first is not JSON at all, the second is valid JSON
  // with an empty amount.
  it.each([
    ['weight', 'oops'],
    ['money', '{"amount":"","currency_code":"USD"}'],
  ])('a %s value it cannot read shows nothing rather than the stored text', (type, value) => {
    const { container } = renderWithTheme(<MetafieldRowValue type={type} metafield={{ value }} />);
    expect(container.textContent).toBe('');
  });
});
