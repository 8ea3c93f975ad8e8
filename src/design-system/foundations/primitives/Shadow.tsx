import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { RadiusKey } from '../theme/createTheme';
import { useTheme } from '../theme/ThemeContext';

export interface ShadowProps {
  /** Blur radius of the shadow, in points. */
  readonly radius?: number;
  readonly opacity?: number;
  readonly offset?: { readonly width: number; readonly height: number };
  /** A colour role of the theme. */
  readonly color?: string;
  readonly borderRadius?: RadiusKey;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

const defaultOffset = { width: 0, height: 1 };

/** A container that casts a soft shadow around its content. */
export const Shadow = memo(function Shadow({
  radius = 4,
  opacity = 0.15,
  offset = defaultOffset,
  color = 'text',
  borderRadius,
  style,
  testID,
  children,
}: ShadowProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          shadowColor: theme.colors[color] ?? theme.colors.text,
          shadowOpacity: opacity,
          shadowRadius: radius,
          shadowOffset: offset,
          borderRadius: borderRadius ? theme.borderRadii[borderRadius] : undefined,
          // Android draws a shadow only from an elevation.
          elevation: Math.round(radius / 2),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
});
