/*
 * Joins the overview's query to the list source its rows are drawn from. The query's answer
 * supplies the shop's time zone, which goes into the context for the row providers; an effect then
 * builds the rows into the list source from the same answer. The actions come in from the caller
 * and are passed on to the rows through that context. Before the first answer there are no rows
 * and `built` stays false.
 */
import { useEffect, useMemo, useState } from 'react';
import { DateStyle, patchTimezone } from '@app/core/i18n';
import { useSession } from '@app/core/session';
import { useListSource } from '@app/design-system/list';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { formatRelativeDate } from '@app/design-system';
import { useOrdersListItemI18n, useOrdersOverviewI18n } from '../useOrdersListI18n';
import { buildOrdersOverview, type OrdersOverviewContext } from './buildOrdersOverview';
import { useOrdersOverviewQuery } from './useOrdersOverviewQuery';

/** The screen's action set; the rows call it `send`. */
export type OrdersOverviewActions = OrdersOverviewContext['send'] & {
  onRefresh(): void;
  onSilentRefresh(): void;
  onGoToBarPress(): void;
  onCreateDraftOrderPress(): void;
  onLearnMorePress(): void;
};

/** The overview's list source, with the context every row provider of the overview receives. */
export function useOrdersOverviewListSource(send: OrdersOverviewActions, shopTimezone: string | undefined) {
  const [i18n] = useOrdersOverviewI18n();
  const [ordersListItemI18n] = useOrdersListItemI18n();
  // The memo keeps one context object until the actions, a translation object or the time zone
  // changes. The time zone is undefined until the first answer, so its arrival creates a new
  // context.
  const context = useMemo<OrdersOverviewContext>(
    () => ({
      send,
      i18n,
      ordersListItemI18n,
      // Gregorian whatever the device's calendar, like the dates in the search entries.
      dateTimeFormatter: (date) => i18n.formatDate(date, { style: DateStyle.DateTime, calendar: 'gregory' }),
      fulfillByDateFormatter: (date, timeZone) => formatRelativeDate(date, i18n, timeZone),
      shopTimezone: shopTimezone ? patchTimezone(shopTimezone) : undefined,
      formatCurrency: (amount, currency) => i18n.formatCurrency(amount, { currency, form: 'short' }),
      isLongPressEnabled: false,
    }),
    [send, i18n, ordersListItemI18n, shopTimezone],
  );
  return useListSource(context, [context]);
}

/** The overview's query with the prefetch's permission flags and location, so the screen finds its answer. */
function useOrdersOverviewData(locationId: string | undefined) {
  const { permissions } = useSession();
  return useOrdersOverviewQuery(
    permissions.includes(StaffMemberPermission.Orders),
    permissions.includes(StaffMemberPermission.DraftOrders),
    locationId,
    false,
  );
}

/**
 * Derived from the hook, so the handlers that reach the overview's refresh, refetch and alert
 * hiding stay in step with what the query returns.
 */
export type OrdersOverviewData = ReturnType<typeof useOrdersOverviewData>;

/** The overview's data and its list source, refilled from each answer; `built` turns on with the first fill. */
export function useOrdersOverview(
  send: OrdersOverviewActions,
  location: { readonly id?: string; readonly name?: string } | undefined,
  initialInsightsTab: Parameters<typeof buildOrdersOverview>[2]['initialInsightsTab'],
) {
  const { shopDomain } = useSession();
  const overview = useOrdersOverviewData(location?.id);
  const { data, dismissedAlertKeys } = overview;
  const listSource = useOrdersOverviewListSource(send, data?.shop.ianaTimezone);
  const [built, setBuilt] = useState(false);
  // Runs again for a new answer, a changed location name or a newly dismissed alert, and also for
  // a new list source, which would otherwise stay unfilled.
  useEffect(() => {
    if (!data) return;
    buildOrdersOverview(listSource, data, {
      initialInsightsTab,
      locationName: location?.name,
      shopDomain,
      dismissedAlertKeys,
    });
    // Set after the fill, so a screen that waits for `built` does not see the list before its
    // rows; it is not turned off again when the location changes.
    setBuilt(true);
  }, [listSource, data, initialInsightsTab, location?.name, shopDomain, dismissedAlertKeys]);
  return { overview, data, listSource, built };
}
