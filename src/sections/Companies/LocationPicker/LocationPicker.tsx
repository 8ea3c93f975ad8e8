/*
 * Draws the location rows as a paged, refreshable list and reports presses through `send`. It
 * holds no data of its own: rows, company name and loading flags come in as props. A personal
 * order row goes through the same item component as a location, told apart by the press handler it
 * is given. The item and the list are both memoized, so stable props keep rows from drawing again.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import {
  AppRefreshControl,
  Box,
  Cell,
  CellAccessory,
  Divider,
  SafeAreaView,
  Spinner,
  Text,
} from '@app/design-system';
import { isIOS, usePlatform } from '@app/native/platform';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import type { LocationRow } from './buildLocationRows';

/**
 * The callbacks travel as one object, which the row renderer depends on; a new object on each
 * render would rebuild the renderer each time.
 */
export interface LocationPickerSend {
  readonly onLocationPress: (locationId: string) => void;
  readonly onPersonalOrderPress: () => void;
  readonly onEndReach: () => void;
  readonly onRefresh: () => void;
}

export interface LocationPickerItemProps {
  readonly location: LocationRow;
  readonly companyName?: string;
  /**
   * When given, it takes the press and `onLocationPress` is not called.
   */
  readonly onPersonalOrderPress?: () => void;
  readonly onLocationPress: (locationId: string) => void;
}

export const LocationPickerItem = memo(function LocationPickerItem({
  location,
  companyName,
  onPersonalOrderPress,
  onLocationPress,
}: LocationPickerItemProps) {
  // The name and the company line are each cut to a single line, which keeps long names from
  // making a row taller. Without a company name the second line is left out.
  return (
    <Cell
      accessory={<CellAccessory.NavigationChevron />}
      accessibilityRole="button"
      onPress={() => (onPersonalOrderPress ? onPersonalOrderPress() : onLocationPress(location.id))}
      testID={TestID.CompanyOrderLocationPickerScreen.item(location.name)}
    >
      <Box flexGrow={1} flexShrink={1}>
        <Text variant="body-md" numberOfLines={1} ellipsizeMode="tail" marginBottom="100">
          {location.name}
        </Text>
        {companyName ? (
          <Text variant="body-sm" color="text-secondary" numberOfLines={1} ellipsizeMode="tail">
            {companyName}
          </Text>
        ) : null}
      </Box>
    </Cell>
  );
});

export interface LocationPickerProps {
  readonly locations: readonly LocationRow[];
  /**
   * Only changes the instructions above the list; the personal order row itself has to be among
   * `locations`.
   */
  readonly isPersonalOrderEnabled: boolean;
  readonly companyName?: string;
  readonly loadingMore: boolean;
  readonly refetching: boolean;
  readonly send: LocationPickerSend;
}

/**
 * Both the length and the offset handed to the list are worked out from this, so index 3 gets
 * offset 222. A change to the row's text or spacing needs this number changed as well.
 */
const ROW_HEIGHT = 74;
/**
 * Fills the required location handler on the personal order row, where it is not reached. Being a
 * module constant, it stays the same between renders and does not defeat the item's `memo`.
 */
const nothing = () => {};

export const LocationPicker = memo(function LocationPicker({
  locations,
  isPersonalOrderEnabled,
  companyName,
  loadingMore,
  refetching,
  send,
}: LocationPickerProps) {
  const [i18n] = useCompaniesI18n();
  const ios = isIOS(usePlatform());
  // Depends on the company name, so rows drawn before it is known are drawn again when it arrives.
  // The personal order row gets no company name, since it belongs to no company.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LocationRow>) =>
      item.isPersonalOrder ? (
        <LocationPickerItem
          location={item}
          onLocationPress={nothing}
          onPersonalOrderPress={send.onPersonalOrderPress}
        />
      ) : (
        <LocationPickerItem
          location={item}
          companyName={companyName}
          onLocationPress={send.onLocationPress}
        />
      ),
    [companyName, send],
  );
  // The row ids serve as keys, so they must be unique, the personal order row's included. The
  // threshold of 0.5 reports the end half a visible list length early, and separators are inset on
  // iOS only.
  return (
    <FlatList
      data={locations}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      ItemSeparatorComponent={() => (
        <Box paddingLeft={ios ? '400' : undefined}>
          <Divider />
        </Box>
      )}
      ListHeaderComponent={
        <SafeAreaView edges={['left', 'right']}>
          <Text variant="body-xs" margin="400">
            {i18n.translate(
              isPersonalOrderEnabled
                ? 'LocationPicker.otherHeaderInstructions'
                : 'LocationPicker.headerInstructions',
            )}
          </Text>
        </SafeAreaView>
      }
      ListFooterComponent={loadingMore ? <Spinner /> : null}
      onEndReached={send.onEndReach}
      onEndReachedThreshold={0.5}
      refreshControl={<AppRefreshControl refreshing={refetching} onRefresh={send.onRefresh} />}
    />
  );
});
