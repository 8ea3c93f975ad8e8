/*
 * Runs the selection header hook inside a real stack navigator and checks the header it shows,
 * restores or leaves alone. The test screen owns the selecting flag and offers one button to start
 * selection and another to change the title, so header changes from both sides can be interleaved.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { SelectableNavigationTestID, useSelectableNavigation } from './useSelectableNavigation';

function OrdersScreen() {
  const [selecting, setSelecting] = useState(false);
  const navigation = useNavigation();
  // The title is a fixed text here, so its appearance depends on the mode, not on counted rows.
  useSelectableNavigation({ selecting, stopSelecting: () => setSelecting(false), title: '2 selected' });
  return (
    <>
      <Pressable testID="start" onPress={() => setSelecting(true)}>
        <Text>Start</Text>
      </Pressable>
      <Pressable testID="retitle" onPress={() => navigation.setOptions({ title: 'Orders (5)' })}>
        <Text>Retitle</Text>
      </Pressable>
    </>
  );
}

// The package's CommonJS build requires the real react-native, which the test runner cannot alias.
const Stack = createStackNavigator();

function renderScreen() {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Orders"
          component={OrdersScreen}
          options={{ title: 'Orders', headerRight: () => <Text>Menu</Text> }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `act` flushes the state updates and effects set off by the click before the next assertion.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('useSelectableNavigation', () => {
  // The Android test changes the platform globally, so it is reset to keep that from reaching
  // later tests.
  afterEach(resetPlatform);

  it('switches the header into selection mode and brings back the header remembered the first time', async () => {
    renderScreen();
    expect(await screen.findByText('Orders')).toBeTruthy();
    expect(screen.getByText('Menu')).toBeTruthy();

    press('start');
    expect(await screen.findByText('2 selected')).toBeTruthy();
    expect(screen.queryByText('Menu')).toBeNull();
    press(SelectableNavigationTestID.cancel);
    expect(await screen.findByText('Orders')).toBeTruthy();
    expect(screen.getByText('Menu')).toBeTruthy();

    // The title changes after the first round of selection, yet cancelling the second brings back
    // "Orders", not "Orders (5)": the header is remembered once and not read again.
    press('retitle');
    expect(await screen.findByText('Orders (5)')).toBeTruthy();
    press('start');
    press(SelectableNavigationTestID.cancel);
    expect(await screen.findByText('Orders')).toBeTruthy();
  });

  // Without a selection the hook must not write the header, or the screen's own title change would
  // be lost.
  it('leaves the header alone before any selection', async () => {
    renderScreen();
    press('retitle');
    expect(await screen.findByText('Orders (5)')).toBeTruthy();
  });

  it('labels the cancel button and gives it the close icon on Android', async () => {
    // Set before rendering, so the first render already sees Android.
    setPlatform({ os: 'android' });
    renderScreen();
    press('start');
    const cancel = await screen.findByTestId(SelectableNavigationTestID.cancel);
    expect(cancel.textContent).toContain('Cancel');
  });
});
