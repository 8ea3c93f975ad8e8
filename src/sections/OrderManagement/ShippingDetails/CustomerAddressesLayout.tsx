/*
 * Draws the address picker from props alone and reports two things back: the row that was pressed
 * and the end of the list being reached. The layout chooses between spinner, empty message and
 * list, and the list hands each row to a memoized component.
 */
import { memo } from 'react';
import { Box, Spinner, Text, Touchable } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { List } from '@app/design-system/list/framework/List';
import { TestID } from '../testIDs';
import type { PickerRow } from './shippingDetailsModel';

/**
 * The memo holds only while the row object and onPress keep their identity, so the press handler
 * should be a stable function.
 */
export const Address = memo(function Address({
  id,
  addressData,
  onPress,
}: {
  /**
   * Also used as the list key, so ids must be unique among the loaded rows.
   */
  readonly id: string;
  readonly addressData: PickerRow;
  readonly onPress: (chosen: { addressId: string; addressInfo: PickerRow }) => void;
}) {
  return (
    <Touchable
      highlight
      onPress={() => onPress({ addressId: id, addressInfo: addressData })}
      testID={TestID.AddressPicker.row}
    >
      <Box padding="300">
        <Text variant="body-md">{addressData.formattedAddress}</Text>
      </Box>
    </Touchable>
  );
});

export function Addresses({
  addressData,
  onAddressSelect,
  loadMore,
}: {
  readonly addressData: readonly PickerRow[];
  readonly onAddressSelect: (chosen: { addressId: string; addressInfo: PickerRow }) => void;
  readonly loadMore: () => void;
}) {
  // Reaching the end calls loadMore without a check here; whether another page exists, or is
  // already on its way, is for the caller to decide.
  return (
    <List
      data={addressData}
      keyExtractor={(row) => row.id}
      estimatedItemSize={40}
      onEndReached={loadMore}
      showDividers
      renderItem={({ item }) => <Address id={item.id} addressData={item} onPress={onAddressSelect} />}
    />
  );
}

export interface CustomerAddressesLayoutProps {
  /**
   * Means the first page alone. It wins over rows already present, so setting it for later pages
   * would replace the list with the spinner.
   */
  readonly loading: boolean;
  readonly addressData: readonly PickerRow[];
  readonly emptyTitle: string;
  readonly emptyDescription: string;
  readonly onLoadMore: () => void;
  readonly onAddressSelect: (chosen: { addressId: string; addressInfo: PickerRow }) => void;
}

/** The customer's saved addresses to pick from, a spinner while the first page comes, or why there are none. */
export function CustomerAddressesLayout({
  loading,
  addressData,
  emptyTitle,
  emptyDescription,
  onLoadMore,
  onAddressSelect,
}: CustomerAddressesLayoutProps) {
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.AddressPicker.screen}>
      {loading ? (
        <Box padding="400" alignItems="center">
          <Spinner />
        </Box>
      ) : addressData.length === 0 ? (
        <Box flex={1} justifyContent="center" testID={TestID.AddressPicker.empty}>
          <EmptyState title={emptyTitle} description={emptyDescription} icon="LocationIcon" />
        </Box>
      ) : (
        <Addresses addressData={addressData} loadMore={onLoadMore} onAddressSelect={onAddressSelect} />
      )}
    </Box>
  );
}
