/*
 * Draws a searchable list of locations to tick, with banners above the rows and a select-all
 * button below them. It keeps no state of its own: ticks, search text and errors come in as props,
 * and presses and edits go out through `send`, so a row changes only once the parent passes new
 * props. The line under a location's name follows from locationRowNote, which is given both the
 * opening and the present ticks.
 */
import { FlatList } from 'react-native';
import type { I18nObject } from '@app/core/i18n';
import type { LocationDetails } from '@app/core/inventory';
import { Banner, Box, Button, Cell, CheckboxIcon, Text } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { SearchBar, type SearchBarProps } from '@app/design-system/search/searchBar/SearchBar';
import { TestID } from '../testIDs';
import { locationRowNote, type levelsByLocation } from './editLocationsInput';

const IDS = TestID.EditLocationsScreen;

export interface EditLocationsSend {
  readonly onQueryStringChange: (text: string) => void;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  readonly onSelectAllPress: () => void;
  readonly onLocationPress: (locationId: string) => void;
}

export interface EditLocationsLayoutProps {
  readonly queryString: string;
  readonly sort: NonNullable<SearchBarProps['sort']>;
  readonly locations: readonly LocationDetails[];
  /**
   * Held as ids apart from `locations`, so a tick can stand for a location that the list does not
   * currently contain.
   */
  readonly selectedIds: ReadonlySet<string>;
  /** The ticks the screen opened with. */
  readonly initialIds: ReadonlySet<string>;
  readonly levels: ReturnType<typeof levelsByLocation>;
  /** Done was pressed with nothing ticked. */
  readonly showNothingTicked: boolean;
  readonly errors: readonly string[];
  /**
   * Chooses only the footer button's label. The press sends the same onSelectAllPress either way,
   * so the receiver has to work out whether to tick or untick.
   */
  readonly allTicked: boolean;
  readonly loading: boolean;
  readonly refreshing: boolean;
  /**
   * Handed to Screen, unlike `errors`, whose texts are joined line by line into one banner above
   * the rows.
   */
  readonly error?: unknown;
  readonly i18n: I18nObject;
  readonly send: EditLocationsSend;
}

export function EditLocationsLayout({
  queryString,
  sort,
  locations,
  selectedIds,
  initialIds,
  levels,
  showNothingTicked,
  errors,
  allTicked,
  loading,
  refreshing,
  error,
  i18n,
  send,
}: EditLocationsLayoutProps) {
  // Passed as the list's header, so the banners scroll with the rows. They do not exclude each
  // other, and both can show at once. The no-result text is held back while `error` is set, so
  // that a failed load does not read as an empty search.
  const header = (
    <>
      {showNothingTicked ? (
        <Box padding="400">
          <Banner
            type="critical"
            body={i18n.translate('EditLocations.noLocationSelectedErrorTitle')}
            testID={IDS.error}
          />
        </Box>
      ) : null}
      {errors.length > 0 ? (
        <Box padding="400">
          <Banner
            type="critical"
            title={i18n.translate('EditLocations.errorTitle')}
            body={errors.join('\n')}
            testID={IDS.error}
          />
        </Box>
      ) : null}
      {locations.length === 0 && !error ? (
        <Box padding="400">
          <Text color="text-secondary">{i18n.translate('EditLocations.searchList.noResult.title')}</Text>
        </Box>
      ) : null}
    </>
  );

  // The search bar stands outside Screen, so it stays in place whatever Screen shows for loading
  // or an error, and the query can still be changed.
  return (
    <Box flex={1} testID={IDS.screen}>
      <SearchBar
        placeholder={i18n.translate('EditLocations.searchList.placeholder')}
        query={queryString}
        onQueryChange={send.onQueryStringChange}
        sort={sort}
        testID={IDS.search}
      />
      <Screen
        loading={loading}
        refreshing={refreshing}
        error={error}
        onRefresh={send.onRefresh}
        renderContent={() => (
          <FlatList
            data={locations}
            keyExtractor={(location) => location.locationId}
            onEndReached={send.onLoadMore}
            ListHeaderComponent={header}
            renderItem={({ item: location }) => {
              // renderItem is a new function at each render of the layout, which makes FlatList
              // draw its rows again when only the ticks have changed and `locations` is the same
              // array.
              const ticked = selectedIds.has(location.locationId);
              const note = locationRowNote(location.locationId, initialIds, selectedIds, levels);
              // A locked row is also disabled below, so its text tells why a press does nothing. A
              // 'deletes' note brings the quantity for its warning, and any other kind leaves the
              // row without a subtitle.
              const subtitle =
                note.kind === 'locked'
                  ? i18n.translate('EditLocations.cell.disabledText')
                  : note.kind === 'deletes'
                    ? i18n.translate('EditLocations.cell.warningText', { quantity: note.quantity })
                    : undefined;
              // The tick is given twice, as the icon for the eye and as accessibilityState for
              // screen readers; both come from `ticked`, so they cannot disagree.
              return (
                <Cell
                  disabled={note.kind === 'locked'}
                  onPress={() => send.onLocationPress(location.locationId)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  accessory={<CheckboxIcon checked={ticked} />}
                  testID={IDS.location(location.locationId)}
                >
                  <Cell.Labels numberOfLines={2} subtitle={subtitle}>
                    {location.locationName}
                  </Cell.Labels>
                </Cell>
              );
            }}
            ListFooterComponent={
              locations.length > 0 ? (
                <Box padding="400">
                  <Button emphasis="low" onPress={send.onSelectAllPress} testID={IDS.selectAll}>
                    {i18n.translate(
                      allTicked ? 'EditLocations.footer.deselectAll' : 'EditLocations.footer.selectAll',
                    )}
                  </Button>
                </Box>
              ) : null
            }
          />
        )}
      />
    </Box>
  );
}
