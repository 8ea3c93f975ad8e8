/*
 * Drives the picker through nested navigators, against a fake server built from the admin schema.
 * `open` starts the server, renders an opener screen and presses through to the picker in its
 * modal; it returns the `onClose` spy and the recorded searches. The tests then press rows and
 * header buttons and check what the opener is told and which queries were sent. The native module
 * for the header buttons is registered before each test and cleared after it.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { SearchBarTestID } from '@app/design-system/search/searchBar';
import { FilterRegistryProvider } from '@app/design-system/search/filters/FilterRegistry';
import { sortAndFilterScreens } from '@app/design-system/search/filters/routes';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '@app/design-system/foundations/testIDs/TestID';
import { FilterNavigationTestID } from '@app/design-system/search/filters/screens/useFilterNavigation';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import type { ProductsParamList } from '../routeParams';
import { stackHeaderOptions } from '@app/navigation/stack/stackHeader';
import CollectionPickerScreen, { header } from './CollectionPickerScreen';
import { TestID as ProductsTestID } from '../testIDs';

/**
 * The path is relative to the working directory, so the tests need to run from the folder that
 * holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const gid = (n: number) => `gid://tradova/Collection/${n}`;

/**
 * Jackets is the one automated collection; its `smart` flag turns into a non-null `ruleSet`, which
 * the rows read as automatic.
 */
const COLLECTIONS = [
  { id: gid(1), title: 'Summer Essentials', smart: false, count: 9 },
  { id: gid(2), title: 'Staff Picks', smart: false, count: 1 },
  { id: gid(3), title: 'Jackets', smart: true, count: 4 },
];

type CollectionsArgs = { readonly query?: string; readonly sortKey: string; readonly reverse: boolean };

/**
 * `productCollections` are the numbers of the collections the product already has; they need not
 * be among COLLECTIONS, which lets a test start with one chosen that the list does not show.
 */
function serve(productCollections: readonly number[] = []) {
  const searches: CollectionsArgs[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    collections: (args: CollectionsArgs) => {
      searches.push(args);
      // Takes the filter term off to leave the typed text: "summer AND collection_type:'custom'"
      // becomes "summer". With the filter alone nothing is left, and every title matches.
      const text = (args.query ?? '').replace(/( AND )?collection_type:'\w+'/, '').toLowerCase();
      // Only the custom filter narrows the list here; a smart term is stripped above but leaves
      // both kinds in.
      const edges = COLLECTIONS.filter(
        (c) =>
          (!args.query?.includes("collection_type:'custom'") || !c.smart) &&
          c.title.toLowerCase().includes(text),
      ).map((c) => ({
        cursor: c.id,
        node: {
          id: c.id,
          title: c.title,
          productsCount: { count: c.count },
          ruleSet: c.smart ? { appliedDisjunctively: false } : null,
        },
      }));
      return { edges, pageInfo: { hasNextPage: false, endCursor: null } };
    },
    product: ({ id }: { id: string }) => ({
      id,
      collections: { nodes: productCollections.map((n) => ({ id: gid(n), title: `#${n}` })) },
    }),
  });
  // Each `open` gets a new client without cache storage, so no answer carries over from an earlier
  // test.
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  return { client, searches, failNext: server.failNext };
}

type PickerParams = ProductsParamList['CollectionPicker'];

const navigationRef = createNavigationContainerRef();
const Root = createStackNavigator();
const ModalStack = createStackNavigator();

/**
 * The filter screens sit in the picker's own stack, so opening one covers the picker and takes its
 * focus, which the screen's `isFocused` guard relies on.
 */
function Modal() {
  return (
    <ModalStack.Navigator>
      <ModalStack.Screen
        name="CollectionPicker"
        component={CollectionPickerScreen}
        // The bar the app's registry gives the route: its title and cancel with the push, done from the screen.
        options={{ ...stackHeaderOptions('CollectionPicker'), ...header }}
      />
      {sortAndFilterScreens.map(({ name, component }) => (
        <ModalStack.Screen key={name} name={name} component={component} />
      ))}
    </ModalStack.Navigator>
  );
}

/**
 * `prepare` gets the server before anything renders, so a failure it queues hits the first
 * request. `params` are spread last and override the defaults.
 */
function open(
  params: Partial<PickerParams>,
  productCollections?: readonly number[],
  prepare?: (server: ReturnType<typeof serve>) => void,
) {
  const onClose = vi.fn<PickerParams['onClose']>();
  const server = serve(productCollections);
  prepare?.(server);
  const { client, searches } = server;
  const full: PickerParams = {
    title: 'Add to collections',
    canMultiSelect: true,
    selectedCollections: [],
    onClose,
    ...params,
  };
  renderWithTheme(
    <GraphQLClientProvider client={client}>
      <FilterRegistryProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name="Opener">
              {({ navigation }) => (
                <Pressable
                  testID="open"
                  onPress={() => navigation.navigate('Modal', { screen: 'CollectionPicker', params: full })}
                >
                  <Text>Open</Text>
                </Pressable>
              )}
            </Root.Screen>
            <Root.Screen
              name="Modal"
              component={Modal}
              options={{ presentation: 'modal', headerShown: false }}
            />
          </Root.Navigator>
        </NavigationContainer>
      </FilterRegistryProvider>
    </GraphQLClientProvider>,
  );
  // Goes in by a press on the opener, so the picker has a screen beneath it and `goBack` can close
  // the modal.
  act(() => void fireEvent.click(screen.getByTestId('open')));
  return { onClose, searches };
}

const click = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * The id belongs to the cell; the checkbox inside it takes the click and carries the checked
 * state.
 */
const row = async (title: string) =>
  within(await screen.findByTestId(ProductsTestID.CollectionPickerScreen.item(title))).getByRole('checkbox');
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean.
 */
const checked = (element: HTMLElement) => element.getAttribute('aria-checked');
const ids = (...numbers: number[]) => numbers.map((n) => ({ id: gid(n) }));

beforeEach(() =>
  registerNativeModules({
    HeaderButtonsNativeModule: {
      getStandardItem: (kind) => ({ title: kind === 'done' ? 'Done' : 'Cancel' }),
    },
  }),
);
afterEach(() => clearNativeModules());

describe('the collection picker', () => {
  it('lists manual collections by title and hands the chosen ones back, all of them added', async () => {
    const { onClose, searches } = open({ filter: { collectionType: 'custom' } });
    click(await row('Staff Picks'));
    click(await row('Summer Essentials'));
    expect(screen.getByTestId(ProductsTestID.CollectionPickerScreen.selectedCount).textContent).toBe(
      '2 collections selected',
    );
    expect(screen.queryByTestId(ProductsTestID.CollectionPickerScreen.item('Jackets'))).toBeNull();
    // Also pins the page size of 50, which `CollectionsArgs` does not list but the recorded
    // arguments carry.
    expect(searches[0]).toEqual({
      first: 50,
      query: "collection_type:'custom'",
      sortKey: 'TITLE',
      reverse: false,
    });

    click(screen.getByTestId(ProductsTestID.CollectionPickerScreen.doneHeaderButton));
    // The choice keeps the order of the presses, 2 before 1, not the list's order. Nothing was
    // chosen at the start, so both count as added and the removed list is empty.
    expect(onClose).toHaveBeenCalledWith(ids(2, 1), ids(2, 1), []);
    await waitFor(() =>
      expect(screen.queryByTestId(ProductsTestID.CollectionPickerScreen.screen)).toBeNull(),
    );
  });

  it("starts from a product's collections and tells which were added and which removed", async () => {
    const { onClose } = open({ productId: 'gid://tradova/Product/7' }, [1, 9]);
    // The row can show before the product's own collections are in, so its box is polled until it
    // turns checked.
    await waitFor(async () => expect(checked(await row('Summer Essentials'))).toBe('true'));
    // From 1 and 9, this press removes 1 and the next adds 2, which leaves 9 and 2.
    click(await row('Summer Essentials'));
    click(await row('Staff Picks'));
    click(screen.getByTestId(ProductsTestID.CollectionPickerScreen.doneHeaderButton));
    // Collection 9 lies outside the list shown, so it stays chosen.
    expect(onClose).toHaveBeenCalledWith(ids(9, 2), ids(2), ids(1));
  });

  it('cancels without a result', async () => {
    const onCancel = vi.fn();
    const { onClose } = open({ onCancel });
    click(await row('Staff Picks'));
    click(screen.getByTestId(ProductsTestID.CollectionPickerScreen.cancelHeaderButton));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lists both kinds once the type is reset on its screen, which then closes; automated ones cannot be chosen', async () => {
    const { searches } = open({ filter: { collectionType: 'custom' } });
    await row('Staff Picks');
    click(screen.getByTestId(SearchBarTestID.filterButton));
    await screen.findByTestId(TestID.FilterEditScreen.screen);
    click(screen.getByTestId(FilterNavigationTestID.resetButton));
    // The reset hands on no type, and since the picker lacks focus at that moment,
    // `onUpdateTypeFilter` goes back once and uncovers it.
    await waitFor(() => expect(screen.queryByTestId(TestID.FilterEditScreen.screen)).toBeNull());

    const jackets = await row('Jackets');
    // With neither text nor type, the request carries no query value.
    expect(searches.at(-1)?.query).toBeUndefined();
    click(jackets);
    expect(checked(jackets)).toBe('false');
    expect(screen.queryByTestId(ProductsTestID.CollectionPickerScreen.selectedCount)).toBeNull();
  });

  it('shows a failed first page as the error state, whose retry lists the collections; a search finding none says so', async () => {
    // Answers the first request with status 500; with no rows yet the error takes the list's
    // place, and its retry runs `store.refresh`.
    open({}, [], (server) => server.failNext({ status: 500 }));
    click(await screen.findByText('Try again'));
    await row('Staff Picks');
    act(
      () =>
        void fireEvent.change(screen.getByPlaceholderText('Search collections'), {
          target: { value: 'zzz' },
        }),
    );
    expect(await screen.findByText('No matching collections found')).toBeTruthy();
  });
});
