// The screen-open floor: the app's navigators with, on the More tab, a push of the screen the app drew,
// captured from its page (`bench/support/capturedScreen.ts`) and held in memory, drawn with the same
// primitives. Nothing here asks the network.
import { createElement, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  CAPTURED_SWAP_CALL,
  type CapturedAsk,
  type CapturedNode,
  type CapturedScreen,
} from '../support/capturedScreen';
import { floorNavigators } from './floorNavigators';

interface CapturedWindow {
  __benchCapturedScreen?: CapturedScreen;
  /** `'swap'`: the screen replaces the whole navigation, as a sign-out replaces the app's. */
  __benchCapturedOpen?: 'push' | 'swap';
  /** Requests the app's screen makes as it opens and waits on (a network-only answer): asked again on each open. */
  __benchCapturedAsks?: readonly CapturedAsk[];
  [CAPTURED_SWAP_CALL]?: () => void;
}
const page = window as CapturedWindow;
const screen = page.__benchCapturedScreen;
if (!screen) throw new Error('the captured floor was started without a captured screen');
const captured: CapturedScreen = screen;

/** A captured node with its styles registered once, before anything is pressed, as the app's style sheets are. */
interface Drawable {
  readonly node: CapturedNode;
  readonly style: ViewStyle;
  readonly contentStyle?: ViewStyle;
  readonly children?: readonly (Drawable | string)[];
}

function prepare(node: CapturedNode): Drawable {
  const sheet = StyleSheet.create({
    style: node.s as ViewStyle,
    content: (node.cs ?? {}) as ViewStyle,
  });
  return {
    node,
    style: sheet.style,
    contentStyle: node.cs ? sheet.content : undefined,
    children: node.c?.map((child) => (typeof child === 'string' ? child : prepare(child))),
  };
}
const TREE = prepare(captured.tree);

const countImages = (node: CapturedNode | string): number =>
  typeof node === 'string'
    ? 0
    : (node.k === 'i' ? 1 : 0) + (node.c ?? []).reduce((sum, child) => sum + countImages(child), 0);
const IMAGES = countImages(captured.tree);
const noop = () => {};

function draw(drawable: Drawable | string, key: number, loaded: boolean, onLoad: () => void): ReactNode {
  if (typeof drawable === 'string') return drawable;
  const { node, style } = drawable;
  if (!loaded && node.id && captured.afterImages.includes(node.id)) return null;
  const props = { key, testID: node.id, role: node.r as never, style };
  const children = drawable.children?.map((child, index) => draw(child, index, loaded, onLoad));
  switch (node.k) {
    case 't':
      return createElement(Text, props, children);
    case 'i':
      return createElement(Image, { ...props, style: style as ImageStyle, source: { uri: node.src }, onLoad });
    case 'e':
      return createElement(TextInput, { ...props, defaultValue: node.value, multiline: node.m });
    case 's':
      return createElement(ScrollView, { ...props, contentContainerStyle: drawable.contentStyle }, children);
    case 'p':
      return createElement(Pressable, { ...props, onPress: noop }, children);
    default:
      return createElement(View, props, children);
  }
}

const ASKS = page.__benchCapturedAsks ?? [];
const ask = ({ url, body }: CapturedAsk) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body,
  }).then((response) => response.json());

function Captured() {
  const [loads, setLoads] = useState(0);
  const [answered, setAnswered] = useState(ASKS.length === 0);
  const onLoad = useCallback(() => setLoads((count) => count + 1), []);
  useEffect(() => {
    if (answered) return;
    void Promise.all(ASKS.map(ask)).then(() => setAnswered(true));
  }, [answered]);
  return answered ? draw(TREE, 0, loads >= IMAGES, onLoad) : null;
}

function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="bench-open-captured" onPress={() => navigation.navigate('Captured')}>
        <Text>{captured.title || 'Open'}</Text>
      </Pressable>
    </View>
  );
}

const Navigators = floorNavigators([
  { name: 'Start', component: Start },
  { name: 'Captured', component: Captured, title: captured.title },
]);

const Swapped = createStackNavigator();

/** The captured screen as the whole navigation: a container of its own holding a stack, headed if the app's was. */
function SwappedNavigation() {
  return (
    <NavigationContainer key="swapped">
      <Swapped.Navigator screenOptions={{ headerShown: captured.title !== '' }}>
        <Swapped.Screen name="Captured" component={Captured} options={{ title: captured.title }} />
      </Swapped.Navigator>
    </NavigationContainer>
  );
}

export function CapturedFloor() {
  const [swapped, setSwapped] = useState(false);
  useEffect(() => {
    if (page.__benchCapturedOpen !== 'swap') return undefined;
    page[CAPTURED_SWAP_CALL] = () => setSwapped(true);
    return () => {
      delete page[CAPTURED_SWAP_CALL];
    };
  }, []);
  return swapped ? <SwappedNavigation /> : <Navigators />;
}
