import type { SeedCustomer } from '../../data/types';
import { DAY_MS } from '../../data/ids';
import { drawSeedImage } from '../../data/seedImages';
import { connectionFrom, type ConnectionArgs } from '../connection';

const numberOf = (customer: SeedCustomer) => Number(customer.id.split('/').pop() ?? 0);

/** Three customers in five have saved payment methods, some more than the app asks for. */
export function paymentMethodsOf(customer: SeedCustomer, args: ConnectionArgs) {
  const n = numberOf(customer);
  const count = [0, 1, 0, 7, 4][n % 5] ?? 0;
  const methods = Array.from({ length: count }, (_, index) => ({
    __typename: 'CustomerPaymentMethod',
    id: `gid://tradova/CustomerPaymentMethod/${n * 10 + index}`,
    revokedAt: null,
  }));
  return connectionFrom(methods, args);
}

const plans = [
  { interval: 'MONTH', intervalCount: 1 },
  { interval: 'WEEK', intervalCount: 2 },
  { interval: 'MONTH', intervalCount: 3 },
  { interval: 'YEAR', intervalCount: 1 },
] as const;
const products = [
  'Morning Roast Coffee',
  'Oat Milk Bundle',
  'Herbal Tea Sampler',
  'Dark Chocolate Box',
] as const;

function discountsOf(index: number, currencyCode: string) {
  if (index % 3 === 0)
    return [
      {
        __typename: 'SubscriptionCycleDiscounts',
        adjustmentType: 'PERCENTAGE',
        adjustmentValue: { __typename: 'SellingPlanPricingPolicyPercentageValue', percentage: 10 },
      },
    ];
  if (index % 3 === 1)
    return [
      {
        __typename: 'SubscriptionCycleDiscounts',
        adjustmentType: 'FIXED_AMOUNT',
        adjustmentValue: { __typename: 'MoneyV2', amount: '5.0', currencyCode },
      },
    ];
  return [];
}

// The bundle has no picture, so rows without an image stay in the demo too.
const productImage = (title: string) =>
  title === 'Oat Milk Bundle'
    ? null
    : {
        __typename: 'Image',
        url: `data:image/svg+xml;base64,${Buffer.from(drawSeedImage(title), 'utf8').toString('base64')}`,
      };

/**
 * One customer in four subscribes to products: a few contracts, one of them paused, billed at set intervals
 * from now on. Derived from the id, so they stay put.
 */
export function subscriptionContractsOf(customer: SeedCustomer, args: ConnectionArgs) {
  const n = numberOf(customer);
  const count = n % 4 === 3 ? 1 + (n % 5) : 0;
  const now = Date.now();
  const contracts = Array.from({ length: count }, (_, index) => {
    const id = n * 10 + index;
    const linesCount = 1 + (index % 3);
    const lines = Array.from({ length: linesCount }, (__, line) => ({
      __typename: 'SubscriptionLine',
      id: `gid://tradova/SubscriptionLine/${id * 10 + line}`,
      title: products[(index + line) % products.length],
      quantity: 1 + (line % 2),
      variantImage: productImage(products[(index + line) % products.length]),
      pricingPolicy: {
        __typename: 'SubscriptionPricingPolicy',
        cycleDiscounts: discountsOf(index, customer.amountSpent.currencyCode),
      },
    }));
    return {
      __typename: 'SubscriptionContract',
      id: `gid://tradova/SubscriptionContract/${id}`,
      status: index === 2 ? 'PAUSED' : 'ACTIVE',
      appAdminUrl: `/admin/apps/loyalty-loop/subscriptions/${id}`,
      // Half a day past whole days, so the app's rounding down reads the days as drawn.
      upcomingBillingAttemptExpectedDate: new Date(now + (index * 9 + 3.5) * DAY_MS).toISOString(),
      billingPolicy: { __typename: 'SubscriptionBillingPolicy', ...plans[index % plans.length] },
      linesCount: { __typename: 'Count', count: linesCount },
      lines: (lineArgs: ConnectionArgs) => connectionFrom(lines, lineArgs),
    };
  });
  return connectionFrom(contracts, args);
}
