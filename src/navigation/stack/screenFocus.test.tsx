/*
 * Checks where keyboard focus goes when a stack's screen changes. A list screen pushes three
 * others: one that leaves focus to the header title, one whose field focuses itself, and one whose
 * frame appears only after a delay. Each test presses a control that has been given focus first,
 * then waits for document.activeElement to settle, since focus moves some time after the push.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { renderStackHeaderTitle } from '../screen';
import { useScreenPageRef } from '../screen/screenFocus';
import { createHybridNavigator, type HybridNavigationProp } from './createHybridNavigator';

type List = { List: undefined; Order: undefined; Search: undefined; Page: undefined };
const Stack = createHybridNavigator<List>();

function ListScreen() {
  const navigation = useNavigation<HybridNavigationProp<List>>();
  return (
    <>
      <Pressable testID="row" onPress={() => navigation.push('Order')}>
        <Text>#1001</Text>
      </Pressable>
      <Pressable testID="search" onPress={() => navigation.push('Search')} />
      <Pressable testID="page" onPress={() => navigation.push('Page')} />
    </>
  );
}

function OrderScreen() {
  const navigation = useNavigation<HybridNavigationProp<List>>();
  return <Pressable testID="close" onPress={() => navigation.goBack()} />;
}

function SearchScreen() {
  // autoFocus takes focus as the field mounts, before the header title could claim it.
  return <input data-testid="field" autoFocus />;
}

/** A web page's view, whose frame the host draws into it a while after the screen. */
function PageScreen() {
  const pageRef = useScreenPageRef();
  const view = useRef<HTMLElement | null>(null);
  const [framed, setFramed] = useState(false);
  // The frame is appended through the DOM, outside React, 30 ms after mounting. The state changes
  // only after that, so whoever finds the "framed" test ID can rely on the frame being there.
  // Clearing the timer stops a late append once the screen is gone.
  useEffect(() => {
    const handle = setTimeout(() => {
      const frame = document.createElement('iframe');
      frame.dataset.testid = 'frame';
      view.current?.appendChild(frame);
      setFramed(true);
    }, 30);
    return () => clearTimeout(handle);
  }, []);
  return (
    <View
      testID={framed ? 'framed' : 'unframed'}
      ref={(node: unknown) => {
        // One node serves two refs: the local one tells the timer where to append, and pageRef
        // registers the view for focus. What pageRef returns is passed on as this callback's own
        // result.
        view.current = node as HTMLElement | null;
        return pageRef(node);
      }}
    />
  );
}

function renderStack() {
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="List" screenOptions={{ headerTitle: renderStackHeaderTitle }}>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Order" component={OrderScreen} options={{ title: 'Order #1001' }} />
        <Stack.Screen name="Search" component={SearchScreen} />
        <Stack.Screen name="Page" component={PageScreen} options={{ title: 'Gift card' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * fireEvent.click does not move focus as a real press does, so the control is focused by hand.
 * Without it there would be no focused row to return to when the pushed screen closes.
 */
const press = (testID: string) => {
  const control = screen.getByTestId(testID);
  control.focus();
  act(() => fireEvent.click(control));
};

const focusedTitle = () => document.activeElement?.textContent;

describe('focus across a stack’s screen changes', () => {
  it('moves to the title of a screen pushed from a row, and back to the row when it closes', async () => {
    renderStack();
    // The stack's first screen takes nothing.
    expect(document.activeElement).toBe(document.body);

    press('row');
    await waitFor(() => expect(focusedTitle()).toBe('Order #1001'));
    // The text alone does not say which element holds it; the test ID shows that it is the
    // header's title.
    expect(document.activeElement?.getAttribute('data-testid')).toBe('stack-header-title');

    // Focus is on the close button when its screen goes away, so the row can regain it only by
    // being focused again.
    press('close');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('row')));
  });

  it('leaves focus where a pushed screen put it itself', async () => {
    renderStack();
    press('search');
    const field = await screen.findByTestId('field');
    await waitFor(() => expect(document.activeElement).toBe(field));
    // Several frames on, the title has not taken it.
    for (let frame = 0; frame < 5; frame += 1) {
      // Each pass waits for one animation frame inside act, so focus moves and state updates
      // scheduled for those frames have run before the last check.
      await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    }
    expect(document.activeElement).toBe(field);
  });

  it('gives a web page’s screen focus on its frame once drawn, not on the title naming it', async () => {
    renderStack();
    press('page');
    await screen.findByTestId('framed');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('frame')));
    // The title is present as well, so the frame was not focused merely for want of a title.
    expect(screen.getByText('Gift card')).toBeTruthy();
  });
});
