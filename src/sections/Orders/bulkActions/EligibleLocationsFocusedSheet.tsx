/*
 * Lets the user pick one of several locations for a bulk action, in a sheet over the orders list.
 * The content component draws the rows and reports the pressed location's id; the sheet adds the
 * title, scrolling and dismissal, and forwards both events to the caller's `send`.
 */
import { memo, type RefObject } from 'react';
import type { View } from 'react-native';
import { Box, Cell, Divider, FocusedSheet, ScrollView } from '@app/design-system';
import type { EligibleLocation } from '../OrdersList/store/ordersListStore';
import { useOrdersListI18n } from '../useOrdersListI18n';

/**
 * Dividers are drawn before each row except the first, so three locations get two and an empty
 * list draws nothing.
 */
export const EligibleLocationsFocusedSheetContent = memo(function EligibleLocationsFocusedSheetContent({
  locations,
  onLocationSelected,
}: {
  readonly locations: readonly EligibleLocation[];
  readonly onLocationSelected: (locationId: string) => void;
}) {
  return (
    <>
      {locations.map((location, index) => (
        <Box key={location.id}>
          {index > 0 ? <Divider /> : null}
          <Cell onPress={() => onLocationSelected(location.id)} testID="eligible-location">
            <Cell.Labels>{location.name}</Cell.Labels>
          </Cell>
        </Box>
      ))}
    </>
  );
});

export const EligibleLocationsFocusedSheet = memo(function EligibleLocationsFocusedSheet({
  visible,
  viewRef,
  locations,
  send,
}: {
  /**
   * Controlled by the caller: neither picking a location nor dismissing changes it here, so the
   * handlers in `send` have to.
   */
  readonly visible: boolean;
  /**
   * The view the sheet takes as its origin; optional, so the sheet can be opened without one.
   */
  readonly viewRef?: RefObject<View | null>;
  readonly locations: readonly EligibleLocation[];
  readonly send: {
    onHideEligibleLocationsFocusedSheet(): void;
    onBulkEligibleLocationSelected(id: string): void;
  };
}) {
  const [i18n] = useOrdersListI18n();
  return (
    <FocusedSheet
      visible={visible}
      originRef={viewRef}
      showDragIndicator={false}
      // Both flows share the packing slips' title.
      title={i18n.translate('BulkAction.OrderPrintPackingSlips.focusedSheet.title')}
      onDismiss={send.onHideEligibleLocationsFocusedSheet}
      containerTestID="eligible-locations-sheet"
    >
      <ScrollView>
        <EligibleLocationsFocusedSheetContent
          locations={locations}
          onLocationSelected={send.onBulkEligibleLocationSelected}
        />
      </ScrollView>
    </FocusedSheet>
  );
});
