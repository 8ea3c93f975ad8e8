import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTextScaleSettings, useTheme } from '@app/design-system';
import { getNativeView } from '@app/native/viewRegistry';
import '@app/native/nativeViews';
import { useScreenTitleRef } from './screenFocus';

export interface TitleAndSubtitleHeaderProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly titleColor?: string;
  readonly subtitleColor?: string;
  readonly titleAccessibilityLabel?: string;
  readonly titleAccessibilityRole?: string;
  readonly active?: boolean;
  readonly onPress?: () => void;
}

/**
 * A stack screen's header title, drawn by the host; a chevron shows exactly when the title can be pressed.
 * One that cannot is the screen's level-1 heading, title and subtitle read together, and takes focus
 * when the screen comes in, as the stack's own title does.
 */
export function TitleAndSubtitleHeader({ onPress, ...props }: TitleAndSubtitleHeaderProps) {
  const NativeTitleAndSubtitleHeader = getNativeView('TitleAndSubtitleHeader');
  const titleRef = useScreenTitleRef();
  const drawn = (
    <NativeTitleAndSubtitleHeader {...props} showChevron={onPress !== undefined} onPressed={onPress} />
  );
  if (onPress) return drawn;
  return (
    <View
      ref={titleRef}
      accessible
      accessibilityRole="header"
      aria-level={1}
      collapsable={false}
      style={styles.heading}
    >
      {drawn}
    </View>
  );
}

/**
 * The least height of a header showing a title and its subtitle at large text: both lines and their
 * margins under the status bar, where the platform's bar holds one line.
 */
export function useTitleAndSubtitleHeaderMinHeight(): number | undefined {
  const { fontScale, isAccessibleFontScale } = useTextScaleSettings();
  const { textVariants, spacing } = useTheme();
  const { top } = useSafeAreaInsets();
  if (!isAccessibleFontScale) return undefined;
  const lines = (textVariants['heading-lg'].lineHeight + textVariants['body-xs'].lineHeight) * fontScale;
  return Math.ceil(top + lines + 2 * spacing['200']);
}

const styles = StyleSheet.create({ heading: { maxWidth: '100%' } });
