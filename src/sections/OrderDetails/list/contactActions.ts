/*
 * Builds the customer's contact buttons, e-mail before phone, whose presses open `mailto` and
 * `tel` links through `send.onLinkPress`.
 */
import { mailtoUrl, telUrl, type CustomerViewModel } from '../model/customer';
import type { IconButtonBarAction } from '../rows';
import { PhoneIcon } from '../rows/PhoneIcon';
import type { OrderDetailsSend, OrderDetailsTranslator } from './types';

/** The customer's e-mail and call buttons, each only when the order has that way to reach them. */
export function buildContactActions(
  customer: CustomerViewModel | undefined,
  i18n: OrderDetailsTranslator,
  send: Pick<OrderDetailsSend, 'onLinkPress'>,
): IconButtonBarAction[] {
  const actions: IconButtonBarAction[] = [];
  // The fallback object lets an order without a customer pass through: both fields are then
  // undefined and the result is an empty array. Empty strings are skipped too.
  const { email, phone } = customer ?? {};
  if (email) {
    const label = i18n.translate('Customer.email');
    actions.push({
      source: 'EmailIcon',
      label,
      accessibilityLabel: label,
      // The link is made on press, not while the list is being built.
      onPress: () => send.onLinkPress(mailtoUrl(email)),
    });
  }
  if (phone) {
    const label = i18n.translate('Customer.call');
    actions.push({
      source: PhoneIcon,
      label,
      accessibilityLabel: label,
      onPress: () => send.onLinkPress(telUrl(phone)),
    });
  }
  return actions;
}
