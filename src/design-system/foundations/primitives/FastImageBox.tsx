import { memo, useState } from 'react';
import {
  Image,
  View,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RadiusKey } from '../theme/createTheme';
import { useTheme } from '../theme/ThemeContext';

export interface FastImageBoxProps {
  readonly source: { readonly uri: string } | ImageSourcePropType;
  readonly width: number | `${number}%`;
  readonly height: number | `${number}%`;
  readonly resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  readonly borderRadius?: RadiusKey | number;
  readonly borderWidth?: number;
  readonly borderColor?: string;
  /** Fill the box with a placeholder colour until the image has loaded. */
  readonly showPlaceholder?: boolean;
  readonly onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  readonly onError?: () => void;
  readonly accessibilityLabel?: string;
  /** Laid over the box's own style (margins, position). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const fill = { width: '100%', height: '100%' } as const;

/** A remote image in a box of fixed size; the browser's cache keeps what it loaded. */
export const FastImageBox = memo(function FastImageBox({
  source,
  width,
  height,
  resizeMode = 'cover',
  borderRadius,
  borderWidth,
  borderColor,
  showPlaceholder,
  onLoad,
  onError,
  accessibilityLabel,
  style,
  testID,
}: FastImageBoxProps) {
  const theme = useTheme();
  const [loaded, setLoaded] = useState(false);
  const radius = typeof borderRadius === 'string' ? theme.borderRadii[borderRadius] : borderRadius;
  return (
    <View
      testID={testID}
      style={[
        {
          width,
          height,
          borderRadius: radius,
          borderWidth,
          borderColor: borderColor ? theme.colors[borderColor] : undefined,
          overflow: 'hidden',
          backgroundColor: showPlaceholder && !loaded ? theme.colors['bg-fill-secondary'] : undefined,
        },
        style,
      ]}
    >
      <Image
        source={source}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        aria-hidden={accessibilityLabel ? undefined : true}
        style={fill}
        onLoad={(event) => {
          // Only a placeholder looks different once loaded: other boxes need not draw again.
          if (showPlaceholder) setLoaded(true);
          onLoad?.(event);
        }}
        onError={onError}
      />
    </View>
  );
});
