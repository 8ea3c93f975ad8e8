/*
 * Draws the location picker as a list of radio rows inside a screen frame. The layout decides
 * whether loading or an error takes over the screen, and the list turns the data into rows through
 * buildLocationRows and renders them. Presses and the end of the list go out through the send
 * object, and the selection comes back in as a prop, so nothing here holds state of its own.
 */
import { FlatList } from 'react-native';
import { Box, Cell, RadioButtonIcon, Text } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { buildLocationRows, type LocationRowData } from './locationPickerModel';

function LocationRow({
  row,
  index,
  labels,
}: {
  readonly row: LocationRowData;
  readonly index: number;
  readonly labels: { readonly selected: string; readonly unselected: string };
}) {
  // The two flags are independent: a row can be checked and disabled at once if the chosen
  // location cannot take the order.
  const { selected, disabled } = row.radioSelection;
  // The spoken value joins the server's message with the selection state, as in "Out of stock"
  // followed by the unselected label. An empty message is filtered out first, so the text does not
  // begin with a comma.
  return (
    <Box>
      <Cell
        onPress={row.onPress}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected, disabled }}
        accessibilityValue={{
          text: [row.subtitle, selected ? labels.selected : labels.unselected].filter(Boolean).join(', '),
        }}
        accessory={<RadioButtonIcon checked={selected} disabled={disabled} />}
        testID={TestID.LocationPicker.row(index)}
      >
        <Cell.Labels>{row.title}</Cell.Labels>
        {row.subtitle ? (
          <Text variant="body-sm" color={row.subtitleColor}>
            {row.subtitle}
          </Text>
        ) : null}
      </Cell>
      <Box height={1} backgroundColor="border" />
    </Box>
  );
}

export interface FulfillmentOrderLocationPickerActions {
  readonly onLocationChange: (locationId: string) => void;
  /**
   * Called when the list nears its end, whether or not another page exists; the handler has to
   * check that itself.
   */
  readonly onLoadMore: () => void;
}

/** The places the fulfilment order could move to, the chosen one marked; the end of the list asks for more. */
export function FulfillmentOrderLocationPickerList({
  send,
  data,
  selectedLocationId,
}: {
  readonly send: FulfillmentOrderLocationPickerActions;
  readonly data: Parameters<typeof buildLocationRows>[0];
  readonly selectedLocationId: string | undefined;
}) {
  const [i18n] = useFulfillmentI18n();
  // Rebuilt on each render, so the rows carry the present selection and the present callback.
  const rows = buildLocationRows(data, selectedLocationId, send.onLocationChange);
  // Translated once here and shared by the rows, which therefore need no translation hook of their
  // own.
  const labels = {
    selected: i18n.translate('ChangeLocation.selected'),
    unselected: i18n.translate('ChangeLocation.unselected'),
  };
  // Rows are keyed by position, which suits a list whose further pages are added at the end. The
  // empty text shows when there are no rows at all.
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <LocationRow row={item} index={index} labels={labels} />}
      onEndReached={send.onLoadMore}
      ListEmptyComponent={
        <Box padding="400">
          <Text variant="body-md" color="text-secondary">
            {i18n.translate('ChangeLocation.empty')}
          </Text>
        </Box>
      }
    />
  );
}

/**
 * A controlled layout: the owner supplies the rows, the chosen id and the request flags, and must
 * pass a new selectedLocationId for a press to show.
 */
export interface FulfillmentOrderLocationPickerLayoutProps {
  readonly send: FulfillmentOrderLocationPickerActions;
  readonly data: Parameters<typeof buildLocationRows>[0];
  readonly selectedLocationId: string | undefined;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error?: unknown;
  /** The move is being sent: the screen takes no presses. */
  readonly blocking: boolean;
  readonly onRefresh: () => void;
}

export function FulfillmentOrderLocationPickerLayout({
  send,
  data,
  selectedLocationId,
  loading,
  refreshing,
  error,
  blocking,
  onRefresh,
}: FulfillmentOrderLocationPickerLayoutProps) {
  // Loading and errors reach the screen only while there are no rows. If 5 locations are listed
  // and a refresh fails, the error is held back here and the 5 rows stay.
  return (
    <Screen
      testID={TestID.LocationPicker.screen}
      loading={loading && data.length === 0}
      refreshing={refreshing}
      error={data.length === 0 ? error : undefined}
      onRefresh={onRefresh}
      blocking={blocking}
      renderContent={() => (
        <FulfillmentOrderLocationPickerList send={send} data={data} selectedLocationId={selectedLocationId} />
      )}
    />
  );
}
