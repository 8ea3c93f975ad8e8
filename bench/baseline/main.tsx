// The start-up and tab-switch floor: the app's libraries nested as the app nests them (a stack holding a
// drawer holding five bottom tabs, each holding a stack) and Apollo Client with one query of the store
// overview, started by the stand-in host in place of the app's entry. Of the app it takes only that query's
// document and the host's identity contract.
import { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import StoreOverview from '@app/schema/generated/StoreOverview';
import { getIdentityNativeModule, identityKeyOf, type IdentityState } from '@app/native/identity';

/** The root the bench asks the host to start (`startup.ts`). */
const FLOOR_ROOT = 'BenchFloor';

/**
 * A client of the signed-in store's admin API with the account's token from the host, as any app on this host
 * needs; the host maps the store's address onto the demo server, as for the app.
 */
function clientFor(identity: IdentityState | undefined): ApolloClient {
  const account = identity?.accounts.find((candidate) => candidate.id === identity.currentAccountId);
  const shopDomain = account?.currentSession?.shopDomain ?? 'northwind-outfitters.mytradova.test';
  const token = account ? getIdentityNativeModule().getAccessToken(identityKeyOf(account)) : undefined;
  return new ApolloClient({
    link: new HttpLink({
      uri: `https://${shopDomain}/admin/api/unversioned/graphql`,
      fetch: async (input, init) => {
        const headers = new Headers(init?.headers);
        headers.set('graphql-client-name', 'bench-floor');
        if (token) headers.set('authorization', `Bearer ${(await token).accessToken}`);
        return fetch(input, { ...init, headers });
      },
    }),
    cache: new InMemoryCache(),
  });
}

const STORE_OVERVIEW = gql(StoreOverview.source);

interface StoreOverviewAnswer {
  readonly shop: { readonly name: string; readonly currencyCode: string; readonly ianaTimezone: string };
}

function HomeScreen() {
  const { data } = useQuery<StoreOverviewAnswer>(STORE_OVERVIEW);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      {data ? (
        <>
          <Text testID="bench-first-data">{data.shop.name}</Text>
          <Text>
            {data.shop.currencyCode} · {data.shop.ianaTimezone}
          </Text>
        </>
      ) : (
        <Text>Loading…</Text>
      )}
    </View>
  );
}

function PlainScreen({ route }: { readonly route: { readonly name: string } }) {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text testID={`bench-screen-${route.name}`}>{route.name}</Text>
    </View>
  );
}

const TABS = ['Home', 'Orders', 'Products', 'Store', 'More'] as const;

/** A screen of the More tab's stack in place of its plain one; the first is where the tab starts. */
export interface MoreTabScreen {
  readonly name: string;
  readonly component: ComponentType;
  readonly title?: string;
}

function tabStack(first: (typeof TABS)[number], more: readonly MoreTabScreen[]) {
  const Stack = createStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator>
        {more.length ? null : (
          <Stack.Screen name={`${first}Screen`} component={first === 'Home' ? HomeScreen : PlainScreen} />
        )}
        {more.map(({ name, component, title }) => (
          <Stack.Screen key={name} name={name} component={component} options={{ title }} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The app's navigators as the app nests them: a stack holding a drawer holding five bottom tabs, each holding a
 * stack; `more` gives the More tab's stack its screens, and that tab is shown first when there are any.
 */
export function floorNavigators(more: readonly MoreTabScreen[] = []): ComponentType {
  const Tab = createBottomTabNavigator();
  const tabStacks = TABS.map((name) => ({ name, component: tabStack(name, name === 'More' ? more : []) }));
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName={more.length ? 'More' : 'Home'}>
        {tabStacks.map(({ name, component }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarButtonTestID: `bench-tab-${name.toLowerCase()}` }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  const Drawer = createDrawerNavigator();
  function DrawerRoot() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Tabs" component={Tabs} />
      </Drawer.Navigator>
    );
  }
  const Root = createStackNavigator();
  return function FloorNavigators() {
    return (
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={DrawerRoot} />
        </Root.Navigator>
      </NavigationContainer>
    );
  };
}

const Navigators = floorNavigators();

function Floor({ identity }: { readonly identity?: IdentityState }) {
  const [client] = useState(() => clientFor(identity));
  return (
    <ApolloProvider client={client}>
      <Navigators />
    </ApolloProvider>
  );
}

/** The screen-open floor: its code loads before it draws anything, so no press waits on it. */
function CapturedFloor() {
  const [Loaded, setLoaded] = useState<ComponentType | null>(null);
  useEffect(() => {
    void import('./capturedFloor').then((module) => setLoaded(() => module.CapturedFloor));
  }, []);
  return Loaded ? <Loaded /> : null;
}

// `CAPTURED_FLOOR_ROOT` in `bench/support/capturedScreen.ts`, kept out of this page's start-up script.
AppRegistry.registerComponent('BenchCapturedFloor', () => CapturedFloor);
AppRegistry.registerComponent(FLOOR_ROOT, () => Floor);
