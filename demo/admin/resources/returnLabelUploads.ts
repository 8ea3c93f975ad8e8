/**
 * Return labels the store already has: a reverse fulfilment order of a return gets a delivery with the label's
 * file and the shipment's tracking, which can be changed later. What is saved is kept beside the store's
 * data, so that the seed stays as it was generated.
 */
import type { StoreData } from '../../data/types';
import { translate } from '../../data/texts/languages';
import { ORDER_DETAILS_TEXTS } from '../../data/texts/orderDetailsTexts';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { fulfillmentOperationQueries } from './fulfillmentOperations';
import { orderDetailFields, orderDetailTypeResolvers } from './orderDetails';

/**
 * Argument values arrive as unknown, so the resolvers turn ids into text with String and cast the
 * input object without checking its shape.
 */
type Args = Readonly<Record<string, unknown>>;

/**
 * A missing, null or blank label address, tracking number or tracking URL all count as not given,
 * because shipmentOf trims them. The carrier id is not trimmed and has to match a listed carrier
 * exactly.
 */
interface ShipmentInput {
  readonly labelFileUrl?: string | null;
  readonly carrierId?: string | null;
  readonly trackingNumber?: string | null;
  readonly trackingUrl?: string | null;
}

/**
 * At least one of returnLabel and tracking is set, since shipmentOf refuses input that would leave
 * both null.
 */
interface SavedDelivery {
  readonly __typename: 'ReverseDelivery';
  readonly id: string;
  readonly returnLabel: {
    readonly __typename: 'ReverseDeliveryLabel';
    readonly id: string;
    readonly publicFileUrl: string;
  } | null;
  readonly tracking: {
    readonly __typename: 'ReverseDeliveryTracking';
    readonly carrierName: string | null;
    readonly trackingNumber: string | null;
    readonly trackingUrl: string | null;
  } | null;
}

interface ReturnRecord {
  readonly id: string;
  readonly reverseFulfillmentOrderList: readonly { readonly id: string }[];
}

/** Saved deliveries by reverse fulfilment order, per store. */
const saved = new WeakMap<StoreData, Map<string, SavedDelivery[]>>();
/**
 * Reading creates the map too, so callers can get and set without checking for it. The key is the
 * store data object itself, so freshly generated data starts with no saved deliveries.
 */
const deliveriesOf = (context: AdminContext) => {
  let byOrder = saved.get(context.data);
  if (!byOrder) {
    byOrder = new Map();
    saved.set(context.data, byOrder);
  }
  return byOrder;
};

/**
 * Gives the text after the last slash, still as a string; an id without a slash comes back whole.
 */
const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);
/**
 * The answer shape of a refused mutation: no delivery and exactly one error.
 */
const userError = (field: string, message: string) => ({
  reverseDelivery: null,
  userErrors: [{ field: [field], message }],
});
/**
 * Needs http or https in either letter case, then at least one character that is not a slash, and
 * no whitespace anywhere. A bare scheme is therefore refused.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/]+[^\s]*$/i;

/** The return of an order, as the order's details list it. */
function returnById(context: AdminContext, returnId: string): ReturnRecord | undefined {
  // A return's id ends in the number of its order, so the order is found by rebuilding the return
  // id from each order: an order ending in /1001 answers for Return/1001.
  const order = context.data.orders.find(
    (entry) => returnId === `gid://tradova/Return/${numericId(entry.id)}`,
  );
  if (!order) return undefined;
  // The order details' own resolver builds the return, so this lookup sees the same record as the
  // order does. Only the first return is read.
  const returns = orderDetailFields.returns(order, { first: 1 }, context).edges;
  // The id is compared again because an order with that number may have no return, in which case
  // the result is undefined.
  return returns.map((edge) => edge.node as unknown as ReturnRecord).find((entry) => entry.id === returnId);
}

/**
 * The number of the reverse fulfilment order leads to the return, then the full id must be in that
 * return's list. Comparing with true turns the undefined of a missing return into false.
 */
const reverseFulfillmentOrderExists = (context: AdminContext, id: string) =>
  returnById(context, `gid://tradova/Return/${numericId(id)}`)?.reverseFulfillmentOrderList.some(
    (entry) => entry.id === id,
  ) === true;

/** The input checked and turned into what a delivery holds; a refusal names its field. */
function shipmentOf(input: ShipmentInput, id: string) {
  // Trimming comes before the check because the pattern refuses whitespace, so a pasted address
  // with spaces around it still passes.
  const labelUrl = input.labelFileUrl?.trim() ?? '';
  if (labelUrl !== '' && !WEB_ADDRESS.test(labelUrl))
    return { refusal: userError('input.labelFileUrl', 'The label file must be a web address.') };
  const trackingUrl = input.trackingUrl?.trim() ?? '';
  if (trackingUrl !== '' && !WEB_ADDRESS.test(trackingUrl))
    return { refusal: userError('input.trackingUrl', 'Tracking URL must be a web address.') };
  const carriers = fulfillmentOperationQueries.trackingCarriers(undefined, {});
  // An empty carrier id means no carrier was chosen, while one that is filled in but unknown is
  // refused below.
  const carrier = input.carrierId ? carriers.find((entry) => entry.id === input.carrierId) : undefined;
  if (input.carrierId && !carrier)
    return { refusal: userError('input.carrierId', 'This carrier does not exist.') };
  const number = input.trackingNumber?.trim() ?? '';
  // A carrier or a tracking URL alone is not enough. This check comes after the field checks, so a
  // malformed address is reported on its own field first.
  if (labelUrl === '' && number === '')
    return { refusal: userError('input', 'Add a return label or a tracking number.') };
  // Tracking hangs on the number: without one it is null, and a given carrier or URL is not kept.
  // With a number, the carrier name is the chosen carrier's, else 'Other' when there is a tracking
  // URL, else null.
  const delivery: SavedDelivery = {
    __typename: 'ReverseDelivery',
    id,
    returnLabel:
      labelUrl === ''
        ? null
        : {
            __typename: 'ReverseDeliveryLabel',
            id: `gid://tradova/ReverseDeliveryLabel/${numericId(id)}`,
            publicFileUrl: labelUrl,
          },
    tracking:
      number === ''
        ? null
        : {
            __typename: 'ReverseDeliveryTracking',
            carrierName: carrier?.name ?? (trackingUrl === '' ? null : 'Other'),
            trackingNumber: number,
            trackingUrl: trackingUrl === '' ? null : trackingUrl,
          },
  };
  // A result holds either a delivery or a refusal, so callers must test the refusal before they
  // use the delivery.
  return { delivery };
}

export const returnLabelUploadQueries = {
  // An unknown return answers null rather than undefined.
  return: (_: unknown, args: Args, context: AdminContext) => returnById(context, String(args.id)) ?? null,
};

export const returnLabelUploadMutations = {
  reverseDeliveryCreate: (_: unknown, args: Args, context: AdminContext) => {
    const orderId = String(args.reverseFulfillmentOrderId);
    // The order is checked before the input, so an unknown order is the error reported even when
    // the input is wrong as well.
    if (!reverseFulfillmentOrderExists(context, orderId))
      return userError('reverseFulfillmentOrderId', 'The return could not be found.');
    const list = deliveriesOf(context).get(orderId) ?? [];
    const id = `gid://tradova/ReverseDelivery/${numericId(orderId)}${list.length + 1}`;
    const { delivery, refusal } = shipmentOf(args.input as ShipmentInput, id);
    if (refusal) return refusal;
    // A new array replaces the old one, so a list read earlier does not change under its reader.
    deliveriesOf(context).set(orderId, [...list, delivery]);
    return { reverseDelivery: delivery, userErrors: [] };
  },
  reverseDeliveryUpdate: (_: unknown, args: Args, context: AdminContext) => {
    const id = String(args.reverseDeliveryId);
    // Deliveries are keyed by their order, not by their own id, so every saved list is searched.
    // Deliveries that come with the seeded record are not in this map and answer as not found.
    const entry = [...deliveriesOf(context).entries()].find(([, list]) => list.some((d) => d.id === id));
    if (!entry) return userError('reverseDeliveryId', 'The reverse delivery could not be found.');
    // The delivery is rebuilt from this input alone under its old id. Nothing is merged: an update
    // with only a tracking number leaves returnLabel null even if a label was saved before.
    const { delivery, refusal } = shipmentOf(args.input as ShipmentInput, id);
    if (refusal) return refusal;
    const [orderId, list] = entry;
    // Mapping keeps the delivery at its place in the list, so the order in which deliveries are
    // shown stays the same.
    deliveriesOf(context).set(
      orderId,
      list.map((existing) => (existing.id === id ? delivery : existing)),
    );
    return { reverseDelivery: delivery, userErrors: [] };
  },
  reverseDeliveryCancel: (_: unknown, args: Args, context: AdminContext) => {
    const id = String(args.reverseDeliveryId);
    const entry = [...deliveriesOf(context).entries()].find(([, list]) => list.some((d) => d.id === id));
    if (!entry) return userError('reverseDeliveryId', 'The reverse delivery could not be found.');
    const [orderId, list] = entry;
    // The order keeps its entry in the map, with an empty list once its last delivery is gone.
    deliveriesOf(context).set(
      orderId,
      list.filter((existing) => existing.id !== id),
    );
    return { reverseDelivery: { __typename: 'ReverseDelivery', id }, userErrors: [] };
  },
};

interface SupportedAction {
  readonly action: string;
  readonly priority: string;
  readonly title: string;
  readonly externalUrl: string | null;
}

const removeLabel = (context: AdminContext): SupportedAction => ({
  action: 'REMOVE_LABEL',
  priority: 'SECOND',
  title: translate(ORDER_DETAILS_TEXTS.removeReturnLabel, context.language ?? 'en'),
  externalUrl: null,
});

const editTracking = (context: AdminContext): SupportedAction => ({
  action: 'EDIT_TRACKING',
  priority: 'FIRST',
  title: translate(ORDER_DETAILS_TEXTS.editReturnTracking, context.language ?? 'en'),
  externalUrl: null,
});

type LabelFields = {
  readonly publicFileUrl: (label: { readonly publicFileUrl?: string | null }) => string | null;
};

// The label's fields are optional in the type only because the registry names a label resolver before this
// one; this one wins and reads the same for the bought labels, which carry no file.
export const returnLabelUploadTypeResolvers: {
  readonly Return: Readonly<Record<string, unknown>>;
  readonly ReverseFulfillmentOrder: Readonly<Record<string, unknown>>;
  readonly ReverseDeliveryLabel?: LabelFields;
} = {
  Return: {
    ...orderDetailTypeResolvers.Return,
    // An uploaded label can be taken off again while the return is open.
    supportedActions: (
      record: ReturnRecord & { readonly supportedActions: readonly SupportedAction[] },
      _: unknown,
      context: AdminContext,
    ) => {
      // Whether the return is open is read from its own actions: it counts as open while it offers
      // CREATE_RETURN_LABEL. Renaming that action in the order details would hide both extra
      // actions here.
      const open = record.supportedActions.some((entry) => entry.action === 'CREATE_RETURN_LABEL');
      // The saved deliveries are looked up at each query, so the actions follow a create, update
      // or cancel at once.
      const deliveries = record.reverseFulfillmentOrderList.flatMap(
        (order) => deliveriesOf(context).get(order.id) ?? [],
      );
      if (!open) return record.supportedActions;
      // A delivery that is tracked can have its tracking changed; one with a label can lose it.
      return [
        ...record.supportedActions,
        ...(deliveries.some((delivery) => delivery.tracking !== null) ? [editTracking(context)] : []),
        ...(deliveries.some((delivery) => delivery.returnLabel !== null) ? [removeLabel(context)] : []),
      ];
    },
  },
  ReverseFulfillmentOrder: {
    ...orderDetailTypeResolvers.ReverseFulfillmentOrder,
    // Seeded deliveries come first and saved ones after them. They are joined before paging, so
    // the page arguments count over both.
    reverseDeliveries: (
      record: { readonly id: string; readonly reverseDeliveryList: readonly { readonly id: string }[] },
      args: ConnectionArgs,
      context: AdminContext,
    ) =>
      connectionFrom([...record.reverseDeliveryList, ...(deliveriesOf(context).get(record.id) ?? [])], args),
  },
  ReverseDeliveryLabel: {
    publicFileUrl: (label: { readonly publicFileUrl?: string | null }) => label.publicFileUrl ?? null,
  },
};
