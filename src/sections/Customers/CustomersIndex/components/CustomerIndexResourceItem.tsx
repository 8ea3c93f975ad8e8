/*
 * Draws the rows of the customer index and the column names above them. A row's texts are worked
 * out beforehand by a plain function, from the customer, the translations and a money formatter,
 * and reach the row as a prop beside the customer. The row translates nothing itself; it shows a
 * line or badge only where there is something to put in it. During selection it also acts as a
 * checkbox for screen readers.
 */
import { memo } from 'react';
import { Badge, Box, CheckboxIcon, Icon, Text, type IconSource } from '@app/design-system';
import { ListItem } from '@app/design-system/list/rows/ListItem';
import type { I18nObject } from '@app/core/i18n';
import type { CustomersIndexRow } from '../store/buildCustomers';
import { TestID } from '../../testIDs';
import { emailMarketingStateBadgeColorFactory, emailMarketingStateLabelKey } from './emailMarketingBadge';

/**
 * The shown and the spoken text are separate: the note row shows the bare note but reads out a
 * translated sentence around it.
 */
export interface InfoRowProps {
  readonly iconSource: IconSource;
  readonly iconColor: string;
  readonly label: string;
  readonly textColor: string;
  readonly accessibilityLabel: string;
}

/** An icon and one line of text, cut with an ellipsis when it does not fit. */
export const InfoRow = memo(function InfoRow(props: InfoRowProps) {
  // `accessible` joins icon and text into one element that is read by its label. For a note, the
  // label is built from the whole text, even when the line on screen is cut.
  return (
    <Box flexDirection="row" alignItems="center" accessible accessibilityLabel={props.accessibilityLabel}>
      <Icon source={props.iconSource} color={props.iconColor} size="small" />
      <Box flex={1} marginLeft="100">
        <Text variant="body-sm" color={props.textColor} numberOfLines={1} ellipsizeMode="tail">
          {props.label}
        </Text>
      </Box>
    </Box>
  );
});

export interface CustomerRowTexts {
  readonly breakdown: string;
  /**
   * Absent when the subscription state has no label; the row then shows no badge, and the spoken
   * label leaves the state out.
   */
  readonly badgeLabel?: string;
  readonly accessibilityLabel: string;
  readonly noteLabel?: string;
}

/** The texts a row shows and reads out, from the index texts. */
export function customerRowTexts(
  customer: CustomersIndexRow,
  i18n: I18nObject,
  formatMoney: (amount: string, currencyCode: string) => string,
): CustomerRowTexts {
  // Amount and order count are formatted once and used in both the shown breakdown and the spoken
  // sentence, so the two cannot differ.
  const formattedAmountSpent = formatMoney(
    customer.totalOrderValue.amount,
    customer.totalOrderValue.currencyCode,
  );
  const formattedNumOrders = i18n.translate('CustomersIndex.Row.numOrders', { count: customer.numOrders });
  const labelKey = emailMarketingStateLabelKey(customer.emailSubscriptionState);
  const badgeLabel = labelKey ? i18n.translate(labelKey) : undefined;
  // The order here is the order of reading: name, area, orders, then e-mail consent. A missing
  // area or badge gives an empty string, which `filter(Boolean)` drops before the join, so no
  // double spaces appear. With neither, just the name and the order sentence remain. The note is
  // not included, as it has its own label.
  const sentences = [
    customer.displayName,
    customer.defaultFormattedAddressArea
      ? i18n.translate('CustomersIndex.Row.Accessibility.defaultLocation', {
          defaultFormattedAddressArea: customer.defaultFormattedAddressArea,
        })
      : '',
    i18n.translate('CustomersIndex.Row.Accessibility.orderBreakdown', {
      formattedNumOrders,
      formattedAmountSpent,
    }),
    badgeLabel
      ? i18n.translate('CustomersIndex.Row.Accessibility.emailMarketingState', {
          formattedEmailMarketingState: badgeLabel,
        })
      : '',
  ];
  return {
    breakdown: i18n.translate('CustomersIndex.Row.orderBreakdown', {
      formattedAmountSpent,
      formattedNumOrders,
    }),
    badgeLabel,
    accessibilityLabel: sentences.filter(Boolean).join(' '),
    noteLabel: customer.note
      ? i18n.translate('CustomersIndex.Row.Accessibility.infoRow', { noteText: customer.note })
      : undefined,
  };
}

export interface CustomerIndexResourceItemProps {
  readonly customer: CustomersIndexRow;
  /**
   * Must be made from the same `customer`; the row does not check that they belong together.
   * Passing the same object while nothing changed lets the memo skip the render.
   */
  readonly texts: CustomerRowTexts;
  /** Present while customers are being selected. */
  readonly selected?: boolean;
  /**
   * Called for a press in and out of selection mode alike, so the caller decides whether it opens
   * the customer or toggles the selection.
   */
  readonly onCustomerPress: () => void;
  readonly onCustomerLongPress: () => void;
}

/** A customer of the index: name with the consent badge, e-mail, spend and orders, area and note. */
export const CustomerIndexResourceItem = memo(function CustomerIndexResourceItem({
  customer,
  texts,
  selected,
  onCustomerPress,
  onCustomerLongPress,
}: CustomerIndexResourceItemProps) {
  // The badge needs both this tone and a label; if either is missing, it is left out.
  const tone = emailMarketingStateBadgeColorFactory(customer.emailSubscriptionState);
  // `selected` has three cases: undefined means no selection mode, so no checkbox and no checkbox
  // role, while false draws an empty checkbox. The checks compare with undefined for that reason;
  // a plain truth test would take the checkbox away from unselected rows.
  return (
    <ListItem
      onPress={onCustomerPress}
      onLongPress={onCustomerLongPress}
      accessibilityRole={selected === undefined ? undefined : 'checkbox'}
      accessibilityLabel={texts.accessibilityLabel}
      testID={TestID.CustomersIndexScreen.item(customer.displayName)}
    >
      {selected === undefined ? null : (
        <Box justifyContent="center" testID={selected ? 'customer-row-selected' : 'customer-row-unselected'}>
          <CheckboxIcon checked={selected} />
        </Box>
      )}
      <ListItem.Content>
        <ListItem.Title title={customer.displayName} variant="body-md">
          {tone && texts.badgeLabel ? (
            <Badge type={tone} text={texts.badgeLabel} testID="customer-row-badge" />
          ) : null}
        </ListItem.Title>
        {customer.email ? (
          <Text variant="body-sm" color="text-secondary" numberOfLines={1}>
            {customer.email}
          </Text>
        ) : null}
        <Text variant="body-sm" color="text-secondary">
          {texts.breakdown}
        </Text>
        {customer.defaultFormattedAddressArea ? (
          <Text variant="body-sm" color="text-secondary">
            {customer.defaultFormattedAddressArea}
          </Text>
        ) : null}
        {customer.note && texts.noteLabel ? (
          <InfoRow
            iconSource="NoteIcon"
            iconColor="icon-secondary"
            label={customer.note}
            textColor="text-secondary"
            accessibilityLabel={texts.noteLabel}
          />
        ) : null}
      </ListItem.Content>
    </ListItem>
  );
});

/** The two column names above the rows; screen readers skip them, the rows say it all. */
export const CustomerIndexColumnHeaders = memo(function CustomerIndexColumnHeaders({
  customer,
  subscriptionStatus,
}: {
  /**
   * A column name here, not a customer record as in the row's props. Both names are shown as
   * given, so they must arrive translated.
   */
  readonly customer: string;
  readonly subscriptionStatus: string;
}) {
  // `accessibilityElementsHidden` works on iOS and `importantForAccessibility` on Android, so
  // neither alone hides the names on both; `aria-hidden` is the web form of the same.
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      paddingHorizontal="400"
      paddingVertical="100"
      backgroundColor="bg-surface"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Text variant="heading-xs">{customer}</Text>
      <Text variant="heading-xs">{subscriptionStatus}</Text>
    </Box>
  );
});
