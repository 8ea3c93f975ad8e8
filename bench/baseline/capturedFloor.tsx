// The screen-open floor: the app's navigators with, on the More tab, a push of the screen the app drew,
// captured from its page (`bench/support/capturedScreen.ts`) and held in memory, drawn with the same
// primitives. Nothing here asks the network.
import { createElement, useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageStyle, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { CapturedNode, CapturedScreen } from '../support/capturedScreen';
import { floorNavigators } from './floorNavigators';

const screen = (window as { __benchCapturedScreen?: CapturedScreen }).__benchCapturedScreen;
if (!screen) throw new Error('the captured floor was started without a captured screen');
const captured: CapturedScreen = screen;

const countImages = (node: CapturedNode | string): number =>
  typeof node === 'string'
    ? 0
    : (node.k === 'i' ? 1 : 0) + (node.c ?? []).reduce((sum, child) => sum + countImages(child), 0);
const IMAGES = countImages(captured.tree);

function draw(node: CapturedNode | string, key: number, loaded: boolean, onLoad: () => void): ReactNode {
  if (typeof node === 'string') return node;
  if (!loaded && node.id && captured.afterImages.includes(node.id)) return null;
  const style = node.s as ViewStyle;
  const props = { key, testID: node.id, role: node.r as never, style };
  const children = node.c?.map((child, index) => draw(child, index, loaded, onLoad));
  switch (node.k) {
    case 't':
      return createElement(Text, props, children);
    case 'i':
      return createElement(Image, {
        ...props,
        style: node.s as ImageStyle,
        source: { uri: node.src },
        onLoad,
      });
    case 's':
      return createElement(ScrollView, { ...props, contentContainerStyle: node.cs as ViewStyle }, children);
    case 'p':
      return createElement(Pressable, { ...props, onPress: () => {} }, children);
    default:
      return createElement(View, props, children);
  }
}

function Captured() {
  const [loads, setLoads] = useState(0);
  const onLoad = useCallback(() => setLoads((count) => count + 1), []);
  return draw(captured.tree, 0, loads >= IMAGES, onLoad);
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

export function CapturedFloor() {
  return <Navigators />;
}
