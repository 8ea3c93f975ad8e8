import { DateStyle } from '@app/core/i18n';
import { useFormatDate } from '@app/design-system';
import type { RichTextPart } from '@app/design-system/components/display/RichText';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';

export interface OrderSummaryInput {
  readonly itemsCount: number;
  readonly financialStatus: string | null;
  readonly earliestFulfillBy: Date | null;
  readonly merchantDelivery?: string | null;
  readonly dateFormatter: (date: Date) => string;
  readonly i18n: { translate(key: string, values?: Record<string, unknown>): string };
  readonly now?: Date;
}

export interface OrderSummary {
  readonly orderSummary: readonly (string | RichTextPart)[];
  readonly fulfillBy?: readonly (string | RichTextPart)[];
  readonly itemCountFormatted: string;
}

const DAY_MS = 86_400_000;
const BULLET = ' • ';

/** Whole days from a to b; positive once b is a whole day or more after a. */
export const daysDifference = (a: Date, b: Date) => Math.trunc((b.getTime() - a.getTime()) / DAY_MS);

/**
 * A past order's summary: its item count, local delivery or pickup, and its fulfil-by date (critical once a
 * whole day past), joined by bullets. An order without a financial status shows no fulfil-by date.
 */
export function orderSummary({
  itemsCount,
  financialStatus,
  earliestFulfillBy,
  merchantDelivery,
  dateFormatter,
  i18n,
  now = new Date(),
}: OrderSummaryInput): OrderSummary {
  const itemCountFormatted = i18n.translate('SummaryText.ItemResult', { count: itemsCount });
  const fulfillBy =
    financialStatus === null || earliestFulfillBy === null
      ? undefined
      : [
          `${i18n.translate('SummaryText.FulfillBy')} `,
          daysDifference(earliestFulfillBy, now) > 0
            ? { text: dateFormatter(earliestFulfillBy), color: 'text-critical' }
            : dateFormatter(earliestFulfillBy),
        ];
  const delivery = merchantDelivery
    ? i18n.translate(
        merchantDelivery === 'PICK_UP'
          ? 'SummaryText.DeliveryMethodType.Pickup'
          : 'SummaryText.DeliveryMethodType.Local',
      )
    : undefined;
  const parts: (string | RichTextPart)[] = [itemCountFormatted];
  if (delivery) parts.push(BULLET, delivery);
  if (fulfillBy) parts.push(BULLET, ...fulfillBy);
  return { orderSummary: parts, fulfillBy, itemCountFormatted };
}

/** `orderSummary` with the draft orders' texts and, unless one is given, the humanised date. */
export function useOrderSummary(
  input: Omit<OrderSummaryInput, 'i18n' | 'dateFormatter'> & {
    readonly dateFormatter?: (date: Date) => string;
  },
): OrderSummary {
  const [i18n] = useDraftOrdersI18n();
  const humanised = useFormatDate(DateStyle.Humanize);
  return orderSummary({ ...input, dateFormatter: input.dateFormatter ?? humanised, i18n });
}
