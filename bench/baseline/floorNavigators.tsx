// The floors' navigators, as the app nests them: shared by the start-up floor and the screen-open floor.
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import StoreOverview from '@app/schema/generated/StoreOverview';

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
