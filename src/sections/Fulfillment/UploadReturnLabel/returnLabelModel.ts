import {
  buildMutationInput,
  isSendableTrackingUrl,
  OTHER_CARRIER_ID,
  OTHER_CARRIER_NAME,
  OTHER_TRACKING_CARRIER,
  type TrackingCarrier,
  type TrackingMutationInput,
} from '../tracking/trackingModel';

/** What a return already has, and the carriers its tracking may name. */
export interface ReturnSavedInfo {
  readonly allCarriers: readonly TrackingCarrier[];
  /** The empty text when the return has no reverse fulfilment order. */
  readonly reverseFulfillmentId: string;
  readonly existingReverseDelivery?: {
    readonly id: string;
    readonly returnLabel: { readonly url?: string };
    readonly tracking: {
      readonly carrierName?: string;
      readonly trackingNumber?: string;
      readonly url?: string;
    };
  };
}

interface CarrierNode {
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly weight: number;
}

export interface ReturnTrackingAnswer {
  readonly data?: {
    readonly return?: {
      readonly reverseFulfillmentOrders: {
        readonly edges: readonly {
          readonly node: {
            readonly id: string;
            readonly reverseDeliveries: {
              readonly edges: readonly {
                readonly node: {
                  readonly id: string;
                  readonly returnLabel?: { readonly publicFileUrl?: string | null } | null;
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
    readonly trackingCarriers: readonly CarrierNode[];
  } | null;
}

const orAbsent = (value: string | null | undefined) => value ?? undefined;

/** Carriers stay in the server's order here, with "Other" always last, even when already listed. */
export function buildReturnSavedInfo(answer?: ReturnTrackingAnswer): ReturnSavedInfo | undefined {
  const data = answer?.data;
  if (!data) return undefined;
  const order = data.return?.reverseFulfillmentOrders.edges[0]?.node;
  const delivery = order?.reverseDeliveries.edges[0]?.node;
  return {
    allCarriers: [
      ...data.trackingCarriers.map(({ id, name, displayName, weight }) => ({
        displayName,
        id,
        name,
        weight,
      })),
      OTHER_TRACKING_CARRIER,
    ],
    reverseFulfillmentId: order?.id ?? '',
    existingReverseDelivery: delivery && {
      id: delivery.id,
      returnLabel: { url: orAbsent(delivery.returnLabel?.publicFileUrl) },
      tracking: {
        carrierName: orAbsent(delivery.tracking?.carrierName),
        trackingNumber: orAbsent(delivery.tracking?.trackingNumber),
        url: orAbsent(delivery.tracking?.trackingUrl),
      },
    },
  };
}

/** The carrier a saved tracking names; a name no carrier has was given by its URL, so it is "Other". */
export function carrierIdOfName(
  carriers: readonly TrackingCarrier[],
  carrierName?: string,
): string | undefined {
  if (carrierName === undefined || carrierName === '') return undefined;
  return carriers.find((carrier) => carrier.name === carrierName)?.id ?? OTHER_CARRIER_ID;
}

/**
 * The guess would overwrite what the user picked, and an empty number has nothing to guess from. A number as
 * loaded is not guessed again either: its carrier was saved with it.
 */
export const shouldSkipCarrierGuess = (form: {
  readonly trackingNumber: string;
  readonly carrierChosenByUser: boolean;
  readonly numberEdited: boolean;
}) => form.trackingNumber.trim() === '' || form.carrierChosenByUser || !form.numberEdited;

export interface ReturnLabelForm {
  readonly labelUrl: string;
  readonly trackingNumber: string;
  readonly trackingCarrierId?: string;
  readonly trackingUrl: string;
}

/** A label file is fetched by the customer's device: only a web address may name it. */
export function isSendableLabelUrl(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return true;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The address of a file picked from the library, when it is one the label may name. */
export function labelUrlOfPickedFile(
  picked: readonly { readonly url: string; readonly remoteId?: string }[] | undefined,
): string | undefined {
  const [file] = picked ?? [];
  // A file still on its way to the library has only a local address, which the customer cannot open.
  if (!file?.remoteId || file.url.trim() === '' || !isSendableLabelUrl(file.url)) return undefined;
  return file.url.trim();
}

/** There is something to send: a label, or a tracking number. */
export const hasSomethingToSend = (form: ReturnLabelForm) =>
  form.labelUrl.trim() !== '' || form.trackingNumber.trim() !== '';

/** Whether the form may go to the server as it is. */
export const canSendReturnLabel = (form: ReturnLabelForm) =>
  hasSomethingToSend(form) &&
  isSendableLabelUrl(form.labelUrl) &&
  (form.trackingCarrierId !== OTHER_CARRIER_ID || isSendableTrackingUrl(form.trackingUrl));

export interface ReturnLabelInput {
  readonly labelFileUrl?: string;
  readonly tracking: TrackingMutationInput;
}

/** The tracking goes as a fulfilment's does: a URL only with "Other", a carrier id only without it. */
export function buildReturnLabelInput(form: ReturnLabelForm): ReturnLabelInput {
  const labelFileUrl = form.labelUrl.trim();
  const isOther = form.trackingCarrierId === OTHER_CARRIER_ID;
  return {
    ...(labelFileUrl === '' ? {} : { labelFileUrl }),
    tracking: buildMutationInput({
      number: form.trackingNumber.trim() === '' ? undefined : form.trackingNumber.trim(),
      carrierId: form.trackingCarrierId,
      company: isOther ? OTHER_CARRIER_NAME : undefined,
      url: form.trackingUrl,
    }),
  };
}
