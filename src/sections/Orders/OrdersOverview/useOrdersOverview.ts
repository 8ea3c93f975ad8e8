import { useEffect, useMemo } from 'react';
import { DateStyle, patchTimezone } from '@app/core/i18n';
import { useSession } from '@app/core/session';
import { useListSourceComposer, type ListEntry } from '@app/design-system/list';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import type { OrdersOverviewQueryData } from '@app/schema/generated/OrdersOverview';
import { formatRelativeDate } from '@app/design-system';
import { useOrdersListItemI18n, useOrdersOverviewI18n } from '../useOrdersListI18n';
import {
  buildOrdersOverview,
  indexOverviewOrders,
  type OrdersOverviewContext,
  type OverviewInputs,
} from './buildOrdersOverview';
import { useOrdersOverviewQuery } from './useOrdersOverviewQuery';

/** The screen's action set; the rows call it `send`. */
export type OrdersOverviewActions = OrdersOverviewContext['send'] & {
  onRefresh(): void;
  onSilentRefresh(): void;
  onGoToBarPress(): void;
  onCreateDraftOrderPress(): void;
  onLearnMorePress(): void;
};

interface OrdersOverviewInput extends OverviewInputs {
  readonly context: OrdersOverviewContext;
  readonly answer: OrdersOverviewQueryData | undefined;
}

// Without an answer the screen draws no list, so there is nothing to keep.
const composeOrdersOverview = ({ context, answer, ...inputs }: OrdersOverviewInput): ListEntry[] =>
  answer ? buildOrdersOverview(context, answer, inputs) : [];

/** The context every row provider of the overview receives. */
export function useOrdersOverviewContext(send: OrdersOverviewActions, shopTimezone: string | undefined) {
  const [i18n] = useOrdersOverviewI18n();
  const [ordersListItemI18n] = useOrdersListItemI18n();
  const context = useMemo<OrdersOverviewContext>(
    () => ({
      send,
      i18n,
      ordersListItemI18n,
      dateTimeFormatter: (date) => i18n.formatDate(date, { style: DateStyle.DateTime, calendar: 'gregory' }),
      fulfillByDateFormatter: (date, timeZone) => formatRelativeDate(date, i18n, timeZone),
      shopTimezone: shopTimezone ? patchTimezone(shopTimezone) : undefined,
      formatCurrency: (amount, currency) => i18n.formatCurrency(amount, { currency, form: 'short' }),
      isLongPressEnabled: false,
    }),
    [send, i18n, ordersListItemI18n, shopTimezone],
  );
  return context;
}

/**
 * The overview's data: its query with the prefetch's permission flags and location, so the screen finds the
 * prefetched answer, and the list source composed from each answer.
 */
export function useOrdersOverview(
  send: OrdersOverviewActions,
  location: { readonly id?: string; readonly name?: string } | undefined,
  initialInsightsTab: Parameters<typeof buildOrdersOverview>[2]['initialInsightsTab'],
  dismissedAlertKeys: readonly string[] = [],
) {
  const { permissions, shopDomain } = useSession();
  const overview = useOrdersOverviewQuery(
    permissions.includes(StaffMemberPermission.Orders),
    permissions.includes(StaffMemberPermission.DraftOrders),
    location?.id,
    false,
  );
  const data = overview.response?.data;
  const context = useOrdersOverviewContext(send, data?.shop.ianaTimezone);
  const locationName = location?.name;
  const input = useMemo(
    () => ({ context, answer: data, initialInsightsTab, locationName, dismissedAlertKeys }),
    [context, data, initialInsightsTab, locationName, dismissedAlertKeys],
  );
  const { listSource } = useListSourceComposer(composeOrdersOverview, input, context);
  useEffect(() => {
    if (data && shopDomain) indexOverviewOrders(context, data, shopDomain);
  }, [context, data, shopDomain]);
  return { overview, data, listSource };
}
