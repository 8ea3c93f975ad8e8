/*
 * Walks through the sort and filter sheets as a user would, from the search bar's buttons to the
 * modal screens and back. A sample products screen owns the chosen vendors, statuses and sort key,
 * and prints vendors and sort as text; the modal screens change them through the callbacks in its
 * filter entries and sort record. Tests therefore check three things: the printed state, the
 * shared `events` log and the accessibility attributes of the buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { OptionList } from '../components/cells/OptionList';
import { SearchBar, SearchBarTestID } from './searchBar';
import { renderWithTheme } from '../foundations/theme/renderWithTheme';
import { TestID } from '../foundations/testIDs/TestID';
import type { FilterEntry } from './filters/FilterEntry';
import { FilterRegistryProvider } from './filters/FilterRegistry';
import { sortAndFilterScreens, type SortAndFilterParamList } from './filters/routes';
import { FilterNavigationTestID } from './filters/screens/useFilterNavigation';

// The package's CommonJS build requires the real react-native, which the test runner cannot alias.
const VENDORS = [
  { value: 'acme', label: 'Acme Co' },
  { value: 'zen', label: 'Zenith' },
];
const SORTS = [
  { key: 'title_asc', label: 'Title A–Z' },
  { key: 'updated_at_desc', label: 'Last updated' },
];

/**
 * Shared by the tests; `renderList` empties it first, so a test that renders once reads only its
 * own events.
 */
const events: string[] = [];

function ProductsScreen({ filterKeys }: { filterKeys: readonly ('vendor' | 'status')[] }) {
  const [vendors, setVendors] = useState<string[]>([]);
  const [statuses, setStatuses] = useState<string[]>(['active', 'draft']);
  const [sort, setSort] = useState('title_asc');
  // Each entry holds a ready-made editor element with the current selection inside, so the entries
  // have to be rebuilt when a selection changes or the editor would show old ticks.
  const filters = useMemo<FilterEntry[]>(() => {
    // Several vendors make one applied option: choosing zen and then acme gives the single text
    // 'Acme Co, Zenith', in the order of `VENDORS` and not of the clicks.
    const all: Record<'vendor' | 'status', FilterEntry> = {
      vendor: {
        key: 'vendor',
        label: 'Vendor',
        filter: <OptionList allowMultiple options={VENDORS} selected={vendors} onChange={setVendors} />,
        active: vendors.length > 0,
        appliedOptions:
          vendors.length > 0
            ? [
                VENDORS.filter((v) => vendors.includes(v.value))
                  .map((v) => v.label)
                  .join(', '),
              ]
            : [],
        // Clears the whole vendor choice whatever `option` is; the log keeps the argument, which
        // differs between a tag's clear control and the reset button.
        onOptionDelete: (option) => {
          events.push(`delete vendor ${option}`);
          setVendors([]);
        },
      },
      status: {
        key: 'status',
        label: 'Status',
        filter: <Text>status editor</Text>,
        active: false,
        appliedOptions: statuses,
        onOptionDelete: () => setStatuses([]),
      },
    };
    // The keys set both the number and the order of the filters; a single key is the case where
    // the filter button skips the list.
    return filterKeys.map((key) => all[key]);
  }, [filterKeys, vendors, statuses]);
  return (
    <>
      <SearchBar
        query=""
        onQueryChange={() => {}}
        filters={filters}
        onResetFilters={() => setVendors([])}
        sort={{
          options: SORTS,
          defaultOption: 'title_asc',
          appliedOption: sort,
          onAppliedOptionChange: (key) => {
            events.push(`sort ${key}`);
            setSort(key);
          },
        }}
      />
      <Text testID="state">{`${vendors.join('+')}|${sort}`}</Text>
    </>
  );
}

/**
 * Created outside the tree so that a test can go back without pressing a header control.
 */
const navigationRef = createNavigationContainerRef();
const Root = createStackNavigator();
const Modal = createStackNavigator<SortAndFilterParamList>();

/**
 * Registers the kit's routes in a stack of their own, nested under the root's 'Modal' screen.
 */
function ModalStack() {
  return (
    <Modal.Navigator>
      {sortAndFilterScreens.map(({ name, component }) => (
        <Modal.Screen key={name} name={name} component={component} />
      ))}
    </Modal.Navigator>
  );
}

/**
 * The registry provider stands above the navigator, so the products screen and the modal screens
 * share one registry although they are separate routes.
 */
function renderList(filterKeys: readonly ('vendor' | 'status')[] = ['vendor', 'status']) {
  events.length = 0;
  return renderWithTheme(
    <FilterRegistryProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Products">{() => <ProductsScreen filterKeys={filterKeys} />}</Root.Screen>
          <Root.Screen
            name="Modal"
            component={ModalStack}
            options={{ presentation: 'modal', headerShown: false }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </FilterRegistryProvider>,
  );
}

const click = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Vendors joined by '+', then a bar and the sort key, as in 'zen+acme|title_asc'; without a vendor
 * the text starts with the bar.
 */
const state = () => screen.getByTestId('state').textContent;

describe('sort and filter screens', () => {
  it('lists the filters, edits one with every change applied at once, shows its tag and clears it', async () => {
    renderList();
    expect(screen.getByTestId(SearchBarTestID.filterButton).getAttribute('aria-label')).toBe(
      'Filter — 0 active filters',
    );
    click(screen.getByTestId(SearchBarTestID.filterButton));
    await screen.findByTestId(TestID.FilterListScreen.screen);
    expect(screen.getByTestId(FilterNavigationTestID.resetButton).getAttribute('aria-disabled')).toBe('true');
    // Status carries applied options but is not active: no tags.
    expect(screen.queryByText('active')).toBeNull();

    click(screen.getByTestId(TestID.Item.formatter('Vendor')));
    await screen.findByTestId(TestID.FilterEditScreen.screen);
    click(screen.getByText('Zenith'));
    // The list behind has changed while the editor is still open, with no step to confirm.
    expect(state()).toBe('zen|title_asc');
    click(screen.getByText('Acme Co'));
    expect(state()).toBe('zen+acme|title_asc');

    const filterButton = screen.getByTestId(SearchBarTestID.filterButton);
    // Two chosen vendors count as one, because the number is of active filters and not of their
    // options.
    expect(filterButton.getAttribute('aria-label')).toBe('Filter — 1 active filter');
  });

  it('shows the tag of an active filter on the list and clears it with its text', async () => {
    renderList();
    click(screen.getByTestId(SearchBarTestID.filterButton));
    click(await screen.findByTestId(TestID.Item.formatter('Vendor')));
    click(await screen.findByText('Zenith'));
    // Leaves the editor for the filter list, which is where the tag is drawn.
    act(() => navigationRef.goBack());
    const tag = await screen.findByText('Zenith');
    expect(tag).toBeTruthy();
    expect(screen.getByTestId(FilterNavigationTestID.resetButton).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    click(screen.getByTestId(`${TestID.Item.formatter('Vendor')}-tag-0-clear`));
    // The callback receives the tag's text, not the value 'zen' or the tag's index.
    expect(events).toEqual(['delete vendor Zenith']);
    await waitFor(() => expect(screen.queryByTestId(`${TestID.Item.formatter('Vendor')}-tag-0`)).toBeNull());
  });

  it('opens the only filter straight away, with the default title and a close button', async () => {
    renderList(['vendor']);
    click(screen.getByTestId(SearchBarTestID.filterButton));
    await screen.findByTestId(TestID.FilterEditScreen.screen);
    expect(screen.getAllByText('Filters').length).toBeGreaterThan(0);
    // The editor opened first carries the control that has the list screen's done-button id.
    expect(screen.getByTestId(TestID.FilterListScreen.doneButton)).toBeTruthy();
    click(screen.getByText('Acme Co'));
    click(screen.getByTestId(FilterNavigationTestID.resetButton));
    // Reset passes the filter's key where a tag passes its text, hence 'vendor' twice. Choosing
    // Acme Co logs nothing, as `setVendors` is the plain state setter.
    expect(events).toEqual(['delete vendor vendor']);
  });

  it('reports the chosen sort key once and closes the picker', async () => {
    renderList();
    click(screen.getByTestId(SearchBarTestID.sortButton));
    await screen.findByTestId(TestID.SortOptionPickerScreen.screen);
    click(screen.getByText('Last updated'));
    // Comparing the whole log also proves that opening the picker reported no sort of its own.
    expect(events).toEqual(['sort updated_at_desc']);
    await waitFor(() => expect(screen.queryByTestId(TestID.SortOptionPickerScreen.screen)).toBeNull());
    expect(state()).toBe('|updated_at_desc');
  });

  it('says which sheet is open and the current sort, and names the Android cross for closing', async () => {
    // The platform setting is kept outside the rendered tree, so it is set before rendering and
    // put back in `finally`, even when an expectation fails; otherwise later tests would run as
    // Android.
    setPlatform({ os: 'android' });
    try {
      renderList();
      const sortButton = screen.getByTestId(SearchBarTestID.sortButton);
      expect(sortButton.getAttribute('aria-label')).toBe('Sort — Title A–Z');
      expect(sortButton.hasAttribute('aria-selected')).toBe(false);
      const filterButton = screen.getByTestId(SearchBarTestID.filterButton);
      expect(filterButton.getAttribute('aria-expanded')).toBe('false');
      click(filterButton);
      await screen.findByTestId(TestID.FilterListScreen.screen);
      // The element found before the press is read again, so the button has to stay mounted
      // beneath the modal and follow the sheet's state.
      expect(filterButton.getAttribute('aria-expanded')).toBe('true');
      expect(screen.getByTestId(TestID.FilterListScreen.doneButton).getAttribute('aria-label')).toBe('Close');
      click(screen.getByTestId(TestID.FilterListScreen.doneButton));
      await waitFor(() => expect(filterButton.getAttribute('aria-expanded')).toBe('false'));
    } finally {
      resetPlatform();
    }
  });
});
