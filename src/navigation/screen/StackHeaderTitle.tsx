import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTextScaleSettings, useTheme } from '@app/design-system';
import { Text } from '@app/design-system/foundations/primitives/Text';
import { useScreenTitleRef } from './screenFocus';

type RenderTitle = Extract<NonNullable<StackNavigationOptions['headerTitle']>, (props: never) => unknown>;
type HeaderTitleProps = Parameters<RenderTitle>[0];

/**
 * The title of a stack screen's header in the kit's text, so it follows the user's font scale as the
 * rest of the screen does. It is the page's one level-1 heading, as the navigation's own title was.
 */
export function StackHeaderTitle({
  children,
  onLayout,
  allowFontScaling,
  wraps = false,
}: HeaderTitleProps & { readonly wraps?: boolean }) {
  const titleRef = useScreenTitleRef();
  const { isAccessibleFontScale } = useTextScaleSettings();
  // A screen whose title is in its content (an order's name) has no empty heading above it.
  if (children === '') return <Text testID="stack-header-title" variant="heading-lg" onLayout={onLayout} />;
  return (
    <Text
      ref={titleRef}
      testID="stack-header-title"
      variant="heading-lg"
      accessibilityRole="header"
      aria-level={1}
      numberOfLines={wraps && isAccessibleFontScale ? TITLE_LINES_AT_LARGE_TEXT : 1}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
    >
      {children}
    </Text>
  );
}

export const renderStackHeaderTitle = (props: HeaderTitleProps) => <StackHeaderTitle {...props} />;

const TITLE_LINES_AT_LARGE_TEXT = 2;

/**
 * A title that must show whole (a store's name) wraps to a second line at large text; its header takes
 * `useWrappingHeaderMinHeight` so that both lines fit.
 */
export const renderWrappingStackHeaderTitle = (props: HeaderTitleProps) => (
  <StackHeaderTitle {...props} wraps />
);

/** The least height of a header whose title wraps at large text: its lines and margins under the status bar. */
export function useWrappingHeaderMinHeight(): number | undefined {
  const { fontScale, isAccessibleFontScale } = useTextScaleSettings();
  const { textVariants, spacing } = useTheme();
  const { top } = useSafeAreaInsets();
  if (!isAccessibleFontScale) return undefined;
  const line = textVariants['heading-lg'].lineHeight * fontScale;
  return top + TITLE_LINES_AT_LARGE_TEXT * line + 2 * spacing['200'];
}
