/*
 * Checks how modals open, close and nest in hybrid stacks. Probe screens print their own name and
 * carry buttons that push or dismiss a modal, so a test drives the stack by test ID and reads the
 * mounted screens back as a list of names. The modal's content is itself a stack, in some cases
 * with a further stack inside, which makes dismissModal start one or more navigators below the
 * root that holds the modal's route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createHybridNavigator, type HybridNavigationProp } from './createHybridNavigator';

/**
 * The screen param is the name the probe prints and the prefix of its test IDs.
 */
type RootList = { Start: undefined; Modal: { screen: string } };
type InnerList = { Inner: { screen: string } };

const Root = createHybridNavigator<RootList>();
const Inner = createHybridNavigator<InnerList>();

// Each screen can open a modal over itself and close the modal it stands in.
function ProbeScreen() {
  // Typed for the root although the screen also runs inside Inner, which has no "Modal" route; the
  // push from there has to reach the root.
  const navigation = useNavigation<HybridNavigationProp<RootList>>();
  const { params } = useRoute() as { params?: { screen: string } };
  // The root's first screen gets no params and is called Start. Each push appends a plus sign, so
  // the modals become Start+ and Start++, and no two mounted probes share a test ID.
  const name = params?.screen ?? 'Start';
  return (
    <>
      <Text testID="probe">{name}</Text>
      <Pressable testID={`${name}.open`} onPress={() => navigation.push('Modal', { screen: `${name}+` })} />
      <Pressable testID={`${name}.dismiss`} onPress={() => navigation.dismissModal()} />
    </>
  );
}

function ModalStack({ route }: { route: { params: { screen: string } } }) {
  // The params arrive on the root's Modal route, while ProbeScreen reads those of its own Inner
  // route, so they are handed down as initialParams. Without that each modal would call itself
  // Start.
  return (
    <Inner.Navigator>
      <Inner.Screen name="Inner" component={ProbeScreen} initialParams={route.params} />
    </Inner.Navigator>
  );
}

type DeepList = { Inner: { screen: string }; Second: undefined; Nested: undefined };
const Deep = createHybridNavigator<DeepList>();
const Deeper = createHybridNavigator<{ Deepest: undefined }>();

/**
 * Stands at two depths: as the second screen of Deep and as the only screen of Deeper. Its
 * navigation is therefore typed for no particular stack.
 */
function DeepScreen() {
  const navigation = useNavigation<HybridNavigationProp<ParamListBase>>();
  return (
    <>
      <Text testID="probe">deep</Text>
      <Pressable testID="deep.dismiss" onPress={() => navigation.dismissModal()} />
    </>
  );
}

/**
 * Prints no probe text, so it does not appear in what shown() returns.
 */
function ModalFirstScreen() {
  const navigation = useNavigation<HybridNavigationProp<DeepList>>();
  return <Pressable testID="first.next" onPress={() => navigation.push('Second')} />;
}

function NestedStack() {
  return (
    <Deeper.Navigator>
      <Deeper.Screen name="Deepest" component={DeepScreen} />
    </Deeper.Navigator>
  );
}

// A modal whose stack opens on a stack of its own changes no state above it: the root never holds its state.
const deepModalStack = (initial: 'Inner' | 'Nested') =>
  function DeepModalStack() {
    // The component is made once for each row of the table, outside rendering, so its identity
    // holds across renders and the modal's stack is not remounted.
    return (
      <Deep.Navigator initialRouteName={initial}>
        <Deep.Screen name="Inner" component={ModalFirstScreen} />
        <Deep.Screen name="Second" component={DeepScreen} />
        <Deep.Screen name="Nested" component={NestedStack} />
      </Deep.Navigator>
    );
  };

/**
 * Names come in document order, the bottom screen first, and covered screens count as long as they
 * are mounted. With no probe at all getAllByTestId throws, which waitFor treats as a reason to try
 * again.
 */
const shown = () => screen.getAllByTestId('probe').map((node) => node.textContent);
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

describe('modals of a hybrid stack', () => {
  it('presents a modal over a modal, and dismissModal closes only the modal it is called from', async () => {
    render(
      <NavigationContainer>
        <Root.Navigator initialRouteName="Start">
          <Root.Screen name="Start" component={ProbeScreen} />
          <Root.Screen name="Modal" component={ModalStack} options={{ presentation: 'modal' }} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    press('Start.open');
    // The modal's button has to exist before it can be pressed, as press() looks it up at once.
    await screen.findByTestId('Start+.open');
    // Pushed from inside the first modal's own stack, which has no "Modal" route: the root presents it.
    press('Start+.open');
    await vi.waitFor(() => expect(shown()).toEqual(['Start', 'Start+', 'Start++']));

    // Called from the upper modal, so only Start++ goes; the next dismissal comes from Start+ and
    // leaves Start alone.
    press('Start++.dismiss');
    await vi.waitFor(() => expect(shown()).toEqual(['Start', 'Start+']));
    press('Start+.dismiss');
    await vi.waitFor(() => expect(shown()).toEqual(['Start']));
  });

  // Two levels below the modal's route: the second screen of its stack, and a screen of a stack nested in it.
  it.each([
    ['the second screen of its stack', deepModalStack('Inner'), ['first.next']],
    ['the first screen of a stack nested in it', deepModalStack('Nested'), []],
  ])('closes the whole modal from %s', async (_case, ModalScreen, steps) => {
    render(
      <NavigationContainer>
        <Root.Navigator initialRouteName="Start">
          <Root.Screen name="Start" component={ProbeScreen} />
          <Root.Screen name="Modal" component={ModalScreen} options={{ presentation: 'modal' }} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    press('Start.open');
    // The first case pushes Second by way of first.next. The second has no steps, because its
    // stack already opens on the deep screen.
    for (const step of steps) {
      await screen.findByTestId(step);
      press(step);
    }
    await screen.findByTestId('deep.dismiss');

    // Until now the list reads Start, deep; closing the modal's route on the root takes the deep
    // probe with it.
    press('deep.dismiss');
    await vi.waitFor(() => expect(shown()).toEqual(['Start']));
  });

  it('leaves a screen outside any modal where it is', async () => {
    render(
      <NavigationContainer>
        <Root.Navigator initialRouteName="Start">
          <Root.Screen name="Start" component={ProbeScreen} />
          <Root.Screen name="Modal" component={ModalStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Start lies directly in the root stack, with no modal route above it to close. The list is
    // read without waiting because no change is expected.
    press('Start.dismiss');
    expect(shown()).toEqual(['Start']);
  });

  it('is the main landmark when it is a root’s whole screen, and adds none for a stack inside it', async () => {
    render(
      <NavigationContainer>
        <Root.Navigator initialRouteName="Start">
          <Root.Screen name="Start" component={ProbeScreen} />
          <Root.Screen name="Modal" component={ModalStack} options={{ presentation: 'modal' }} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    press('Start.open');
    await screen.findByTestId('Start+.open');
    // The modal holds a stack inside the root's, so a landmark added by each stack would make this
    // two.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main').contains(screen.getByTestId('Start+.open'))).toBe(true);
  });
});
