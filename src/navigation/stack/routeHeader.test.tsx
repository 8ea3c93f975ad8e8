import { Profiler, useLayoutEffect } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { RouteHeader } from '../routes/featureScreens';
import type { TradovaRouteName } from '../routes/routeParams';
import { createTradovaStack } from './TradovaStackNavigator';
import { titledHeader } from './routeHeader';
import type { HybridNavigationProp } from './createHybridNavigator';

// Route names of the app's list, standing for a start screen, the screen under test and one pushed from it.
const START = 'Settings' satisfies TradovaRouteName;
const OPENED = 'NexusList' satisfies TradovaRouteName;
const NEXT = 'LanguageSettings' satisfies TradovaRouteName;

function Start() {
  const navigation = useNavigation<HybridNavigationProp<ParamListBase>>();
  return <Pressable testID="open" onPress={() => navigation.push(OPENED)} />;
}

function Opened() {
  const navigation = useNavigation<HybridNavigationProp<ParamListBase>>();
  return <Pressable testID="next" onPress={() => navigation.push(NEXT)} />;
}

// The way screens used to title themselves: a layout effect after their first render.
function SelfTitled() {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: 'Nexus' }), [navigation]);
  return <Opened />;
}

const Next = () => <Text>next</Text>;

const nexusHeader = titledHeader(() => 'Nexus');

function renderStack(screen: typeof Opened, header: () => RouteHeader | undefined) {
  const screens: Record<string, typeof Opened> = { [START]: Start, [OPENED]: screen, [NEXT]: Next };
  const { TradovaStackNavigator } = createTradovaStack({
    routeNames: [START, OPENED, NEXT],
    screenFor: (name) => screens[name] ?? Next,
    NotFoundScreen: () => null,
    DebugMenuScreen: () => null,
    headerFor: (name) => (name === OPENED ? header() : undefined),
  });
  const commits: string[] = [];
  renderWithTheme(
    <Profiler id="stack" onRender={(_id, phase) => commits.push(phase)}>
      <NavigationContainer>
        <TradovaStackNavigator initialScreen={START} />
      </NavigationContainer>
    </Profiler>,
  );
  return commits;
}

/** The commits the press that opens the screen makes before anything else happens. */
function commitsOfOpen(commits: string[]): number {
  commits.length = 0;
  act(() => fireEvent.click(screen.getByTestId('open')));
  return commits.length;
}

const titleShown = () => screen.queryAllByText('Nexus').length > 0;

/** What the navigation library's push alone commits, with a screen that has no header to give. */
function commitsOfUntitledOpen(): number {
  const count = commitsOfOpen(renderStack(Opened, () => undefined));
  cleanup();
  return count;
}

describe('a screen opened with its header', () => {
  it.each([
    { screen: 'given with the route', Screen: Opened, extra: 0 },
    // The counter sees the commit a screen's own setOptions adds.
    { screen: 'that titles itself', Screen: SelfTitled, extra: 1 },
  ])('$screen: the open adds $extra commit(s) to the push and shows the title', ({ Screen, extra }) => {
    const untitled = commitsOfUntitledOpen();
    const counted = renderStack(Screen, () => (Screen === Opened ? nexusHeader : undefined));
    expect(commitsOfOpen(counted)).toBe(untitled + extra);
    expect(titleShown()).toBe(true);
  });

  it('takes the header late when the screen’s code came in after the navigator drew the push', () => {
    let loaded = false;
    // The navigator has drawn the push by the time the screen draws, as when its code arrives then.
    function ArrivingLate() {
      loaded = true;
      return <Opened />;
    }
    renderStack(ArrivingLate, () => (loaded ? nexusHeader : undefined));
    act(() => fireEvent.click(screen.getByTestId('open')));
    expect(titleShown()).toBe(true);
  });

  it('names the titled screen on the back button of the screen pushed from it', () => {
    renderStack(Opened, () => nexusHeader);
    act(() => fireEvent.click(screen.getByTestId('open')));
    act(() => fireEvent.click(screen.getByTestId('next')));
    expect(screen.getAllByLabelText('Nexus, back').length).toBeGreaterThan(0);
  });
});
