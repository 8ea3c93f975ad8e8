/*
 * Renders real hybrid navigators and checks which screens hear `transitionEnd` when something
 * above them closes. Each mounted screen pushes what it hears into one shared array, and the tests
 * compare the number of entries under the list's name before and after the closing press. The
 * first case closes a card within one stack; the second closes an outer stack's modal over a stack
 * nested in that stack's first screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { createHybridNavigator, type HybridNavigationProp } from './createHybridNavigator';

type List = { List: undefined; Order: undefined; Tab: undefined; Modal: undefined };
const Stack = createHybridNavigator<List>();
/**
 * Filled in the order the events arrive. Each test empties it in place, because the screens'
 * listeners push into this same array.
 */
const heard: { screen: string; closing: boolean | undefined }[] = [];

function useHeardTransitions(name: string) {
  const navigation = useNavigation<HybridNavigationProp<List>>();
  // The arrow hands back the unsubscribe function from `addListener`, so the effect's cleanup
  // removes the listener on unmount.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) =>
        heard.push({ screen: name, closing: event.data?.closing }),
      ),
    [navigation, name],
  );
  return navigation;
}

function ListScreen() {
  const navigation = useHeardTransitions('List');
  return <Pressable testID="row" onPress={() => navigation.push('Order')} />;
}

function OrderScreen() {
  const navigation = useHeardTransitions('Order');
  return <Pressable testID="close" onPress={() => navigation.goBack()} />;
}

describe('transition ends in a stack', () => {
  // Cards do not animate on the web, so no closing transition ends there.
  it('tells the screen a closing card uncovers, once', async () => {
    heard.length = 0;
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="List">
          <Stack.Screen name="List" component={ListScreen} />
          <Stack.Screen name="Order" component={OrderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => fireEvent.click(screen.getByTestId('row')));
    await waitFor(() => expect(heard).toContainEqual({ screen: 'Order', closing: false }));
    const listHeard = () => heard.filter((entry) => entry.screen === 'List').length;
    // The list's own opening ends first.
    expect(heard[0]).toEqual({ screen: 'List', closing: false });
    // The list was already heard for its own opening, so the close is measured as one more than
    // this count: 1 becomes 2 if the opening was its only entry.
    const before = listHeard();

    act(() => fireEvent.click(screen.getByTestId('close')));
    await waitFor(() => expect(listHeard()).toBe(before + 1));
    expect(heard.at(-1)).toEqual({ screen: 'List', closing: false });
  });
});

describe('transition ends in a nested stack', () => {
  const Inner = createHybridNavigator<List>();

  function TabStack() {
    return (
      <Inner.Navigator initialRouteName="List">
        <Inner.Screen name="List" component={ModalOpeningList} />
      </Inner.Navigator>
    );
  }

  function ModalOpeningList() {
    const navigation = useHeardTransitions('List');
    // `Inner` registers no `Modal`, so the action passes up to the outer stack, which does.
    return <Pressable testID="open" onPress={() => navigation.navigate('Modal')} />;
  }

  function ModalScreen() {
    const navigation = useHeardTransitions('Modal');
    return <Pressable testID="dismiss" onPress={() => navigation.goBack()} />;
  }

  it('tells the nested screen on top when a modal of the outer stack closes over it', async () => {
    heard.length = 0;
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Tab">
          <Stack.Screen name="Tab" component={TabStack} />
          <Stack.Screen name="Modal" component={ModalScreen} options={{ presentation: 'modal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const listHeard = () => heard.filter((entry) => entry.screen === 'List').length;
    act(() => fireEvent.click(screen.getByTestId('open')));
    await screen.findByTestId('dismiss');
    const before = listHeard();
    act(() => fireEvent.click(screen.getByTestId('dismiss')));
    // The list listens on the inner stack's navigation while the modal belongs to the outer one,
    // so the extra entry shows that the nested screen was told.
    await waitFor(() => expect(listHeard()).toBe(before + 1));
  });
});
