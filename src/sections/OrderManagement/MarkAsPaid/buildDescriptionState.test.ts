/*
 * Checks the texts of the mark-as-paid screen against the real English table, so a changed
 * translation fails here as well as a changed rule. The cases cover which explanation is picked,
 * which transaction names the gateway, and how that name is made fit for HTML.
 */
import { describe, expect, it } from 'vitest';
import type { OrderMarkAsPaidDetailsQueryData } from '@app/schema/generated/OrderMarkAsPaidDetails';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import en from '../translations/en.json';
import { buildDescriptionState } from './buildDescriptionState';

const { translate } = testTableI18n(en);
/**
 * The text expected whenever an amount is present; the cases below get it with no transactions at
 * all, so it does not depend on a gateway.
 */
const WITH_GATEWAY =
  "If you received payment manually, mark this order as paid. This payment won't be captured by Tradova and you won't be able to refund it using Tradova.";
const WITHOUT =
  'Did you receive payment for this order outside of Tradova? This amount will not be captured by the gateway and you will be unable to refund these funds from within Tradova.';

/**
 * Builds a query answer that varies only in the amount and the gateways. The cast lets a null
 * amount through, although the generated type expects a string.
 */
function answer(
  amount: string | null,
  gateways: readonly (string | null)[] | null,
): OrderMarkAsPaidDetailsQueryData {
  return {
    __typename: 'QueryRoot',
    order: {
      __typename: 'Order',
      id: 'gid://tradova/Order/1',
      totalOutstandingSet: {
        __typename: 'MoneyBag',
        presentmentMoney: { __typename: 'MoneyV2', amount: amount as string, currencyCode: 'EUR' },
      },
      transactions: (gateways ?? []).map((formattedGateway, index) => ({
        __typename: 'OrderTransaction',
        id: `gid://tradova/OrderTransaction/${index}`,
        formattedGateway,
      })),
    },
  };
}

describe('the texts of marking as paid', () => {
  // Zero arrives as the string "0.00", so it counts as present and gets the same text as an amount
  // owed. A null amount and a missing answer both get the other one.
  it.each([
    ['an amount of zero', answer('0.00', []), WITH_GATEWAY],
    ['an amount owed', answer('12.00', []), WITH_GATEWAY],
    ['no amount', answer(null, []), WITHOUT],
    ['no answer', undefined, WITHOUT],
  ])('%s explains with its text', (_, data, description) => {
    const state = buildDescriptionState(translate, data);
    expect(state.title).toBe('Mark as paid');
    expect(state.description).toBe(description);
  });

  // Only the last transaction is looked at: with "Bank Deposit" followed by null there is no line,
  // rather than a fall back to the earlier name.
  it.each([
    ['no transactions', [], undefined],
    ['the last gateway of several', ['Bank Deposit', 'Cash'], 'Processed by <b>Cash</b>'],
    ['a last transaction without a gateway', ['Bank Deposit', null], undefined],
  ])('names the gateway for %s', (_, gateways, html) => {
    expect(buildDescriptionState(translate, answer('1', gateways)).gatewayHtml).toBe(html);
  });

  // The name is escaped before it enters the template and the bold is closed afterwards. An
  // escaped name holds no raw "<", so closing the bold cannot alter it.
  it('escapes markup in the gateway name and closes the bold the table writes as <b/>', () => {
    const { gatewayHtml } = buildDescriptionState(translate, answer('1', ['Money Order <Postal> & Co']));
    expect(gatewayHtml).toBe('Processed by <b>Money Order &lt;Postal&gt; &amp; Co</b>');
  });
});
