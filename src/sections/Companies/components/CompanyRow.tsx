/*
 * Draws a company as a pressable row and adapts it for a list that works from data items. The
 * provider at the end turns an item and the list's context into props, binding the order handler
 * to that item. The list item then places the plain row next to an optional order button, so the
 * plain row can also be used without one.
 */
import { memo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Box, Button, Cell, CellAccessory, Text } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import type { CompanyItem } from '../CompanyList/buildCompanyItems';
import { TestID } from '../testIDs';
import { useCompanyListI18n } from '../useCompaniesI18n';

export interface CompanyRowProps {
  readonly id: string;
  readonly name: string;
  readonly locationCount: number;
  readonly orderCount: number;
  readonly onPress: (id: string) => void;
}

/**
 * Each count is translated to its own phrase first, so that each can take its own plural form;
 * with 1 location and 3 orders, the two finished phrases are then put into the outer text.
 */
export function locationsAndOrdersText(i18n: I18nObject, locationCount: number, orderCount: number): string {
  return i18n.translate('CompanyRow.locationsAndOrders', {
    numberOfLocations: i18n.translate('CompanyRow.numberOfLocations', { count: locationCount }),
    numberOfOrders: i18n.translate('CompanyRow.numberOfOrders', { count: orderCount }),
  });
}

export const CompanyRow = memo(function CompanyRow({
  id,
  name,
  locationCount,
  orderCount,
  onPress,
}: CompanyRowProps) {
  const [i18n] = useCompanyListI18n();
  return (
    <Box backgroundColor="bg-surface" testID={TestID.CompanyListScreen.item(name)}>
      <Cell
        accessory={<CellAccessory.NavigationChevron />}
        onPress={() => onPress(id)}
        accessibilityRole="button"
      >
        <Box flexGrow={1} flexShrink={1}>
          <Text variant="heading-md">{name}</Text>
          <Text variant="body-sm" color="text-secondary">
            {locationsAndOrdersText(i18n, locationCount, orderCount)}
          </Text>
        </Box>
      </Cell>
    </Box>
  );
});

export interface CompanyRowContext {
  readonly onCompanyPress: (id: string) => void;
  /**
   * Gets the whole item and not just an id, so the handler can read the main contact without
   * looking the company up again.
   */
  readonly onCreateOrderPress: (company: CompanyItem) => void;
}

interface CompanyListItemProps extends CompanyRowProps {
  /** Absent for a company without a contact to order for. */
  readonly onCreateOrder?: () => void;
}

/** A row of the list: the company, and beside it the start of a new order for it. */
const CompanyListItem = memo(function CompanyListItem({ onCreateOrder, ...row }: CompanyListItemProps) {
  const [i18n] = useCompanyListI18n();
  // The button is a sibling of the row's cell and not its child, which keeps opening the company
  // and starting an order as two separate press targets.
  return (
    <Box flexDirection="row" alignItems="center" backgroundColor="bg-surface">
      <Box flexGrow={1} flexShrink={1}>
        <CompanyRow {...row} />
      </Box>
      {onCreateOrder ? (
        <Box paddingEnd="300">
          <Button
            emphasis="low"
            onPress={onCreateOrder}
            testID={TestID.CompanyListScreen.createOrder(row.name)}
          >
            {i18n.translate('LocationPicker.title')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * Reported to the list as the size of each row, whatever its content, so a change to the row's
 * padding or text styles has to be matched here.
 */
export const COMPANY_ROW_HEIGHT = 68;

export const CompanyRowProvider = createListItemProvider<
  CompanyItem,
  CompanyListItemProps,
  CompanyRowContext
>({
  Component: CompanyListItem,
  // Rows with and without the order button share one type, as the same component draws both.
  getType: () => 'companyRow',
  getSize: () => COMPANY_ROW_HEIGHT,
  // An item without a main contact gets no onCreateOrder, and that absence is what hides the
  // button.
  createPropsFromData: (item, context) => ({
    id: item.id,
    name: item.name,
    locationCount: item.locationCount,
    orderCount: item.orderCount,
    onPress: context.onCompanyPress,
    onCreateOrder: item.mainContactId ? () => context.onCreateOrderPress(item) : undefined,
  }),
});
