/*
 * Runs the tab screen inside real navigation containers in jsdom, with the route screens replaced
 * by simple pressables that count their draws. renderTabs registers the native modules and views
 * first, then mounts the screen under the identity, API, preload and feature providers. Each
 * navigation change copies the nested tab state into tabState, which activeTab reads. The tests
 * press tabs and sheet rows by test id, then look at the active tab, the haptics, the draw counts
 * or the DOM nodes themselves.
 */
import { readFileSync } from 'node:fs';
import { useEffect, type ReactNode } from 'react';
import { act, cleanup, fireEvent, isInaccessible, screen, waitFor, within } from '@testing-library/react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdentityContext } from '@app/core/session';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { IdentityState, Session } from '@app/native/identity';
import { resetPlatform } from '@app/native/platform';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { clearNativeViews, registerNativeViews } from '@app/native/viewRegistry';
import { StaffMemberPermission } from '@app/schema/generated/enums';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { ScreenDimensionsContext } from '@app/navigation/screen';
import { TestID } from '../navigationList/testIDs';
import { registerNavListPreloads } from '../registry/tabPreloads';
import { FeatureProviders } from '../roots/FeatureProviders';

/**
 * Draws counted by route name. The counts are not reset between tests, so a test has to compare
 * them with a reading of its own rather than with a fixed number.
 */
const draws = new Map<string, number>();

// Vitest hoists this call above the imports. The factory may still refer to draws, because the map
// is touched only when a RouteScreen draws, long after it has been created.
vi.mock('../registry/screens', () => ({
  screenFor: (name: string) =>
    function RouteScreen() {
      // Counted in the body, so each render adds one, whether or not it changes the DOM.
      draws.set(name, (draws.get(name) ?? 0) + 1);
      return (
        <Pressable testID={`route-${name}`} onPress={() => {}}>
          <Text>{name}</Text>
        </Pressable>
      );
    },
  preloadScreen: () => {},
  headerFor: () => undefined,
}));

/**
 * Imported here rather than at the top, so draws already exists when the screen and the modules it
 * pulls in are loaded.
 */
const { TabNavigationScreen } = await import('./TabNavigationScreen');
// Loaded before the tests: on a busy machine its first load outlasts a test's wait for the sheet.
await import('./OverflowBottomSheet');

/**
 * Only the permissions vary between tests; they decide which destinations a staff member gets.
 */
const session = (permissions: string[]): Session => ({
  userId: 'gid://tradova/StaffMember/1',
  shopId: 'gid://tradova/Shop/1',
  shopDomain: 'northwind.mytradova.test',
  shopName: 'Northwind',
  shopShortName: 'NW',
  permissions,
  currencyCode: 'CAD',
  isTradovaPlus: false,
  isMultiLocation: false,
});

/**
 * The account in use is found by its id, so currentAccountId has to match an entry of accounts.
 */
const identityWith = (permissions: string[]): IdentityState => ({
  currentAccountId: 'a',
  accounts: [
    {
      id: 'a',
      email: 'a@example.test',
      url: '',
      currentSession: session(permissions),
      sessions: [session(permissions)],
    },
  ],
});

const Root = createStackNavigator();
/**
 * Stays undefined until the first navigation change, because onStateChange is not called for the
 * initial state.
 */
let tabState: NavigationState | undefined;

const ids = TestID.TabNavigationScreen;

/**
 * Stands in for a provider a test does not need, leaving the tree's shape the same.
 */
const passThrough = ({ children }: { children?: ReactNode }) => children;

/**
 * Api wraps Preloads, which wraps the feature providers, so whatever is preloaded can use the API.
 * The modules and views are registered before rendering, since components may ask for them as they
 * mount. The haptics array returned is live: later presses add to it.
 */
function renderTabs(
  permissions: string[] = [StaffMemberPermission.Orders],
  Api: (props: { children?: ReactNode }) => ReactNode = passThrough,
  Preloads: (props: { children?: ReactNode }) => ReactNode = passThrough,
) {
  const haptics: number[] = [];
  registerNativeModules({
    HapticFeedbackNativeModule: { requestHapticFeedback: (kind) => void haptics.push(kind) },
    NativeEventEmitter: { addListener: () => ({ remove: () => {} }) },
  });
  registerNativeViews({ NativeScreen: ({ name }) => <Text>{name}</Text> });
  renderWithTheme(
    <IdentityContext.Provider value={identityWith(permissions)}>
      <Api>
        <Preloads>
          <FeatureProviders>
            <NavigationContainer
              onStateChange={(state) => {
                // The tab navigator sits inside the root stack's first route, so its state is one
                // level down from the container's.
                tabState = state?.routes[0]?.state as NavigationState | undefined;
              }}
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="TabNavigation" component={TabNavigationScreen} />
              </Root.Navigator>
            </NavigationContainer>
          </FeatureProviders>
        </Preloads>
      </Api>
    </IdentityContext.Provider>,
  );
  return { haptics };
}

/**
 * Gives the name of the tab that shows, or undefined before any navigation change.
 */
const activeTab = () => tabState?.routes[tabState.index]?.name;

afterEach(() => {
  // Unmounted first: a hidden tab's effects mount late and would subscribe to modules already cleared.
  cleanup();
  clearNativeModules();
  clearNativeViews();
  // Wrapped in act so that React updates set off by the reset are applied before the next test.
  act(() => resetPlatform());
  tabState = undefined;
});

describe('TabNavigationScreen', () => {
  it('opens Orders at the draft orders list for staff without the orders permission', async () => {
    // Draft orders is the only permission given, so the Orders tab has to fall back from its usual
    // list.
    renderTabs([StaffMemberPermission.DraftOrders]);
    fireEvent.click(await screen.findByTestId(ids.OrdersTab.tab));
    expect(await screen.findByTestId('route-DraftOrderList')).toBeTruthy();
  });

  it('gives a selection haptic when switching tab and none on the tab that shows', async () => {
    const { haptics } = renderTabs();
    // Home already shows at the start, so this press switches nothing and must leave the haptics
    // empty.
    fireEvent.click(await screen.findByTestId(ids.HomeTab.tab));
    expect(haptics).toEqual([]);
    fireEvent.click(screen.getByTestId(ids.ProductsTab.tab));
    expect(await screen.findByTestId('route-ProductsOverview')).toBeTruthy();
    // One entry for the one switch: Home to Products adds it, and the press on Home before it
    // added none.
    expect(haptics).toEqual([2]);
    expect(activeTab()).toBe('ProductsTab');
  });

  it('keeps a tab that does not show mounted but out of reach of assistive technology', async () => {
    renderTabs();
    const home = await screen.findByTestId('route-Home');
    fireEvent.click(screen.getByTestId(ids.ProductsTab.tab));
    const products = await screen.findByTestId('route-ProductsOverview');
    // Compared by identity: the very same DOM node shows that Home was kept, not mounted anew.
    expect(screen.getByTestId('route-Home')).toBe(home);
    expect(isInaccessible(home)).toBe(true);
    expect(isInaccessible(products)).toBe(false);

    // Out of the keyboard's order too, once the frame that switched is drawn; back in it at once.
    await waitFor(() => expect(home.tabIndex).toBe(-1));

    fireEvent.click(screen.getByTestId(ids.HomeTab.tab));
    expect(screen.getByTestId('route-Home')).toBe(home);
    expect(isInaccessible(home)).toBe(false);
    expect(isInaccessible(products)).toBe(true);
    // Checked without waiting, as a tab that returns must be reachable in the same step; leaving
    // the keyboard order may come a frame later.
    expect(home.tabIndex).toBe(0);
    await waitFor(() => expect(products.tabIndex).toBe(-1));
  });

  it('switches between visited tabs without redrawing their screens', async () => {
    renderTabs();
    await screen.findByTestId('route-Home');
    fireEvent.click(screen.getByTestId(ids.ProductsTab.tab));
    await screen.findByTestId('route-ProductsOverview');
    // Read after both tabs have been visited, since a first visit has to draw its screen.
    const before = { home: draws.get('Home'), products: draws.get('ProductsOverview') };
    // Products shows at the start, so each of the three presses is a real switch and the last
    // lands on Home.
    for (const tab of [ids.HomeTab.tab, ids.ProductsTab.tab, ids.HomeTab.tab]) {
      fireEvent.click(screen.getByTestId(tab));
    }
    expect(activeTab()).toBe('HomeTab');
    expect({ home: draws.get('Home'), products: draws.get('ProductsOverview') }).toEqual(before);
  });

  it('warms the sheet’s screens when the sheet first shows, and not again at a later showing', async () => {
    let warmed = 0;
    const Warm = () => {
      // The empty dependency list runs the effect once for each mount, so warmed counts how often
      // Warm was mounted.
      useEffect(() => void (warmed += 1), []);
      return null;
    };
    // The undefined arguments take their defaults: the Orders permission and a plain pass-through
    // for the API.
    renderTabs(undefined, undefined, registerNavListPreloads([Warm]));
    await screen.findByTestId(ids.MoreTab.tab);
    // The More tab is drawn but its sheet has not been shown, so nothing may be warmed yet.
    expect(warmed).toBe(0);
    fireEvent.click(screen.getByTestId(ids.MoreTab.tab));
    await waitFor(() => expect(warmed).toBe(1));
    const cell = await screen.findByTestId(ids.MoreTab.OverflowBottomSheet.GeneralSection.draftOrders);
    // Choosing a row also dismisses the sheet, so the next press on More is a second showing.
    fireEvent.click(within(cell).getByRole('button', { name: 'Draft orders' }));
    expect(await screen.findByTestId('route-DraftOrderList')).toBeTruthy();
    fireEvent.click(screen.getByTestId(ids.MoreTab.tab));
    expect(await screen.findByTestId(ids.MoreTab.OverflowBottomSheet.sheet)).toBeTruthy();
    expect(warmed).toBe(1);
  });

  it('opens the More sheet without changing tab, and an overflow destination selects More', async () => {
    renderTabs();
    fireEvent.click(await screen.findByTestId(ids.MoreTab.tab));
    expect(await screen.findByTestId(ids.MoreTab.OverflowBottomSheet.sheet)).toBeTruthy();
    // Opening the sheet need not change the navigation state, in which case activeTab is still
    // undefined and the fallback names the initial tab. A real switch would give another name and
    // fail here.
    expect(activeTab() ?? 'HomeTab').toBe('HomeTab');
    expect(screen.getByTestId('route-Home')).toBeTruthy();

    const cell = await screen.findByTestId(ids.MoreTab.OverflowBottomSheet.GeneralSection.draftOrders);
    fireEvent.click(within(cell).getByRole('button', { name: 'Draft orders' }));
    expect(await screen.findByTestId('route-DraftOrderList')).toBeTruthy();
    expect(activeTab()).toBe('DraftOrdersTab');
    // DraftOrdersTab is the active route but has no item of its own in the bar, so More is marked
    // selected for it.
    expect(screen.getByTestId(ids.MoreTab.tab).getAttribute('aria-selected')).toBe('true');
    // The tab bar never draws the overflow routes.
    expect(screen.queryByText('DraftOrdersTab')).toBeNull();
    expect(screen.queryByText('SettingsTab')).toBeNull();
  });

  it("keeps the More sheet's rows mounted through a press that changes the tab", async () => {
    renderTabs();
    fireEvent.click(await screen.findByTestId(ids.MoreTab.tab));
    const draftOrders = await screen.findByTestId(ids.MoreTab.OverflowBottomSheet.GeneralSection.draftOrders);
    const sheet = screen.getByTestId(ids.MoreTab.OverflowBottomSheet.sheet);
    // Queries the sheet anew at each call, so the arrays from before and after the press can be
    // compared node by node.
    const rows = () => [...sheet.querySelectorAll('[data-testid*=".GeneralSection."]')];
    const before = rows();
    // Keeps the later comparison from passing on an empty or single-row list.
    expect(before.length).toBeGreaterThan(1);
    const button = within(draftOrders).getByRole('button', { name: 'Draft orders' });
    // Home is still active, so the row is not marked as current yet.
    expect(button.getAttribute('aria-current')).toBeNull();

    fireEvent.click(button);
    expect(await screen.findByTestId('route-DraftOrderList')).toBeTruthy();
    expect(activeTab()).toBe('DraftOrdersTab');
    // The pressed row shows as the current one, drawn in the very cells that were there before the press.
    expect(within(draftOrders).getByRole('button').getAttribute('aria-current')).toBe('true');
    const after = rows();
    // The length is checked first, as the loop below covers only the rows in after and would miss
    // any that had gone.
    expect(after).toHaveLength(before.length);
    after.forEach((row, index) => expect(row).toBe(before[index]));
  });

  it('draws the tab bar and the More sheet with the ids of the navigation table', async () => {
    const app = 'gid://tradova/App/7';
    const channel = 'gid://tradova/Channel/3';
    // Holds the fields the app and the channel share; the id, the name and the launch address made
    // from the name are what differ.
    const remote = (id: string, name: string) => ({
      id,
      name,
      iconUrl: null,
      launchUrl: `https://apps.example.test/${name}`,
      apiKey: 'key',
      embedded: true,
      extensibilityHostEnabled: false,
      handle: null,
      navigationItems: [],
    });
    // The schema path is relative, so it resolves against the directory the tests are run from.
    const api = createFakeAdminWrapper(readFileSync('schema/admin.graphql', 'utf8'), {
      navigationApps: () => ({ nodes: [remote(app, 'Loyalty')], pageInfo: { hasNextPage: false } }),
      // A channel carries a kind and its own items on top of the shared fields.
      navigationChannels: () => ({
        nodes: [{ ...remote(channel, 'Inbox'), kind: 'SALES_CHANNEL', channelItems: [] }],
        pageInfo: { hasNextPage: false },
      }),
      shopSetupTasks: () => [],
      shopMilestoneComplete: () => ({ milestoneStatus: null, userErrors: [] }),
    });
    // jsdom measures no window: a tall one lets the sheet's list draw every row at once.
    const PhoneWithApi = ({ children }: { children?: ReactNode }) => (
      <ScreenDimensionsContext.Provider value={{ width: 390, height: 2000 }}>
        <api.wrapper>{children}</api.wrapper>
      </ScreenDimensionsContext.Provider>
    );
    // The Applications permission is given along with the other two because this test also expects
    // an app row in the sheet.
    renderTabs(
      [StaffMemberPermission.Orders, StaffMemberPermission.Applications, StaffMemberPermission.Reports],
      PhoneWithApi,
    );
    for (const tab of [ids.HomeTab.tab, ids.OrdersTab.tab, ids.ProductsTab.tab]) {
      expect((await screen.findByTestId(tab)).getAttribute('role')).toBe('tab');
    }

    fireEvent.click(screen.getByTestId(ids.MoreTab.tab));
    const sheetIDs = ids.MoreTab.OverflowBottomSheet;
    const sheet = within(await screen.findByTestId(sheetIDs.sheet));
    // Looks inside the sheet only, so a match elsewhere on the screen does not count, then takes
    // the button within the cell.
    const row = async (testID: string) => within(await sheet.findByTestId(testID)).getByRole('button');
    expect(await row(sheetIDs.GeneralSection.customers)).toHaveProperty('textContent', 'Customers');
    expect(await row(sheetIDs.GeneralSection.settings)).toHaveProperty('textContent', 'Settings');
    // The row's test id is built from the id the API returned, so this also ties the fetched app
    // to its row.
    expect(await row(sheetIDs.AppSection.fmt(app))).toHaveProperty('textContent', 'Loyalty');
    expect(await row(sheetIDs.ChannelSection.fmt(channel))).toHaveProperty('textContent', 'Inbox');
    // The apps and the channels each come under a header of their own.
    expect(await sheet.findByTestId(sheetIDs.Header.fmt('apps'))).toBeTruthy();
    expect(await sheet.findByTestId(sheetIDs.Header.fmt('channels'))).toBeTruthy();
  });
});
