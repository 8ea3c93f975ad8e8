import type { I18nObject } from '@app/core/i18n';
import type { OrderDetailsOrder } from './types';

export interface CustomerViewModel {
  readonly id?: string;
  readonly name: string;
  readonly orderCount?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly note?: string;
  readonly company?: string;
  readonly shippingAddress?: string;
  /** Absent when it is the shipping address. */
  readonly billingAddress?: string;
  readonly billingSameAsShipping: boolean;
}

type Input = Pick<OrderDetailsOrder, 'customer' | 'email' | 'phone' | 'shippingAddress' | 'billingAddress'>;

const lines = (address: { readonly formatted: readonly string[] } | null | undefined) =>
  address && address.formatted.length > 0 ? address.formatted.join('\n') : undefined;

/** The customer card: who ordered, how to reach them and where the order goes; nothing for a guest without contact. */
export function buildCustomerViewModel(
  order: Input,
  i18n: Pick<I18nObject, 'translate'>,
): CustomerViewModel | undefined {
  const { customer } = order;
  const email = customer?.email ?? order.email ?? undefined;
  const phone = customer?.phone ?? order.phone ?? undefined;
  const shippingAddress = lines(order.shippingAddress);
  const billing = lines(order.billingAddress);
  if (!customer && !email && !phone && !shippingAddress && !billing) return undefined;
  const billingSameAsShipping = billing !== undefined && billing === shippingAddress;
  return {
    id: customer?.id,
    name: customer?.displayName ?? i18n.translate('Customer.guest'),
    orderCount: customer
      ? i18n.translate('Customer.orderCount', { count: Number(customer.numberOfOrders) })
      : undefined,
    email,
    phone,
    note: customer?.note?.trim() ? customer.note : undefined,
    company: order.shippingAddress?.company ?? undefined,
    shippingAddress,
    billingAddress: billingSameAsShipping ? undefined : billing,
    billingSameAsShipping,
  };
}

/** A "mailto:" address for the customer's email; the address is one encoded component, so it cannot add headers. */
export const mailtoUrl = (email: string): string => `mailto:${encodeURIComponent(email)}`;

/** A "tel:" address holding only the dialable characters of the number. */
export const telUrl = (phone: string): string => `tel:${phone.replace(/[^\d+]/g, '')}`;
