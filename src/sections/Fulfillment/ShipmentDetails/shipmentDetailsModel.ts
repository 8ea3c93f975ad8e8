/*
 * Turns a queried shipping label into rows of text ready to draw. `buildShipmentDetails` lays the
 * rows out in a fixed order and asks `dutiesText` for the last one, while the caller's formatters
 * supply wording, money, weight and dates. A missing value becomes the "not available" text and
 * keeps its row, so a label always gives seven rows.
 */
import type { ShipmentDetailsQueryData } from '@app/schema/generated/ShipmentDetails';

/**
 * Strips null at both levels, since the fulfilment and its label can each be missing from the
 * answer.
 */
type Label = NonNullable<NonNullable<ShipmentDetailsQueryData['fulfillment']>['shippingLabel']>;

export interface ShipmentRow {
  readonly label: string;
  readonly value: string;
}

export interface ShipmentDetailsRecord {
  readonly deliveryInfo: readonly ShipmentRow[];
  /**
   * Absent for an uninsured label; the two amounts come together or not at all.
   */
  readonly insuranceInfo?: { readonly insuranceCoverage: string; readonly insurancePremium: string };
}

export interface ShipmentFormatters {
  readonly translate: (key: string) => string;
  readonly money: (amount: string, currency: string) => string;
  /**
   * Gets the label's own unit code, such as KILOGRAMS; shortening it is up to the formatter.
   */
  readonly weight: (value: number, unit: string) => string;
  readonly date: (iso: string) => string;
}

/** The duties row's text: the programme's own words under it, the store's otherwise; a DDP without them reads as paid. */
export function dutiesText(
  incoterm: string | null | undefined,
  veltrane: boolean,
  translate: (key: string) => string,
): string {
  // Only these three terms have texts. Null, undefined and any other term fall through to "not
  // available".
  if (incoterm === 'DDU' || incoterm === 'DDP' || incoterm === 'DDP-LVG') {
    // The term becomes the end of the key, so a term added to the check above needs a translation
    // under `MOR` as well.
    if (veltrane) return translate(`ShipmentDetailRows.Incoterms.detail.MOR.${incoterm}`);
    // Here DDP and DDP-LVG share one text: DDP-LVG with `veltrane` false reads the `MOR.DDP` key.
    return translate(
      incoterm === 'DDU'
        ? 'ShipmentDetailRows.Incoterms.detail.default.DDU'
        : 'ShipmentDetailRows.Incoterms.detail.MOR.DDP',
    );
  }
  return translate('ShipmentDetails.notAvailable');
}

/** What is known about a label's shipment; nothing when the fulfilment has no label. */
export function buildShipmentDetails(
  label: Label | null | undefined,
  veltrane: boolean,
  format: ShipmentFormatters,
): ShipmentDetailsRecord | undefined {
  // Undefined, not a record full of missing values, is what makes the layout show its empty
  // notice.
  if (!label) return undefined;
  const t = format.translate;
  const missing = t('ShipmentDetails.notAvailable');
  // A delivery date takes over the sixth row, label and value both, even when an estimate is set
  // too.
  const delivered = label.deliveredAt;
  const coverage = label.shippingInsuranceCoverage;
  return {
    deliveryInfo: [
      { label: t('ShipmentDetailRows.service'), value: label.serviceName ?? missing },
      {
        label: t('ShipmentDetailRows.shippingLabelCost'),
        value: label.totalPrice
          ? format.money(label.totalPrice.amount, label.totalPrice.currencyCode)
          : missing,
      },
      { label: t('ShipmentDetailRows.package'), value: label.packageName ?? missing },
      {
        label: t('ShipmentDetailRows.totalWeight'),
        value: label.totalWeight ? format.weight(label.totalWeight.value, label.totalWeight.unit) : missing,
      },
      {
        label: t('ShipmentDetailRows.shippingDate'),
        value: label.shipDate ? format.date(label.shipDate) : missing,
      },
      delivered
        ? { label: t('ShipmentDetails.deliveredOnDate'), value: format.date(delivered) }
        : {
            label: t('ShipmentDetails.estimatedDeliveryDate'),
            value: label.estimatedDeliveryAt ? format.date(label.estimatedDeliveryAt) : missing,
          },
      { label: t('ShipmentDetailRows.Incoterms.title'), value: dutiesText(label.incoterm, veltrane, t) },
    ],
    insuranceInfo: coverage
      ? {
          insuranceCoverage: format.money(
            coverage.coverageAmount.amount,
            coverage.coverageAmount.currencyCode,
          ),
          insurancePremium: format.money(coverage.coverageCost.amount, coverage.coverageCost.currencyCode),
        }
      : undefined,
  };
}
