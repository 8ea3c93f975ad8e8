import { memo } from 'react';
import { Box, Button, Cell, Icon, ScrollView, Text, TextField } from '@app/design-system';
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
  onLoadMore,
}: CustomerPickerLayoutProps) {
  return (
    <ScrollView testID="customer-picker-list">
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
      {customers.map((item) => (
        <Cell
          key={item.id}
          onPress={() => onChoose(item)}
          testID="customer-picker-row"
          accessibilityLabel={[item.fullName, secondaryLineOf(item)].filter(Boolean).join(', ')}
        >
          <CustomerRow item={item} isRowPressable={leadsOn ? leadsOn(item) : true} />
        </Cell>
      ))}
      {canLoadMore ? (
        <Box padding="400">
          <Button onPress={onLoadMore} testID="customer-picker-more">
            {i18n.translate('OrderHistory.viewAll')}
          </Button>
        </Box>
      ) : null}
    </ScrollView>
  );
}
