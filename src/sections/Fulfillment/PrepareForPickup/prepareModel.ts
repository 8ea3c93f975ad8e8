/*
 * Turns fulfilment order data into what the prepare screens draw and what the preparation sends.
 * Everything here is a pure function: translations and country names come in as arguments, and
 * nothing is fetched or stored. The same line edges feed both the rows and the package input, but
 * the two use different ids from them.
 */
import type { OrderPreparePickupDetailsQueryData } from '@app/schema/generated/OrderPreparePickupDetails';

type PickupOrder = NonNullable<OrderPreparePickupDetailsQueryData['fulfillmentOrder']>;
/**
 * Derived from the pickup query, and used for the delivery screen's edges as well.
 */
export type PreparedLineItemEdge = PickupOrder['lineItems']['edges'][number];

export interface PickupLineItem {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly sku: string;
  readonly imageUri?: string;
  readonly quantity: number;
}

/**
 * Every part may be missing or null, so one type covers a location's address and a customer's
 * destination.
 */
export interface AddressParts {
  readonly address1?: string | null;
  readonly address2?: string | null;
  readonly city?: string | null;
  readonly province?: string | null;
  readonly zip?: string | null;
  readonly countryCode?: string | null;
}

/**
 * `id` is that of the fulfilment order's line, not of `lineItem`. Lines with nothing remaining are
 * kept, with quantity 0.
 */
export const generateLineItems = (edges: readonly PreparedLineItemEdge[]): PickupLineItem[] =>
  edges.map(({ node }) => ({
    id: node.id,
    title: node.lineItem.title,
    subtitle: node.lineItem.variantTitle ?? '',
    sku: node.lineItem.sku ?? '',
    imageUri: node.lineItem.image?.url,
    quantity: node.remainingQuantity,
  }));

/** What the pickup screen shows: where the order is collected and the items to hand over. */
export interface PrepareForPickupState {
  readonly id: string;
  readonly order: PickupOrder['order'];
  readonly assignedLocation: AddressParts;
  readonly lineItems: readonly PickupLineItem[];
}

/**
 * The edges come separately from the order because the order taken from the first page holds only
 * that page's lines. A location without an address becomes an empty object, which gives no address
 * lines.
 */
export function generateScreenState(
  fulfillmentOrder: Pick<PickupOrder, 'id' | 'order' | 'assignedLocation'>,
  edges: readonly PreparedLineItemEdge[],
): PrepareForPickupState {
  return {
    id: fulfillmentOrder.id ?? '',
    order: fulfillmentOrder.order,
    assignedLocation: fulfillmentOrder.assignedLocation.location?.address ?? {},
    lineItems: generateLineItems(edges),
  };
}

/**
 * Blank means missing, null or only spaces. The value is tested but not trimmed, so spaces around
 * a filled one survive.
 */
const filled = (value?: string | null): value is string => typeof value === 'string' && value.trim() !== '';

/** City, province and zip on one line, only when both city and province are known. */
export function cityLine(address: AddressParts): string | undefined {
  // Toronto with a zip but no province gives undefined; Toronto, ON and M5V 2T6 give "Toronto ON
  // M5V 2T6".
  if (!filled(address.city) || !filled(address.province)) return undefined;
  return [address.city, address.province, address.zip].filter(filled).join(' ');
}

export function pickupAddressLines(
  location: AddressParts | undefined | null,
  countryName: (code: string) => string,
): string[] {
  if (!location) return [];
  // Blank parts are dropped at the end, so an address with only a street gives one line and an
  // empty address gives none.
  return [
    location.address1,
    location.address2,
    cityLine(location),
    filled(location.countryCode) ? countryName(location.countryCode) : undefined,
  ].filter(filled);
}

export interface Destination extends AddressParts {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly company?: string | null;
}

export function deliveryAddressText(
  destination: Destination,
  fullName: (firstName: string, lastName: string) => string,
  countryName: (code: string) => string,
): string {
  const { firstName, lastName } = destination;
  // Both names go through `fullName`, one name is used alone, and with neither the name line drops
  // out.
  const name =
    filled(firstName) && filled(lastName)
      ? fullName(firstName, lastName)
      : filled(firstName)
        ? firstName
        : filled(lastName)
          ? lastName
          : undefined;
  return [
    name,
    destination.company,
    destination.address1,
    destination.address2,
    cityLine(destination),
    filled(destination.countryCode) ? countryName(destination.countryCode) : undefined,
  ]
    .filter(filled)
    .join('\n');
}

/**
 * All five characters are replaced in a single pass, so the `&` of an inserted entity is not
 * escaped again: `<&` becomes `&lt;&amp;`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (match) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[match] ?? match,
  );

/**
 * The instructions as typed and the phone as the only link: the customer's text is escaped, so markup in it
 * shows as written and can make no link of its own.
 */
export function deliveryInstructionsMarkup(instructions: string, phoneNumber: string) {
  const phone = phoneNumber.trim();
  // The address keeps only digits and plus signs while the visible text keeps the phone as typed:
  // "+1 416" links to `tel:+1416` and still reads "+1 416".
  const link = phone
    ? `<a href="tel:${escapeHtml(phone.replace(/[^\d+]/g, ''))}">${escapeHtml(phone)}</a>`
    : '';
  const text = escapeHtml(instructions);
  const html = text && link ? `${text}\n${link}` : text || link;
  // Spaces between the characters make a screen reader say single digits instead of one large
  // number; 123 becomes "1 2 3".
  const spelled = phone
    .split('')
    .filter((char) => char !== ' ')
    .join(' ');
  // The label uses the instructions unescaped, because it is not HTML and an entity would be read
  // out as written.
  return {
    html,
    accessibilityRole: phone ? ('link' as const) : undefined,
    accessibilityLabel: [instructions, spelled].filter((part) => part !== '').join(': '),
  };
}

/** One package of every loaded line at what is left of it. */
export function preparedPackageInput(fulfillmentOrderId: string, edges: readonly PreparedLineItemEdge[]) {
  // Uses `lineItem.id`, unlike the rows, which use the id of the fulfilment order's line. A line
  // with nothing remaining is still sent, with quantity 0.
  return [
    {
      fulfillmentOrderId,
      lineItems: edges.map(({ node }) => ({
        lineItemId: node.lineItem.id,
        quantity: node.remainingQuantity,
      })),
    },
  ];
}
