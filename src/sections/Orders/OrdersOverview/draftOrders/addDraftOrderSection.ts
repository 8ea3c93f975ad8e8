/*
 * Appends the draft-order block to a builder owned by the caller, in the same shape as an order
 * section but without shortening the list.
 */
import type { I18nObject } from '@app/core/i18n';
import {
  type ListItemsBuilder,
  SectionHeaderListItemProvider,
  SeparatorListItemProvider,
  ThinSeparatorListItemProvider,
} from '@app/design-system/list';
import type { OverviewDraftOrderFragmentData } from '@app/schema/generated/fragments/OverviewDraftOrder';
import { OrderSectionAnalyticsEventName } from '../orderSections';
import { DraftOrderListItemProvider } from './DraftOrderListItemProvider';

export interface DraftOrderSectionSend {
  onDraftOrdersPress(): void;
}

/** The open draft orders: a gap, the header (with "More" past three), every draft with hairlines between. */
export function addDraftOrderSection(
  builder: ListItemsBuilder,
  draftOrders: readonly OverviewDraftOrderFragmentData[],
  i18n: I18nObject,
  send: DraftOrderSectionSend,
  formatDate: (date: Date) => string,
): ListItemsBuilder {
  // Added without looking at the count: an empty list would still get a gap and a header, so the
  // caller checks for drafts first.
  builder.add(SeparatorListItemProvider, null);
  builder.add(SectionHeaderListItemProvider, {
    title: i18n.translate('OrdersOverview.DraftOrders'),
    action:
      draftOrders.length > 3
        ? { label: i18n.translate('OrdersOverview.More'), onPress: send.onDraftOrdersPress }
        : undefined,
  });
  draftOrders.forEach((draftOrder, index) => {
    // The hairline goes before each row but the first, so four drafts get three hairlines and none
    // trails the last row.
    if (index > 0) builder.add(ThinSeparatorListItemProvider, {});
    // The date shown is that of the draft's last update.
    builder.add(DraftOrderListItemProvider, {
      draftOrder,
      analyticsEvent: OrderSectionAnalyticsEventName.DraftOrders,
      displayDate: formatDate(new Date(draftOrder.updatedAt)),
    });
  });
  return builder;
}
