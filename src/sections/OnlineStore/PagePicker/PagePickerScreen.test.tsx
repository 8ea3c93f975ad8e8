/*
 * Walks through the page picker as a merchant would, from an opener screen to the list and back,
 * against a fake admin server. The opener and the picker meet in a store found by its id: the
 * picker writes the pressed page there and the opener shows its title. The two cases differ in
 * whether the opener passes that id along.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { useSelector, useSharedStore } from '@app/core/store';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import PagePickerScreen from './PagePickerScreen';
import { pagePickerRepo } from './store/pagePickerStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const pages = [
  { id: 'gid://tradova/Page/1', title: 'About us' },
  { id: 'gid://tradova/Page/2', title: 'Contact' },
];

/**
 * The picker's params are optional, which is what lets the second case open it without a store id.
 */
type Routes = { Opener: undefined; OnlineStorePagePicker: { resultStoreId?: string } | undefined };

/** Holds the result store open, as an opener does, and shows what was picked. */
function Opener({ storeId, passed }: { readonly storeId: string; readonly passed: boolean }) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  // The same repo and id as in the picker give both screens one store, which is how the pick
  // travels back without a navigation param.
  const { store } = useSharedStore(pagePickerRepo, storeId);
  const picked = useSelector(store, (state) => state.picked?.title ?? 'nothing');
  return (
    <Pressable
      onPress={() => navigation.navigate('OnlineStorePagePicker', passed ? { resultStoreId: storeId } : {})}
    >
      <Text>{`picked: ${picked}`}</Text>
    </Pressable>
  );
}

function open(storeId: string, passed: boolean) {
  const server = createFakeAdminFetch(typeDefs, {
    // The same two pages come back whatever the variables, with no further page to load.
    onlineStore: () => ({
      pages: {
        edges: pages.map((node, index) => ({ cursor: `c${index}`, node })),
        pageInfo: { hasNextPage: false },
      },
    }),
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const Stack = createStackNavigator<Routes>();
  renderWithTheme(
    <GraphQLClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener">{() => <Opener storeId={storeId} passed={passed} />}</Stack.Screen>
          <Stack.Screen name="OnlineStorePagePicker" component={PagePickerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GraphQLClientProvider>,
  );
}

describe('the page picker', () => {
  // The case's name doubles as the store id, so the cases use different stores and a pick from one
  // cannot show up in the other.
  it.each([
    ['hands the pressed page to the store the opener named', true, 'Contact'],
    ['hands it to no one without a store named', false, 'nothing'],
  ])('%s', async (name, passed, shown) => {
    open(name, passed);
    // Waiting for this text also proves that the store starts without a pick; the click then opens
    // the picker.
    fireEvent.click(await screen.findByText('picked: nothing'));
    // The second page is pressed, so a picker that handed over the first row regardless would
    // fail.
    const row = await screen.findByTestId(`${TestID.PagePickerScreen.row(pages[1].id)}-press`);
    // `void` keeps the callback from returning the click's boolean, as `act` expects nothing or a
    // promise.
    act(() => void fireEvent.click(row));
    expect(await screen.findByText(`picked: ${shown}`)).toBeTruthy();
  });
});
