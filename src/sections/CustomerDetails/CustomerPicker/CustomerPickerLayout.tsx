import { memo, useCallback } from 'react';
import { Box, Button, Cell, Icon, List, Text, TextField } from '@app/design-system';
import { getPlatform } from '@app/native/platform';
import type { Translator } from '../model/constants';
import { secondaryLineOf, type CustomerItem } from './customerItems';

export const CustomerRow = memo(function CustomerRow({
  item,
  isRowPressable = false,
}: {
  readonly item: CustomerItem;
  readonly isRowPressable?: boolean;
}) {
  const secondary = secondaryLineOf(item);
  return (
    <Box flexDirection="row" alignItems="center" flex={1}>
      <Box flex={1} paddingVertical="300">
        {item.fullName ? <Text variant="body-md">{item.fullName}</Text> : null}
        {secondary ? (
          <Text variant="body-sm" color="text-secondary">
            {secondary}
          </Text>
        ) : null}
      </Box>
      {isRowPressable && getPlatform().os === 'ios' ? (
        <Icon source="ChevronRightIcon" color="icon-secondary" size="medium" />
      ) : null}
    </Box>
  );
});

/** A company location chosen for the customer: where the order goes and whose company it is. */
export interface CompanyRowItem {
  readonly locationName?: string;
  readonly companyName?: string;
}

export const CustomerCompanyRow = memo(function CustomerCompanyRow({
  item,
}: {
  readonly item: CompanyRowItem;
}) {
  return (
    <Box paddingVertical="300" testID="customer-picker-company">
      {item.locationName ? <Text variant="body-md">{item.locationName}</Text> : null}
      {item.companyName ? (
        <Text variant="body-sm" color="text-secondary">
          {item.companyName}
        </Text>
      ) : null}
    </Box>
  );
});

export interface CustomerPickerLayoutProps {
  readonly customers: readonly CustomerItem[];
  readonly search: string;
  /** Whether to say that nothing was found: the search has answered, with no customer. */
  readonly empty: boolean;
  readonly canLoadMore: boolean;
  readonly i18n: Translator;
  readonly onSearchChange: (text: string) => void;
  readonly onChoose: (item: CustomerItem) => void;
  /** Which rows lead to another screen; all of them unless told. */
  readonly leadsOn?: (item: CustomerItem) => boolean;
  /** The company location the opener holds chosen for a customer, shown under it. */
  readonly companyChoiceOf?: (item: CustomerItem) => CompanyRowItem | undefined;
  readonly onLoadMore: () => void;
}

/** A search field over the store's customers, a row for each, and a button for the next page. */
export function CustomerPickerLayout({
  customers,
  search,
  empty,
  canLoadMore,
  i18n,
  onSearchChange,
  onChoose,
  leadsOn,
  companyChoiceOf,
  onLoadMore,
}: CustomerPickerLayoutProps) {
  // Pages of customers add up as "View all" is pressed: the rows are the list's, drawn as they scroll in.
  const renderCustomer = useCallback(
    ({ item }: { item: CustomerItem }) => {
      const company = companyChoiceOf?.(item);
      return (
        <Cell
          onPress={() => onChoose(item)}
          testID="customer-picker-row"
          accessibilityLabel={[
            item.fullName,
            secondaryLineOf(item),
            company?.locationName,
            company?.companyName,
          ]
            .filter(Boolean)
            .join(', ')}
        >
          <Box flex={1}>
            <CustomerRow item={item} isRowPressable={leadsOn ? leadsOn(item) : true} />
            {company ? <CustomerCompanyRow item={company} /> : null}
          </Box>
        </Cell>
      );
    },
    [companyChoiceOf, leadsOn, onChoose],
  );
  const header = () => (
    <>
      <Box padding="400">
        <TextField
          value={search}
          onChange={onSearchChange}
          placeholder={i18n.translate('CustomerPickerScreen.searchPlaceholder')}
          accessibilityLabel={i18n.translate('CustomerPickerScreen.searchPlaceholder')}
          testID="customer-picker-search"
        />
      </Box>
      {empty ? (
        <Box padding="400">
          <Text color="text-secondary">{i18n.translate('CustomerPickerScreen.emptyStateTitle')}</Text>
        </Box>
      ) : null}
    </>
  );
  const footer = () =>
    canLoadMore ? (
      <Box padding="400">
        <Button onPress={onLoadMore} testID="customer-picker-more">
          {i18n.translate('OrderHistory.viewAll')}
        </Button>
      </Box>
    ) : null;
  return (
    <List
      testID="customer-picker-list"
      data={customers}
      renderItem={renderCustomer}
      estimatedItemSize={64}
      renderHeader={header}
      renderFooter={footer}
    />
  );
}
