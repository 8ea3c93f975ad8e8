/*
 * Checks the customer card model and the two contact link builders. Orders come from a shared
 * factory, and each case overrides just the fields it is about.
 */
import { orderDetailsTestI18n } from '../testing/i18n';
import { makeOrderDetails } from '../testing/orderFactory';
import { buildCustomerViewModel, mailtoUrl, telUrl } from './customer';

const i18n = orderDetailsTestI18n();
/**
 * The id is the same for each address, so the comparison below has to rest on the formatted lines.
 */
const address = (lines: string[]) => ({
  __typename: 'MailingAddress' as const,
  id: 'a',
  company: null,
  formatted: lines,
});

describe('the customer card', () => {
  it('names a guest, and gives no card without anyone to reach', () => {
    expect(buildCustomerViewModel(makeOrderDetails({ email: 'guest@example.com' }), i18n)).toMatchObject({
      name: 'Guest',
      email: 'guest@example.com',
      orderCount: undefined,
    });
    expect(buildCustomerViewModel(makeOrderDetails({ email: null }), i18n)).toBeUndefined();
  });

  it('says "same as shipping" instead of repeating the billing address', () => {
    // Two separate but equal objects: the match is by joined text, not by identity.
    const same = makeOrderDetails({
      shippingAddress: address(['Ada', '1 Main St']),
      billingAddress: address(['Ada', '1 Main St']),
    });
    expect(buildCustomerViewModel(same, i18n)).toMatchObject({
      shippingAddress: 'Ada\n1 Main St',
      billingAddress: undefined,
      billingSameAsShipping: true,
    });
    const other = makeOrderDetails({
      shippingAddress: address(['1 Main St']),
      billingAddress: address(['9 Side St']),
    });
    expect(buildCustomerViewModel(other, i18n)).toMatchObject({
      billingAddress: '9 Side St',
      billingSameAsShipping: false,
    });
  });

  // In the second row the "?", "=" and both "@" come out encoded, so the text stays one recipient.
  // In the last, everything but digits and "+" is dropped, which leaves 555 and 1.
  it.each([
    [mailtoUrl('ada@example.com'), 'mailto:ada%40example.com'],
    [mailtoUrl('ada@example.com?bcc=eve@example.com'), 'mailto:ada%40example.com%3Fbcc%3Deve%40example.com'],
    [telUrl('+1 (555) 010-9999'), 'tel:+15550109999'],
    [telUrl('555;ext=1?x'), 'tel:5551'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
