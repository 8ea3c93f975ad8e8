import { memo, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { boxStyleKeys, resolveBoxProps, type BoxStyleProps } from './boxStyle';

export type BoxProps = BoxStyleProps &
  Omit<ViewProps, 'style'> & {
    readonly style?: StyleProp<ViewStyle>;
    readonly ref?: Ref<View>;
  };

export function splitBoxProps<P extends BoxStyleProps>(
  props: P,
): [BoxStyleProps, Omit<P, keyof BoxStyleProps>] {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  const source = props as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (boxStyleKeys.has(key)) styleProps[key] = source[key];
    else rest[key] = source[key];
  }
  return [styleProps as BoxStyleProps, rest as Omit<P, keyof BoxStyleProps>];
}

/** The layout view: spacing by theme step, colours by role, corners by radius key. Holds no state. */
export const Box = memo(function Box({ style, ref, ...props }: BoxProps) {
  const [boxStyle, viewProps] = resolveBoxProps(useTheme(), props);
  return <View ref={ref} {...viewProps} style={[boxStyle, style]} />;
});

export const boxStyles = StyleSheet.create({ fill: { flex: 1 } });
