import { memo, type Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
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
  // As with text: the screen's title is the one level-1 heading, a group's header is a level below.
  const told = (viewProps as { readonly 'aria-level'?: number })['aria-level'];
  const level = viewProps.accessibilityRole === 'header' && told === undefined ? { 'aria-level': 2 } : null;
  return <View ref={ref} {...viewProps} {...level} style={[boxStyle, style]} />;
});
