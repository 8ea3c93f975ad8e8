import { act, fireEvent, isInaccessible, screen, waitFor, within } from '@testing-library/react';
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
import { NavTestID } from '../navigationList/testIDs';

const draws = new Map<string, number>();

vi.mock('../registry/screens', () => ({
  screenFor: (name: string) =>
    function RouteScreen() {
      draws.set(name, (draws.get(name) ?? 0) + 1);
      return (
        <Pressable testID={`route-${name}`} onPress={() => {}}>
          <Text>{name}</Text>
        </Pressable>
      );
    },
  preloadScreen: () => {},
}));

const { TabNavigationScreen } = await import('./TabNavigationScreen');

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
let tabState: NavigationState | undefined;

function renderTabs(permissions: string[] = [StaffMemberPermission.Orders]) {
  const haptics: number[] = [];
  registerNativeModules({
    HapticFeedbackNativeModule: { requestHapticFeedback: (kind) => void haptics.push(kind) },
    NativeEventEmitter: { addListener: () => ({ remove: () => {} }) },
  });
  registerNativeViews({ NativeScreen: ({ name }) => <Text>{name}</Text> });
  renderWithTheme(
    <IdentityContext.Provider value={identityWith(permissions)}>
      <NavigationContainer
        onStateChange={(state) => {
          tabState = state?.routes[0]?.state as NavigationState | undefined;
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="TabNavigation" component={TabNavigationScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </IdentityContext.Provider>,
  );
  return { haptics };
}

const activeTab = () => tabState?.routes[tabState.index]?.name;

afterEach(() => {
  clearNativeModules();
  clearNativeViews();
  act(() => resetPlatform());
  tabState = undefined;
});

describe('TabNavigationScreen', () => {
  it('opens Orders at the draft orders list for staff without the orders permission', async () => {
    renderTabs([StaffMemberPermission.DraftOrders]);
    fireEvent.click(await screen.findByTestId(NavTestID.ordersTab));
    expect(await screen.findByTestId('route-DraftOrderList')).toBeTruthy();
  });

  it('gives a selection haptic when switching tab and none on the tab that shows', async () => {
    const { haptics } = renderTabs();
    fireEvent.click(await screen.findByTestId(NavTestID.homeTab));
    expect(haptics).toEqual([]);
    fireEvent.click(screen.getByTestId(NavTestID.productsTab));
    expect(await screen.findByTestId('route-ProductsOverview')).toBeTruthy();
    expect(haptics).toEqual([2]);
    expect(activeTab()).toBe('ProductsTab');
  });

  it('keeps a tab that does not show mounted but out of reach of assistive technology', async () => {
    renderTabs();
    const home = await screen.findByTestId('route-Home');
    fireEvent.click(screen.getByTestId(NavTestID.productsTab));
    const products = await screen.findByTestId('route-ProductsOverview');
    expect(screen.getByTestId('route-Home')).toBe(home);
    expect(isInaccessible(home)).toBe(true);
    expect(isInaccessible(products)).toBe(false);

    // Out of the keyboard's order too, once the frame that switched is drawn; back in it at once.
    await waitFor(() => expect(home.tabIndex).toBe(-1));

    fireEvent.click(screen.getByTestId(NavTestID.homeTab));
    expect(screen.getByTestId('route-Home')).toBe(home);
    expect(isInaccessible(home)).toBe(false);
    expect(isInaccessible(products)).toBe(true);
    expect(home.tabIndex).toBe(0);
    await waitFor(() => expect(products.tabIndex).toBe(-1));
  });

  it('switches between visited tabs without redrawing their screens', async () => {
    renderTabs();
    await screen.findByTestId('route-Home');
    fireEvent.click(screen.getByTestId(NavTestID.productsTab));
    await screen.findByTestId('route-ProductsOverview');
    const before = { home: draws.get('Home'), products: draws.get('ProductsOverview') };
    for (const tab of [NavTestID.homeTab, NavTestID.productsTab, NavTestID.homeTab]) {
      fireEvent.click(screen.getByTestId(tab));
    }
    expect(activeTab()).toBe('HomeTab');
    expect({ home: draws.get('Home'), products: draws.get('ProductsOverview') }).toEqual(before);
  });

  it('opens the More sheet without changing tab, and an overflow destination selects More', async () => {
    renderTabs();
    fireEvent.click(await screen.findByTestId(NavTestID.moreTab));
    expect(await screen.findByTestId(NavTestID.sheet)).toBeTruthy();
    expect(activeTab() ?? 'HomeTab').toBe('HomeTab');
    expect(screen.getByTestId('route-Home')).toBeTruthy();

    const cell = await screen.findByTestId(
      'TabNavigationScreen.MoreTab.OverflowBottomSheet.GeneralSection.draftOrders',
    );
    fireEvent.click(within(cell).getByRole('button', { name: 'Draft orders' }));
    expect(await screen.findByTestId('route-DraftOrderList')).toBeTruthy();
    expect(activeTab()).toBe('DraftOrdersTab');
    expect(screen.getByTestId(NavTestID.moreTab).getAttribute('aria-selected')).toBe('true');
    // The tab bar never draws the overflow routes.
    expect(screen.queryByText('DraftOrdersTab')).toBeNull();
    expect(screen.queryByText('SettingsTab')).toBeNull();
  });
});
