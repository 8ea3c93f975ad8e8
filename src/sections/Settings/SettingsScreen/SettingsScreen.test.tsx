/*
 * Renders the settings screen over a fake admin server, inside the providers it reads from, and
 * checks its title, first draw, recovery from a failed answer, analytics and routing.
 * clientOverServer makes a server and client pair; open mounts the tree around it and returns the
 * server and an analytics spy. Native modules are registered before each test and cleared
 * afterwards, together with the toast store, which the tests share.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KestroClient, KestroProvider } from '@app/core/analytics';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { IdentityContext } from '@app/core/session';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { LinkRoutesProvider } from '@app/navigation/deeplinks';
import type { IdentityState, Session } from '@app/native/identity';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import StoreAndOrganizationSettings from '@app/schema/generated/StoreAndOrganizationSettings';
import SettingsScreen, { SettingsScreenNavBar } from './SettingsScreen';
import { readLanguageOverride } from './useAppSettings';
import { settingsLinks } from '../links';

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * schema.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

/**
 * The two store entries cover both ways a press can end: social_links opens a screen of the app,
 * payments opens the admin web view.
 */
const SHOP = {
  id: 'gid://tradova/Shop/1',
  orgSettings: [{ title: 'Users', url: 'https://admin.tradova.test/store/north/settings/users' }],
  storeSettings: [
    { id: 'payments', title: 'Payments', url: 'https://admin.tradova.test/store/north/settings/payments' },
    {
      id: 'social_links',
      title: 'Social links',
      url: 'https://admin.tradova.test/store/north/settings/social-links',
    },
  ],
};

/**
 * The cast means the compiler does not check that each Session field is present.
 */
const session = {
  userId: 'gid://tradova/StaffMember/1',
  shopId: 'gid://tradova/Shop/1',
  shopDomain: 'north.mytradova.test',
  shopName: 'North',
  shopShortName: 'N',
  permissions: [],
  currencyCode: 'CAD',
  isTradovaPlus: false,
  isMultiLocation: false,
} as Session;
const identity: IdentityState = {
  currentAccountId: 'a',
  accounts: [{ id: 'a', email: 'a@example.test', url: '', currentSession: session, sessions: [session] }],
};

const Stack = createStackNavigator();

/**
 * Each call makes a new server and client, and the client is given no cache storage, so requests
 * and answers do not carry over between tests.
 */
function clientOverServer() {
  const server = createFakeAdminFetch(typeDefs, { shop: () => SHOP });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  return { server, client };
}

/**
 * The default is evaluated on each call, so a bare open() starts with a cold cache. A test that
 * needs a warm cache fills its own pair first and passes it in.
 */
function open(given = clientOverServer()) {
  const { server, client } = given;
  const kestro = new KestroClient();
  // spyOn still runs the real method and only records its calls.
  const produced = vi.spyOn(kestro, 'produceCustom');
  renderWithTheme(
    <IdentityContext.Provider value={identity}>
      <KestroProvider client={kestro}>
        <GraphQLClientProvider client={client}>
          <LinkRoutesProvider value={settingsLinks}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Settings" component={SettingsScreen} />
                <Stack.Screen name="AdminWebView">{() => <Text>admin page</Text>}</Stack.Screen>
                <Stack.Screen name="SocialLinks">{() => <Text>social links screen</Text>}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </LinkRoutesProvider>
        </GraphQLClientProvider>
      </KestroProvider>
    </IdentityContext.Provider>,
  );
  return { server, produced };
}

beforeEach(() =>
  registerNativeModules({
    LanguageSettingsModule: {
      getLanguageOverridePreferences: async () => false,
      defaultUserLocaleToEnglish: async () => undefined,
      restartApplication: () => undefined,
    },
    SessionNativeModule: { adminUrl: async (path) => `https://north.mytradova.test/admin${path}` },
  }),
);
afterEach(() => {
  // Without the reset, an error toast from one test could satisfy the next test's getToast check;
  // act flushes any React update the reset sets off.
  act(() => toastStore.reset());
  clearNativeModules();
});

/**
 * findByText retries until the label appears and rejects if it never does, so awaiting a cell also
 * waits for the list.
 */
const cell = (label: string) => screen.findByText(label);

describe('the settings screen', () => {
  it('titles its route with the settings title before it is painted', () => {
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="AnyRoute" component={SettingsScreenNavBar} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The route is named AnyRoute, which the navigator would show by default, so seeing Settings
    // proves that the component set the title.
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByText('AnyRoute')).toBeNull();
  });

  it('draws a cached answer in its first pass, and asks the server again after it', async () => {
    const warm = clientOverServer();
    // As the tabs' prefetch does before the screen opens.
    await warm.client.fetch(StoreAndOrganizationSettings, {});
    // The screen also counts as loading while appSettingsLoading is set, so the host's language
    // answer has to be in before it opens.
    await readLanguageOverride();
    const asked = () =>
      warm.server.requests.filter((r) => r.body.operationName === 'StoreAndOrganizationSettings').length;
    // Counted after the warm-up fetch, so the one extra request expected below is the refetch that
    // the store's load puts off until after the next frame.
    const before = asked();
    open(warm);
    // No waiting: the store pages are there as the screen is first drawn.
    expect(screen.getByText('Payments')).toBeTruthy();
    await waitFor(() => expect(asked()).toBe(before + 1));
  });

  it('keeps its list through a failed answer, and the toast’s retry asks again and brings the server’s pages', async () => {
    const { server } = open();
    // Nothing is awaited between open and this line, so the failure is in place before the first
    // request is answered.
    server.failNext({ status: 503 });
    // The security cell depends on no flag and no server data, so it shows that the list is drawn
    // despite the failure.
    await cell('Security');
    expect(screen.queryByText('Payments')).toBeNull();
    await waitFor(() => expect(toastStore.getToast()?.kind).toBe('error'));

    const asked = () =>
      server.requests.filter((r) => r.body.operationName === 'StoreAndOrganizationSettings');
    const before = asked().length;
    // The toast's action leads to the screen's onRefresh, which refetches the query; failNext
    // covered one request, so this one succeeds.
    act(() => toastStore.getToast()?.action?.onPress());
    await cell('Payments');
    await cell('Users');
    expect(asked().length).toBeGreaterThan(before);
  });

  it('tells analytics which store page was pressed, with its title and address', async () => {
    const { produced } = open();
    // Security is pressed before Payments because Payments pushes another route over the list.
    fireEvent.click(await cell('Security'));
    fireEvent.click(await cell('Payments'));
    const events = produced.mock.calls.map(([event]) => event.payload);
    expect(events).toContainEqual(
      expect.objectContaining({
        eventName: 'navigation_item_pressed',
        screenName: 'Settings',
        eventDetails: { title: 'Payments', url: SHOP.storeSettings[0]?.url },
      }),
    );
    expect(events.map((event) => event.eventName)).toContain('biometric_pressed');
  });

  it.each([
    ['Social links', 'social links screen'],
    ['Payments', 'admin page'],
  ])('“%s” opens as %s', async (title, shown) => {
    open();
    fireEvent.click(await cell(title));
    await screen.findByText(shown);
  });
});
