/*
 * Checks that `Text` strips direction overrides and isolates from what it draws, while
 * right-to-left letters and their marks stay.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from './Text';
import { renderWithTheme } from '../theme/renderWithTheme';

describe('text with direction controls', () => {
  // Left in place, the override in the first case would display the name as "Invoiceexe.jpg",
  // hiding its real extension.
  it.each([
    ['an override hiding an extension', 'Invoice\u202Egpj.exe', 'Invoicegpj.exe'],
    ['an isolate', 'menu\u2067exe\u2069.pdf', 'menuexe.pdf'],
    ['right-to-left letters with their marks', '\u200Fשלום', '\u200Fשלום'],
  ])('%s is shown in the order of its characters', (_name, given, shown) => {
    renderWithTheme(<Text testID="t">{given}</Text>);
    expect(screen.getByTestId('t').textContent).toBe(shown);
  });

  // JSX passes this text as several children, strings and a number, so cleaning must reach each
  // string.
  it('takes them out of each part of a text made of several', () => {
    const name = 'Invoice\u202Egpj.exe';
    renderWithTheme(
      <Text testID="t">
        Attached: {name} ({2} kB)
      </Text>,
    );
    expect(screen.getByTestId('t').textContent).toBe('Attached: Invoicegpj.exe (2 kB)');
  });
});
