/*
 * Checks the location picker from its row blocks up to its rendered body. The blocks and the
 * store's helper functions are called directly with plain values, while the row and the layout are
 * rendered with the theme and mock actions. No query runs: search texts, pages and loading flags
 * are written out by hand, so each case states the whole situation it tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import en from '../translations/en.json';
import { createLocationPickerItemsBlocks } from './locationPickerBlocks';
import { LocationPickerLayout } from './LocationPickerLayout';
import { LocationPickerResourceItem } from './LocationPickerResourceItem';
import { nextLocationsPage, searchChange, selectIsQueryFiltered } from './store/locationPickerStore';
import type { LocationPickerListQueryData } from '@app/schema/generated/LocationPickerList';

const i18n = testTableI18n(en);
const MAIN = { id: 'gid://tradova/Location/1', name: 'Main Street Store' };
const DEPOT = { id: 'gid://tradova/Location/2', name: 'Eastside Depot' };
/**
 * Reduces each block to [id, name, checked]. The last value is worked out as the row component
 * does it, by comparing the block's id with its `selectedId`.
 */
const rows = (locations: (typeof MAIN)[], selectedId: string, showAllLocations: boolean) =>
  createLocationPickerItemsBlocks({
    locations,
    selectedId,
    showAllLocations,
    actions: { onLocationPress: () => undefined },
    i18n,
  }).locationList.map((block) => [block.data.id, block.data.name, block.data.id === block.data.selectedId]);

describe('the picker rows', () => {
  it('are none while no location is loaded, "All locations" allowed or not', () => {
    // 'all' is both allowed and chosen here, and still its row must not stand alone in an
    // otherwise empty list.
    expect(rows([], 'all', true)).toEqual([]);
  });

  // The cases cover the "all" row as the choice, a location as the choice with the "all" row not
  // allowed, and a choice that is not among the loaded locations. In the last one no row is
  // checked: nothing falls back to the first row.
  it.each([
    [
      'all',
      true,
      [
        ['all', 'All locations', true],
        [MAIN.id, MAIN.name, false],
        [DEPOT.id, DEPOT.name, false],
      ],
    ],
    [
      DEPOT.id,
      false,
      [
        [MAIN.id, MAIN.name, false],
        [DEPOT.id, DEPOT.name, true],
      ],
    ],
    [
      'gid://tradova/Location/9',
      true,
      [
        ['all', 'All locations', false],
        [MAIN.id, MAIN.name, false],
        [DEPOT.id, DEPOT.name, false],
      ],
    ],
  ])('with the choice %s and "All locations" %s', (selectedId, showAll, expected) => {
    expect(rows([MAIN, DEPOT], selectedId, showAll)).toEqual(expected);
  });

  it('hand back the id and name shown, also when the row is already checked', () => {
    const pressed = vi.fn();
    renderWithTheme(
      <LocationPickerResourceItem
        id={MAIN.id}
        name={MAIN.name}
        selectedId={MAIN.id}
        onLocationPress={pressed}
      />,
    );
    // The press lands on the label and has to reach the radio's `onChange`. Since `selectedId` is
    // the row's own id, the test fails if a checked row swallows the press.
    fireEvent.click(screen.getByText(MAIN.name));
    expect(pressed).toHaveBeenCalledWith(MAIN);
  });
});

describe('the picker search', () => {
  // The text before is judged as typed, the text after without its blanks. From ' ' to '  '
  // therefore counts as clearing, because something stood there before, while from '' to ' ' does
  // not. Shortening 'Main' to 'Mai' is still a search, so it is filtered and clears nothing.
  it.each([
    ['', ' ', false, false],
    [' ', '  ', true, false],
    ['Main', '', true, false],
    ['Main', 'Mai', false, true],
  ])('from %j to %j clears the search: %s; filtered after: %s', (before, after, clearing, filtered) => {
    const next = searchChange({ searchQuery: before }, after);
    expect(next).toEqual({ searchQuery: after, isClearingFiltering: clearing });
    expect(selectIsQueryFiltered(next)).toBe(filtered);
  });

  it('ends the paging at a page without paging info or one that says no more', () => {
    // Only the paging info varies between the pages; the cast lets it be null or partial.
    const page = (pageInfo: unknown) =>
      ({
        __typename: 'QueryRoot',
        locations: { __typename: 'LocationConnection', edges: [], pageInfo },
      }) as LocationPickerListQueryData;
    expect(nextLocationsPage(page(null)).canLoadMore).toBe(false);
    // A cursor alone is not enough: 'x' is present here too, but without `hasNextPage` there is
    // nothing more to load.
    expect(nextLocationsPage(page({ hasNextPage: false, endCursor: 'x' })).canLoadMore).toBe(false);
    expect(nextLocationsPage(page({ hasNextPage: true, endCursor: 'x' }))).toEqual({
      canLoadMore: true,
      cursor: 'x',
    });
  });
});

const Stack = createStackNavigator();
/**
 * Puts the children in a stack with one screen, so that whatever the body reads from React
 * Navigation's context finds a navigator.
 */
const inScreen = (children: ReactNode) => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Picker">{() => children}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

describe('the picker body', () => {
  // Describes a load that has ended: the first load is complete and the loading flags are off, so
  // an empty `data` leads to the empty message instead of a loading state.
  const stateOf = (searchQuery: string, data: (typeof MAIN)[] = []) => {
    const state = {
      searchQuery,
      isClearingFiltering: false,
      isFirstLoadComplete: true,
      locationPaginatedQuery: {
        data,
        status: {
          isLoading: false,
          isRefetching: false,
          isLoadingMore: false,
          canLoadMore: false,
          hasResponseData: true,
          isFromCache: false,
        },
      },
    };
    return state;
  };
  // Shared by the cases below, which look only at the texts shown and never at calls to these
  // mocks.
  const send = { onQueryChanged: vi.fn(), onLoadMore: vi.fn(), onRefetch: vi.fn(), onLocationPress: vi.fn() };

  // Three blanks read like no search at all, because `selectIsQueryFiltered` does not count them;
  // only 'zzz' gets the message about matching.
  it.each([
    ['', 'No location found'],
    ['   ', 'No location found'],
    ['zzz', 'No matching location found'],
  ])('with the search %j and no location reads %j', (searchQuery, text) => {
    renderWithTheme(
      inScreen(
        <LocationPickerLayout
          send={send}
          state={stateOf(searchQuery)}
          filtered={selectIsQueryFiltered({ searchQuery })}
          locationId="all"
          showAllLocations
        />,
      ),
    );
    expect(screen.getByText(text)).toBeTruthy();
    // `showAllLocations` is set in these cases, so this shows that allowing the row is not enough
    // to bring it up in an empty list.
    expect(screen.queryByText('All locations')).toBeNull();
  });

  it('puts "All locations" above the locations a search finds', () => {
    renderWithTheme(
      inScreen(
        <LocationPickerLayout
          send={send}
          state={stateOf('main', [MAIN])}
          filtered
          locationId="all"
          showAllLocations
        />,
      ),
    );
    // `getAllByText` returns its matches in document order, so comparing the array checks the
    // order of the rows as well as their presence.
    const texts = screen.getAllByText(/All locations|Main Street Store/).map((node) => node.textContent);
    expect(texts).toEqual(['All locations', 'Main Street Store']);
  });
});
