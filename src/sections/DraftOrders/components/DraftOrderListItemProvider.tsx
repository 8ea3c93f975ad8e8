/*
 * Connects draft-order data to the shared list. For each draft the provider builds flat row props
 * from the data and the list's context, then the memoised component draws them without needing the
 * draft, the translations or the formatters. A press travels back through the context's `send`
 * with the draft's id and name.
 */
import { memo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Badge, Box, Icon } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import { OrderListItem } from '@app/design-system/list/resourceItems';
import type { DraftOrderListItemFragmentData } from '@app/schema/generated/fragments/DraftOrderListItem';
import { TestID } from '../testIDs';
import { buildDraftOrderListRow, type DraftOrderListRowModel } from './draftOrderListRow';

export interface DraftOrderListRowSend {
  onDraftOrderPress(draftOrderId: string, draftOrderName: string): void;
}

/**
 * What the rows share: handlers, translations and formatters come from the list's owner, because
 * `createPropsFromData` is a plain function and cannot call hooks for them.
 */
export interface DraftOrderListRowContext {
  readonly send: DraftOrderListRowSend;
  readonly i18n: I18nObject;
  readonly formatCurrency: (amount: string, currency: string) => string;
  readonly formatDate: (date: Date) => string;
}

export interface DraftOrderListRowData {
  readonly draftOrder: DraftOrderListItemFragmentData;
}

/**
 * The model's fields are spread flat beside the test id and the handler, so `memo` compares them
 * one by one.
 */
type RowProps = DraftOrderListRowModel & { readonly testID: string; readonly onPress: () => void };

/**
 * Reported as the size of each row whatever it contains; the component does not apply it, so a
 * change to the row's layout calls for another look at this number.
 */
export const DRAFT_ORDER_ROW_HEIGHT = 96;

export const DraftOrderListItem = memo(function DraftOrderListItem({ testID, onPress, ...row }: RowProps) {
  return (
    <Box testID={testID}>
      <OrderListItem
        primaryText={row.primaryText}
        secondaryText={row.secondaryText}
        priceText={row.priceText}
        summary={row.summary}
        badgeList={row.badges.map((badge) => (
          <Badge key={badge.key} type={badge.type} text={badge.text} />
        ))}
        iconsList={row.icons.map((icon) => (
          <Icon key={icon.key} source={icon.name} size="medium" color="icon-secondary" />
        ))}
        onPress={onPress}
      />
    </Box>
  );
});

/** A draft order in the list; a press opens it for editing. */
export const DraftOrderListItemProvider = createListItemProvider<
  DraftOrderListRowData,
  RowProps,
  DraftOrderListRowContext
>({
  Component: DraftOrderListItem,
  // One constant type, since all these rows are drawn by the same component.
  getType: () => 'draftOrderListItem',
  getSize: () => DRAFT_ORDER_ROW_HEIGHT,
  // The date is formatted before the row builder runs, which therefore receives finished text.
  createPropsFromData: ({ draftOrder }, { send, i18n, formatCurrency, formatDate }) => ({
    ...buildDraftOrderListRow(draftOrder, formatDate(new Date(draftOrder.updatedAt)), i18n, formatCurrency),
    testID: TestID.DraftOrderListScreen.row(draftOrder.name),
    // A new closure is made on each call, so the memoised row skips rendering only when props
    // built earlier are used again.
    onPress: () => send.onDraftOrderPress(draftOrder.id, draftOrder.name),
  }),
});
