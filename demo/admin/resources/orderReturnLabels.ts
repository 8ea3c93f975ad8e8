/*
 * Answers a request for a return label by finding the order whose number the return's id carries,
 * then building a delivery and a label under that same number. Nothing is stored, so repeating a
 * request gives the same ids.
 */
import type { AdminContext } from '../context';

interface CreateLabelArgs {
  readonly reverseFulfillmentOrderId: string;
  readonly reverseDeliveryLineItems: readonly unknown[];
}

/**
 * Anchored at both ends, so only a complete id passes, and its digits are captured for the lookup.
 */
const REVERSE_FULFILLMENT_ORDER = /^gid:\/\/tradova\/ReverseFulfillmentOrder\/(\d+)$/;

/** Buying a return label: the demo's carrier answers at once with a label for the whole return. */
export const orderReturnLabelMutations = {
  reverseDeliveryCreateWithTradovaShipping: (_: unknown, args: CreateLabelArgs, context: AdminContext) => {
    const match = REVERSE_FULFILLMENT_ORDER.exec(args.reverseFulfillmentOrderId);
    // The slash keeps return 12 from matching an order whose id ends in 112.
    const order = match ? context.data.orders.find((entry) => entry.id.endsWith(`/${match[1]}`)) : undefined;
    if (!match || !order) {
      return {
        reverseDelivery: null,
        userErrors: [{ field: ['reverseFulfillmentOrderId'], message: 'The return could not be found.' }],
      };
    }
    return {
      reverseDelivery: {
        __typename: 'ReverseDelivery',
        id: `gid://tradova/ReverseDelivery/${match[1]}`,
        returnLabel: {
          __typename: 'ReverseDeliveryLabel',
          id: `gid://tradova/ReverseDeliveryLabel/${match[1]}`,
        },
        tracking: null,
      },
      userErrors: [],
    };
  },
};
