/*
 * Covers the money field in two layers: the rule that gives symbol, side and placeholder for a
 * locale and currency, then the rendered field. The field is expected to pass text through
 * unparsed and to tell assistive technologies the currency code.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { CurrencyField } from './CurrencyField';
import { currencyAffix } from './currencyFieldRules';

describe('currency affix', () => {
  // The rows vary one thing at a time: yen has no decimals, German puts the symbol last and uses a
  // comma, and an unknown code stands as its own symbol.
  it.each([
    ['en-US', 'USD', '$', 'prefix', '0.00'],
    ['en-US', 'JPY', '¥', 'prefix', '0'],
    ['de-DE', 'EUR', '€', 'suffix', '0,00'],
    ['en-US', 'NOPE1', 'NOPE1', 'prefix', '0.00'],
  ] as const)('%s %s: %s as %s, placeholder %s', (locale, code, text, position, placeholder) => {
    expect(currencyAffix(locale, code)).toEqual({ text, position, placeholder });
  });
});

describe('CurrencyField', () => {
  it('hands on the amount as typed, and the empty text when cleared', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <CurrencyField label="Price" value="12.5" currencyCode="CAD" onChange={onChange} testID="price" />,
    );
    const input = screen.getByTestId('price-input');
    fireEvent.change(input, { target: { value: '12.50' } });
    fireEvent.change(input, { target: { value: '' } });
    // The trailing zero in '12.50' shows that the text is handed on as typed, not turned into a
    // number and back.
    expect(onChange.mock.calls).toEqual([['12.50'], ['']]);
    expect(input.getAttribute('inputmode')).toBe('decimal');
    expect(screen.getByText('$')).toBeTruthy();
  });

  it('cannot be changed while not editable', () => {
    renderWithTheme(
      <CurrencyField label="Price" value="3" currencyCode="USD" editable={false} testID="price" />,
    );
    expect(screen.getByTestId('price-input')).toHaveProperty('readOnly', true);
  });

  it('names its currency code to assistive technologies, since a symbol can stand for several', () => {
    renderWithTheme(<CurrencyField label="Price" value="3" currencyCode="CAD" testID="price" />);
    expect(screen.getByTestId('price-input').getAttribute('aria-label')).toBe('Price, CAD');
  });
});
