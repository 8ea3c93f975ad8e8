/** A carrier a tracking number can belong to; a weight above 0 lists it among the frequently used. */
export interface TrackingCarrier {
  readonly id?: string;
  readonly name: string;
  readonly displayName: string;
  readonly weight: number;
}

export interface TrackingInfo {
  readonly carrierId?: string;
  readonly company?: string;
  readonly displayName?: string;
  readonly number?: string;
  readonly url?: string;
  readonly canNotifyCustomer?: boolean;
  readonly shouldNotifyCustomer?: boolean;
  readonly shippingAddressExists?: boolean;
  readonly reverseFulfillmentOrderId?: string;
  readonly reverseDeliveryId?: string;
}

export const OTHER_CARRIER_ID = 'gid://tradova/TrackingCarrier/other';
export const OTHER_CARRIER_NAME = 'Other';
export const OTHER_TRACKING_CARRIER: TrackingCarrier = {
  id: OTHER_CARRIER_ID,
  name: OTHER_CARRIER_NAME,
  displayName: OTHER_CARRIER_NAME,
  weight: 0,
};

/** A URL goes with the "Other" carrier only: a known carrier builds its own. */
export const allowsTrackingUrls = (company?: string, carrierId?: string) =>
  company === OTHER_CARRIER_NAME || carrierId === OTHER_CARRIER_ID;

/** A blank inside the URL makes it invalid; blanks at its ends are trimmed away. */
export const isValidUrl = (text?: string) => !text || !text.trim().includes(' ');

export function prefixWithUrlScheme(text: string): string {
  const trimmed = text.trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/**
 * Whether a URL may be sent to the customer as typed: only web addresses. A scheme such as "javascript:"
 * or "data:" would open something else entirely from the customer's e-mail.
 */
export function isSendableTrackingUrl(text?: string): boolean {
  if (!text || text.trim() === '') return true;
  if (!isValidUrl(text)) return false;
  const trimmed = text.trim();
  // A scheme other than the two web ones is refused rather than given a second scheme in front.
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !/^https?:\/\//i.test(trimmed)) return false;
  try {
    const url = new URL(prefixWithUrlScheme(trimmed));
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

interface CarrierNode {
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly weight: number;
}

// Character-code order: every capitalised name sorts before every lower-case one, as the server lists them.
const byDisplayName = (a: TrackingCarrier, b: TrackingCarrier) =>
  a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0;

/** The carriers by display name, with "Other" at the end unless the answer listed it. */
export function buildTrackingCarriers(carriers?: readonly CarrierNode[] | null): TrackingCarrier[] {
  const copied = (carriers ?? []).map(({ id, name, displayName, weight }) => ({
    id,
    name,
    displayName,
    weight,
  }));
  const hasOther = copied.some((carrier) => carrier.id === OTHER_CARRIER_ID);
  const sorted = [...copied].sort(byDisplayName);
  return hasOther ? sorted : [...sorted, OTHER_TRACKING_CARRIER];
}

export interface PickerEntry {
  readonly value: string;
  readonly label: string;
}
export interface PickerSection {
  readonly title: string;
  readonly items: readonly PickerEntry[];
}

export function splitIntoFrequentlyUsedCarriers(
  carriers: readonly TrackingCarrier[],
  otherLabel: string,
): { frequent: PickerEntry[]; rest: PickerEntry[] } {
  const frequent: PickerEntry[] = [];
  const rest: PickerEntry[] = [];
  for (const carrier of carriers) {
    const entry = {
      value: carrier.id ?? '',
      label: carrier.id === OTHER_CARRIER_ID ? otherLabel : carrier.displayName,
    };
    (carrier.weight > 0 ? frequent : rest).push(entry);
  }
  return { frequent, rest };
}

export function buildSections(
  carriers: readonly TrackingCarrier[],
  translate: (key: string) => string,
): PickerSection[] {
  const { frequent, rest } = splitIntoFrequentlyUsedCarriers(
    carriers,
    translate('ShippingCarrierCell.otherCarrier'),
  );
  const all = { title: translate('ShippingCarrierCell.all'), items: rest };
  return frequent.length > 0
    ? [{ title: translate('ShippingCarrierCell.frequentlyUsed'), items: frequent }, all]
    : [all];
}

export const getTrackingCarrierById = (carriers: readonly TrackingCarrier[], id: string) =>
  carriers.find((carrier) => carrier.id === id);

/** The first carrier that matches the number wins; none at all means the number is the "Other" carrier's. */
export function buildMatchingShippingCarrier(carriers?: readonly CarrierNode[] | null): TrackingCarrier {
  const [first] = carriers ?? [];
  return first
    ? { id: first.id, name: first.name, displayName: first.displayName, weight: first.weight }
    : OTHER_TRACKING_CARRIER;
}

const orAbsent = (value: string | null | undefined) => value ?? undefined;

interface FulfillmentTrackingAnswer {
  readonly fulfillment?: {
    readonly trackingInfo: readonly {
      readonly number?: string | null;
      readonly company?: string | null;
      readonly displayName?: string | null;
      readonly url?: string | null;
    }[];
    readonly order: { readonly canNotifyCustomerOfFulfillment: boolean };
  } | null;
  readonly trackingCarriers?: readonly CarrierNode[] | null;
}

export function buildFulfillmentTrackingInfo(answer?: FulfillmentTrackingAnswer): TrackingInfo {
  const [first] = answer?.fulfillment?.trackingInfo ?? [];
  const canNotify = answer?.fulfillment?.order.canNotifyCustomerOfFulfillment;
  const company = orAbsent(first?.company);
  return {
    number: orAbsent(first?.number),
    company,
    displayName: orAbsent(first?.displayName),
    url: orAbsent(first?.url),
    canNotifyCustomer: canNotify,
    shouldNotifyCustomer: canNotify,
    carrierId:
      company === undefined
        ? undefined
        : answer?.trackingCarriers?.find((carrier) => carrier.name === company)?.id,
  };
}

interface ReturnTrackingAnswer {
  readonly return?: {
    readonly reverseFulfillmentOrders: {
      readonly edges: readonly {
        readonly node: {
          readonly id: string;
          readonly reverseDeliveries: {
            readonly edges: readonly {
              readonly node: {
                readonly id: string;
                readonly tracking?: {
                  readonly carrierName?: string | null;
                  readonly trackingNumber?: string | null;
                  readonly trackingUrl?: string | null;
                } | null;
              };
            }[];
          };
        };
      }[];
    };
  } | null;
  readonly trackingCarriers?: readonly CarrierNode[] | null;
}

export function buildReturnTrackingInfo(answer?: ReturnTrackingAnswer): TrackingInfo {
  const orders = answer?.return?.reverseFulfillmentOrders.edges.map((edge) => edge.node) ?? [];
  const delivery = orders.flatMap((order) => order.reverseDeliveries.edges.map((edge) => edge.node))[0];
  const carrierName = orAbsent(delivery?.tracking?.carrierName);
  return {
    reverseFulfillmentOrderId: orders[0]?.id,
    reverseDeliveryId: delivery?.id,
    number: orAbsent(delivery?.tracking?.trackingNumber),
    url: orAbsent(delivery?.tracking?.trackingUrl),
    displayName: carrierName,
    company: carrierName ?? OTHER_CARRIER_NAME,
    carrierId:
      answer?.trackingCarriers?.find((carrier) => carrier.name === carrierName)?.id ?? OTHER_CARRIER_ID,
  };
}

/** The URL that would go to the customer: only the "Other" carrier sends one. */
export function sentTrackingUrl(original: TrackingInfo, current?: TrackingInfo): string | undefined {
  const pick = <K extends keyof TrackingInfo>(key: K) =>
    current && current[key] !== undefined ? current[key] : original[key];
  return allowsTrackingUrls(pick('company'), pick('carrierId')) ? pick('url') : undefined;
}

export interface TrackingMutationInput {
  readonly trackingNumber?: string;
  readonly trackingUrl?: string;
  /** null clears the carrier: the URL names it instead. */
  readonly carrierId?: string | null;
}

/** Each field from the edits, else as loaded. A URL goes only with "Other", a carrier id only without it. */
export function buildMutationInput(original: TrackingInfo, current?: TrackingInfo): TrackingMutationInput {
  const pick = <K extends keyof TrackingInfo>(key: K) =>
    current && current[key] !== undefined ? current[key] : original[key];
  const number = pick('number');
  const url = pick('url');
  const company = pick('company');
  const carrierId = pick('carrierId');
  const hasUrl = url !== undefined && url.trim() !== '';
  const input: { trackingNumber?: string; trackingUrl?: string; carrierId?: string | null } = {};
  if (number !== undefined) input.trackingNumber = number;
  if (allowsTrackingUrls(company, carrierId)) {
    if (hasUrl) input.trackingUrl = prefixWithUrlScheme(url);
    input.carrierId = null;
  } else if (carrierId !== undefined) input.carrierId = carrierId;
  return input;
}

/**
 * What a return's delivery is saved with: the label it had, the chosen carrier (none for "Other", whose URL
 * names it) and the number; the URL only for "Other".
 */
export function buildReturnTrackingInput(
  original: TrackingInfo,
  current: TrackingInfo | undefined,
  labelFileUrl: string | undefined,
) {
  const pick = <K extends keyof TrackingInfo>(key: K) =>
    current && current[key] !== undefined ? current[key] : original[key];
  const carrierId = pick('carrierId');
  return {
    labelFileUrl,
    carrierId: carrierId === OTHER_CARRIER_ID ? null : (carrierId ?? null),
    trackingNumber: pick('number')?.trim() ?? '',
    trackingUrl: sentTrackingUrl(original, current) ?? null,
  };
}
