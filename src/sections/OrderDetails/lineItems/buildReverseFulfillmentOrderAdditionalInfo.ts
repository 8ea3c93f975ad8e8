/*
 * Produces the label-and-text rows that explain where a return is going and how it travels.
 * Deliveries take precedence: once there is one, rows come from its return label or its tracking.
 * Without deliveries, the third party's confirmation status decides between a refresh prompt, a
 * rejection reason and nothing. Texts that contain a link are marked as HTML so that the row
 * renderer can treat them differently from plain text.
 */
import { urlFactory } from '@app/core/urls';
import type { ReverseDeliveryInformationFragmentData } from '@app/schema/generated/fragments';
import { buildTranslatedURL } from './buildTranslatedURL';
import type { AdditionalInfoRow, LineItemsTranslator } from './types';

type ReturnLabel = NonNullable<ReverseDeliveryInformationFragmentData['returnLabel']>;
type Tracking = NonNullable<ReverseDeliveryInformationFragmentData['tracking']>;

export interface ReverseFulfillmentOrderInfo {
  readonly assignedLocation?: { readonly name: string } | null;
  readonly reverseDeliveries: {
    readonly edges: readonly { readonly node: ReverseDeliveryInformationFragmentData }[];
  };
  readonly thirdPartyConfirmation?: {
    readonly status: string;
    readonly metadata?: { readonly __typename?: string; readonly rejectionReason?: string | null } | null;
  } | null;
}

/**
 * Used both inside the refresh sentence and as the row's link, so either press hands over the same
 * address.
 */
export const REFRESH_LABEL_URL = 'local://refresh_label';
export const RESOLVE_RETURN_ERRORS_PATH =
  '/en/manual/shipping/tradova-fulfillment-network/returns/resolve-return-errors';

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

interface TrackingFields {
  readonly carrierName?: string | null;
  readonly trackingNumber?: string | null;
  readonly trackingUrl?: string | null;
}

/**
 * A tracking URL alone is enough here, although trackingRow needs a carrier or number to have text
 * to show.
 */
const hasTracking = (fields: TrackingFields) =>
  present(fields.carrierName) || present(fields.trackingNumber) || present(fields.trackingUrl);

/**
 * Returns a list so that callers can spread or extend it. "UPS" with "1Z" gives "UPS • 1Z", and a
 * number without a carrier stands alone. With neither there is no row, even if a URL exists, since
 * the URL is only the row's link.
 */
function trackingRow(i18n: LineItemsTranslator, fields: TrackingFields): AdditionalInfoRow[] {
  const carrier = present(fields.carrierName) ? `${fields.carrierName} • ` : '';
  const text = `${carrier}${fields.trackingNumber ?? ''}`;
  if (text === '') return [];
  return [
    {
      label: i18n.translate('TrackingNumber'),
      text,
      link: present(fields.trackingUrl) ? fields.trackingUrl : undefined,
    },
  ];
}

export function buildReturnLabelAdditionalInfo(
  i18n: LineItemsTranslator,
  label: ReturnLabel,
): AdditionalInfoRow[] {
  // Without any tracking field the label yields no rows at all, so its service, package and weight
  // are left out too.
  if (!hasTracking(label)) return [];
  const rows = trackingRow(i18n, label);
  if (present(label.serviceName)) {
    rows.push({ label: i18n.translate('ReturnOrder.returnLabel.serviceLabel'), text: label.serviceName });
  }
  const pkg = label.shippingPackage;
  if (pkg) {
    rows.push({
      label: i18n.translate('ReturnOrder.returnLabel.packageLabel'),
      text: `${pkg.name} (${pkg.displayDimensions})`,
    });
  }
  const weight = label.totalWeight;
  if (weight) {
    const unit = i18n.translate(`ReturnOrder.returnLabel.weightUnit.${weight.unit}`);
    // The note that the weight includes the package is added only when a package is known,
    // matching the package row above.
    const withPackage = pkg ? ` ${i18n.translate('ReturnOrder.returnLabel.weightWithPackageWeight')}` : '';
    rows.push({
      label: i18n.translate('ReturnOrder.returnLabel.weightLabel'),
      text: `${weight.value} ${unit}${withPackage}`,
    });
  }
  return rows;
}

export function buildShippingLabelAdditionalInfo(
  i18n: LineItemsTranslator,
  tracking: Tracking,
): AdditionalInfoRow[] {
  return hasTracking(tracking) ? trackingRow(i18n, tracking) : [];
}

/**
 * A return label wins over separate tracking, so one delivery is never described by both.
 */
function deliveryRows(i18n: LineItemsTranslator, delivery: ReverseDeliveryInformationFragmentData) {
  if (delivery.returnLabel) return buildReturnLabelAdditionalInfo(i18n, delivery.returnLabel);
  if (delivery.tracking) return buildShippingLabelAdditionalInfo(i18n, delivery.tracking);
  return [];
}

export function buildReverseFulfillmentOrderAdditionalInfo(
  i18n: LineItemsTranslator,
  order: ReverseFulfillmentOrderInfo,
): AdditionalInfoRow[] {
  const location: AdditionalInfoRow[] = order.assignedLocation
    ? [{ label: i18n.translate('ReturnOrder.assignedLocation'), text: order.assignedLocation.name }]
    : [];
  const deliveries = order.reverseDeliveries.edges.map((edge) => edge.node);
  // Any delivery ends the decision here, even one that yields no rows; the confirmation status is
  // then not consulted.
  if (deliveries.length > 0) {
    return [...location, ...deliveries.flatMap((delivery) => deliveryRows(i18n, delivery))];
  }
  const confirmation = order.thirdPartyConfirmation;
  // With neither a delivery nor a confirmation, the location is left out as well.
  if (!confirmation) return [];
  switch (confirmation.status) {
    case 'PENDING_ACCEPTANCE':
      return [
        ...location,
        {
          label: i18n.translate('ReturnOrder.returnLabel.returnLabelTitle'),
          text: buildTranslatedURL(i18n, REFRESH_LABEL_URL, {
            textKey: 'ReturnOrder.returnLabel.refreshText',
            sentenceKey: 'ReturnOrder.returnLabel.refreshEmbeddedLabel',
          }),
          isHtml: true,
          // The markup's "local:" link is not one a text may follow, so the whole row refreshes.
          link: REFRESH_LABEL_URL,
        },
      ];
    case 'REJECTED': {
      // A known reason gives a translated sentence with a help link and is marked as HTML. Without
      // one the text is a plain translation, and isHtml is false to match.
      const reason = confirmation.metadata?.rejectionReason;
      const text = reason
        ? buildTranslatedURL(i18n, urlFactory().helpCenterUrl({ path: RESOLVE_RETURN_ERRORS_PATH }), {
            textKey: 'ReturnOrder.rejection.learnMoreLabel',
            sentenceKey: `ReturnOrder.rejection.reason.${reason}`,
          })
        : i18n.translate('ReturnOrder.rejection.reason.Unknown');
      // The rejection comes before the location, whereas the pending case puts the location first.
      return [
        { label: i18n.translate('ReturnOrder.rejection.label'), text, isHtml: Boolean(reason) },
        ...location,
      ];
    }
    // Other statuses add no rows, not even the location.
    default:
      return [];
  }
}
