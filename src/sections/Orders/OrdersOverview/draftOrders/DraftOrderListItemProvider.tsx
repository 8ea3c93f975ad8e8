/*
 * Connects draft-order data to the list: the provider turns a draft and its date into plain
 * display props, and a memoized component draws them with the shared order-row item. Text, badges
 * and icons are decided in `buildDraftOrderRow`, so the component holds no display rules of its
 * own.
 */
import { memo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Badge, Box, Icon } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import { OrderListItem } from '@app/design-system/list/resourceItems';
import type { OverviewDraftOrderFragmentData } from '@app/schema/generated/fragments/OverviewDraftOrder';
import { buildDraftOrderRow, type DraftOrderRowModel } from './draftOrderRow';

export interface DraftOrderRowSend {
  onDraftOrderPress(grouping: string, draftOrderId: string, draftOrderName: string): void;
}

export interface DraftOrderRowContext {
  readonly send: DraftOrderRowSend;
  readonly i18n: I18nObject;
  readonly formatCurrency: (amount: string, currency: string) => string;
}

/**
 * `displayDate` arrives already formatted, so the row never reads the draft's timestamps.
 * `analyticsEvent` is not drawn; it travels along to be reported on press.
 */
export interface DraftOrderRowData {
  readonly draftOrder: OverviewDraftOrderFragmentData;
  readonly analyticsEvent: string;
  readonly displayDate: string;
}

type DraftOrderRowProps = DraftOrderRowModel & { readonly testID: string; readonly onPress: () => void };

/**
 * Props are compared by reference, and the badges, icons and press handler are made anew by each
 * `createPropsFromData` call, so a render is skipped while the list reuses props it already has.
 */
const DraftOrderRow = memo(function DraftOrderRow({
  primaryText,
  secondaryText,
  priceText,
  badges,
  icons,
  testID,
  onPress,
}: DraftOrderRowProps) {
  return (
    <Box testID={testID}>
      <OrderListItem
        primaryText={primaryText}
        secondaryText={secondaryText}
        priceText={priceText}
        badgeList={badges.map((badge) => (
          <Badge key={badge.key} type={badge.type} text={badge.text} />
        ))}
        iconsList={icons.map((icon) => (
          <Icon key={icon.key} source={icon.name} size="medium" color="icon-secondary" />
        ))}
        onPress={onPress}
      />
    </Box>
  );
});

/** An open draft order in the overview, drawn like an order row; a press opens it for editing. */
export const DraftOrderListItemProvider = createListItemProvider<
  DraftOrderRowData,
  DraftOrderRowProps,
  DraftOrderRowContext
>({
  Component: DraftOrderRow,
  getType: () => 'draftOrderItem',
  // Does not depend on the data: a draft with a badge and two icons reports the same 82 as a bare
  // one.
  getSize: () => 82,
  createPropsFromData: ({ draftOrder, analyticsEvent, displayDate }, { send, i18n, formatCurrency }) => ({
    ...buildDraftOrderRow(draftOrder, displayDate, i18n, formatCurrency),
    testID: `draft-order-row.${draftOrder.name}`,
    // The event name fills the `grouping` parameter, telling the handler which section the press
    // came from.
    onPress: () => send.onDraftOrderPress(analyticsEvent, draftOrder.id, draftOrder.name),
  }),
});
