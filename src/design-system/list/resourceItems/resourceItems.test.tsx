/*
 * Checks the counter's padding table and the summary line of a contact row, rendered under a
 * chosen store currency.
 */
import { screen } from '@testing-library/react';
import { I18n } from '@app/core/i18n';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { ContactListItem } from './ContactListItem';
import { counterPadding } from '../../components/display/Counter';

// A single digit gets an aspect ratio of 1 in place of horizontal padding; longer values get
// padding that grows with the scale, from 6 at scale 1 to 12 at scale 2. On Android the top and
// bottom padding differ.
describe('Counter', () => {
  it.each([
    [7, 1, false, { paddingTop: 1, paddingBottom: 1, aspectRatio: 1 }],
    [12, 1, false, { paddingTop: 1, paddingBottom: 1, paddingHorizontal: 6 }],
    ['1.2k', 1, false, { paddingTop: 1, paddingBottom: 1, paddingHorizontal: 6 }],
    [12, 2, true, { paddingTop: 4, paddingBottom: 2, paddingHorizontal: 12 }],
  ])('%j at scale %d (android %s)', (value, scale, android, expected) => {
    expect(counterPadding(value, scale, android)).toEqual(expected);
  });
});

describe('ContactListItem', () => {
  // The second argument sets the store's currency, which the row uses only when the props carry no
  // currencyCode.
  const draw = (
    props: { numberOfOrders: number; amountSpent: string; currencyCode?: string },
    currency = 'USD',
  ) =>
    renderWithTheme(
      <I18n localeData={{ locale: 'en-US', country: 'US', currency, timezone: 'UTC' }}>
        <ContactListItem firstName="Ada" lastName="Lovelace" location="London" {...props} />
      </I18n>,
    );

  // The EUR case keeps its euro sign in a USD store, and the JPY case, without a code, takes the
  // store's currency and shows no decimals. A count of 1 checks the singular "order".
  it.each([
    [{ numberOfOrders: 3, amountSpent: '120.00' }, 'USD', '3 orders • $120.00 spent'],
    [{ numberOfOrders: 1, amountSpent: '5' }, 'USD', '1 order • $5.00 spent'],
    [{ numberOfOrders: 2, amountSpent: '120.00', currencyCode: 'EUR' }, 'USD', '2 orders • €120.00 spent'],
    [{ numberOfOrders: 2, amountSpent: '1500' }, 'JPY', '2 orders • ¥1,500 spent'],
  ])('%j in a %s store reads its amount in its own currency', (props, currency, expected) => {
    draw(props, currency);
    expect(screen.getByTestId('contact-summary').textContent).toBe(expected);
  });
});
