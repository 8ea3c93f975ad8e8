import type { SeedCustomer, SeedOrder } from '../../data/types';
import { DAY_MS } from '../../data/ids';
import { drawSeedImage } from '../../data/seedImages';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';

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
  return connectionFrom(contractsOf(customer), args);
}

/** A contract's orders: every few of the customer's orders, newest first, so contracts differ. */
function ordersOfContract(customer: SeedCustomer, index: number, count: number): SeedOrder[] {
  return [...customer.orderList]
    .sort((a, b) => b.processedAt.localeCompare(a.processedAt))
    .filter((_, position) => position % count === index);
}

/** A contract by its id, whose number holds its customer's number and its place among that customer's. */
export function subscriptionContractById(_: unknown, args: { id: string }, context: AdminContext) {
  const id = Number(args.id.slice(args.id.lastIndexOf('/') + 1));
  if (!args.id.startsWith('gid://tradova/SubscriptionContract/') || !Number.isSafeInteger(id)) return null;
  const customer = context.data.customers.find((each) => numberOf(each) === Math.floor(id / 10));
  return (customer && contractsOf(customer).find((contract) => contract.id === args.id)) ?? null;
}

function contractsOf(customer: SeedCustomer) {
  const n = numberOf(customer);
  const count = n % 4 === 3 ? 1 + (n % 5) : 0;
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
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
      // The second contract was set up by an app that gives no admin page for it.
      appAdminUrl: index === 1 ? null : `/admin/apps/loyalty-loop/subscriptions/${id}`,
      // Half a day past whole days, so the app's rounding down reads the days as drawn.
      upcomingBillingAttemptExpectedDate: new Date(now + (index * 9 + 3.5) * DAY_MS).toISOString(),
      billingPolicy: { __typename: 'SubscriptionBillingPolicy', ...plans[index % plans.length] },
      linesCount: { __typename: 'Count', count: linesCount },
      lines: (lineArgs: ConnectionArgs) => connectionFrom(lines, lineArgs),
      orders: (orderArgs: ConnectionArgs) =>
        connectionFrom(ordersOfContract(customer, index, count), orderArgs),
    };
  });
}
