/*
 * Checks how screens hand their title and buttons to the stack's header, and how often the headers
 * are drawn for it. The navigator's headerTitle records each title it draws in titleDraws, so a
 * test can tell a header that updates by itself from one that makes the whole stack draw again.
 * The same paged screen is registered with and without screen-drawn options to compare the two,
 * and a last group checks the options that routes are registered with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createHybridNavigator } from './createHybridNavigator';
import {
  screenDrawnHeaderOptions,
  stackHeaderOptions,
  useStackHeaderRight,
  useStackHeaderTitle,
} from './stackHeader';

type List = { Start: undefined; OrderDetails: undefined; ProductsList: undefined; Other: undefined };
const Stack = createHybridNavigator<List>();

/**
 * Reads the variable at each draw, so the fresh array assigned before every test is the one that
 * gets filled.
 */
let titleDraws: string[] = [];
const countedTitle = ({ children }: { children: string }) => {
  titleDraws.push(children);
  return <Text testID="title">{children}</Text>;
};

function StartScreen() {
  const navigation = useNavigation<StackNavigationProp<List>>();
  return (
    <>
      <Pressable testID="open.OrderDetails" onPress={() => navigation.push('OrderDetails')} />
      <Pressable testID="open.Other" onPress={() => navigation.push('Other')} />
      <Pressable testID="open.ProductsList" onPress={() => navigation.push('ProductsList')} />
    </>
  );
}

// Two pages on one route, as the order pager has: only the page on show hands the bar its button and title.
function Page({
  name,
  shown,
  titled,
}: {
  readonly name: string;
  /**
   * Both pages stay mounted and call the same hooks; this flag decides which of them may fill the
   * bar.
   */
  readonly shown: boolean;
  readonly titled: boolean;
}) {
  // The count lives in the page while its button is drawn in the header. Each press renders the
  // page and hands over a new function holding the new count; a header that kept the first
  // function would stay at 0.
  const [presses, setPresses] = useState(0);
  useStackHeaderRight(
    () => (
      <Pressable testID={`button.${name}`} onPress={() => setPresses((count) => count + 1)}>
        <Text>{`${name} ${presses}`}</Text>
      </Pressable>
    ),
    shown,
  );
  // The title starts empty and is filled in later, as on a screen that learns its title after it
  // opens.
  useStackHeaderTitle(titled ? name : '', shown);
  return null;
}

function PagedScreen() {
  // undefined means that neither page is on show, so neither fills the bar.
  const [shownPage, setShownPage] = useState<'A' | 'B' | undefined>('A');
  const [titled, setTitled] = useState(false);
  return (
    <>
      <Page name="A" shown={shownPage === 'A'} titled={titled} />
      <Page name="B" shown={shownPage === 'B'} titled={titled} />
      <Pressable testID="name" onPress={() => setTitled(true)} />
      <Pressable testID="show.B" onPress={() => setShownPage('B')} />
      <Pressable testID="show.none" onPress={() => setShownPage(undefined)} />
    </>
  );
}

// A screen that knows its title when it first draws.
function TitledScreen() {
  useStackHeaderTitle('Products');
  useStackHeaderRight(renderMore);
  return null;
}
/**
 * Defined outside the component so that each render hands over the same function.
 */
const renderMore = () => <Text testID="button.more">More</Text>;

/**
 * OrderDetails and Other share a component and differ only in their options, so a difference in
 * their draws comes from the registration.
 */
function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerTitle: countedTitle }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="OrderDetails" component={PagedScreen} options={screenDrawnHeaderOptions} />
        <Stack.Screen
          name="ProductsList"
          component={TitledScreen}
          options={stackHeaderOptions('ProductsList')}
        />
        <Stack.Screen name="Other" component={PagedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * The headers of covered screens stay in the document, so the last title is that of the top
 * screen.
 */
const shownTitle = () => screen.getAllByTestId('title').at(-1)?.textContent;

beforeEach(() => {
  titleDraws = [];
});

describe('the header a screen hands its buttons and title', () => {
  // The first Start is the initial render; the push then draws Start and the new header. On
  // OrderDetails that header is empty from the beginning. Other first shows its route name, and
  // handing over the empty title makes the stack draw both headers once more: five draws instead
  // of three.
  it.each([
    // A screen-drawn header route gets its buttons and its first title without the stack drawing again.
    ['OrderDetails', ['Start', 'Start', '']],
    ['Other', ['Start', 'Start', 'Other', 'Start', '']],
  ])('on %s shows the buttons of the page on show and follows them', async (route, draws) => {
    renderStack();
    press(`open.${route}`);
    await screen.findByTestId('button.A');
    // Compared before anything is pressed, as later presses may draw titles of their own.
    expect(titleDraws).toEqual(draws);

    press('button.A');
    expect(screen.getByTestId('button.A').textContent).toBe('A 1');
    press('show.B');
    expect(screen.queryByTestId('button.A')).toBeNull();
    // B counts its own presses, so it stands at 0 although A was pressed once.
    expect(screen.getByTestId('button.B').textContent).toBe('B 0');
    // Both pages receive the title flag, but only B is on show, so its name reaches the bar and
    // A's does not.
    press('name');
    expect(shownTitle()).toBe('B');
  });

  it('draws the title of a screen-titled route at once and gives it to the navigator after the frame', async () => {
    renderStack();
    press('open.ProductsList');
    await screen.findByTestId('button.more');
    // Products is visible although countedTitle has not recorded it, so at this point the route's
    // bar draws the title in another way.
    expect(screen.getByText('Products')).toBeTruthy();
    // The stack drew once for the push: the other headers drew no second time.
    expect(titleDraws).toEqual(['Start', 'Start']);
    // Gives the delayed hand-over to the navigator time to happen; act applies the updates it
    // causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A lower bound is enough: a draw beyond the first two shows that the navigator received the
    // title.
    expect(titleDraws.length).toBeGreaterThan(2);
    expect(screen.getByText('Products')).toBeTruthy();
  });

  it('empties the screen-drawn bar when no page is on show', async () => {
    renderStack();
    press('open.OrderDetails');
    await screen.findByTestId('button.A');
    press('show.none');
    expect(screen.queryByTestId('button.A')).toBeNull();
    expect(screen.queryByTestId('button.B')).toBeNull();
  });
});

describe('the title a route is registered with', () => {
  it.each<[string, Record<string, unknown>]>([
    // Opened directly by the host, these screens set no title of their own.
    ['AdminWebView', { title: '' }],
    ['AccountManager', { title: '' }],
    // The preview draws its own bar; a second one would stand above it.
    ['MediaPreview', { headerShown: false }],
    ['OrderDetails', { title: '' }],
    ['ProductsList', { title: '' }],
  ])('%s', (name, expected) => {
    // Only the listed keys are compared, so a route may carry further options.
    expect(stackHeaderOptions(name)).toMatchObject(expected);
  });

  // The same route registered without options draws its name first, as the Other case above
  // records; here the registered title is empty from the start.
  it('shows a route that sets no title untitled, not under its name', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerTitle: countedTitle }}>
          <Stack.Screen name="Other" component={StartScreen} options={stackHeaderOptions('Other')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('title').textContent).toBe('');
  });
});
