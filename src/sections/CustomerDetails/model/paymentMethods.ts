import type { Translator } from './constants';

/**
 * The payment methods row's texts; nothing without a saved method. The store asks for one more than five,
 * so every count above five reads as "more than".
 */
export function paymentMethodsRow(
  count: number,
  i18n: Translator,
): { readonly label: string; readonly subtitle: string } | undefined {
  if (count <= 0) return undefined;
  return {
    label: i18n.translate('PaymentMethods.title', { count }),
    subtitle: i18n.translate(
      count > 5 ? 'PaymentMethods.Subtitle.moreThanFive' : 'PaymentMethods.Subtitle.fiveOrFewer',
      { count },
    ),
  };
}
