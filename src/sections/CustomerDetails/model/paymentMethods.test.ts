/*
 * Checks the payment methods row at its limits: 0 gives no row, 1 the singular label, 5 the last
 * exact count and 6 the first "or more".
 */
import { customerI18n } from '../testing/i18n';
import { paymentMethodsRow } from './paymentMethods';

describe('paymentMethodsRow', () => {
  it.each([
    [0, undefined],
    [1, { label: 'Payment method', subtitle: '1 saved' }],
    [5, { label: 'Payment methods', subtitle: '5 saved' }],
    [6, { label: 'Payment methods', subtitle: '6 or more saved' }],
  ])('with %i saved methods', (count, row) => {
    expect(paymentMethodsRow(count, customerI18n())).toEqual(row);
  });

  // Polish has different plural forms for 2 and 5.
  it('takes the plural form of the language', () => {
    expect(paymentMethodsRow(2, customerI18n('pl'))?.label).toBe('Metody płatności');
    expect(paymentMethodsRow(5, customerI18n('pl'))?.label).toBe('Metod płatności');
  });
});
