import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text } from '@app/design-system/foundations/primitives/Text';

type RenderTitle = Extract<NonNullable<StackNavigationOptions['headerTitle']>, (props: never) => unknown>;
type HeaderTitleProps = Parameters<RenderTitle>[0];

/**
 * The title of a stack screen's header in the kit's text, so it follows the user's font scale as the
 * rest of the screen does. It is the page's one level-1 heading, as the navigation's own title was.
 */
export function StackHeaderTitle({ children, onLayout, allowFontScaling }: HeaderTitleProps) {
  return (
    <Text
      testID="stack-header-title"
      variant="heading-lg"
      accessibilityRole="header"
      aria-level={1}
      numberOfLines={1}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
    >
      {children}
    </Text>
  );
}

export const renderStackHeaderTitle = (props: HeaderTitleProps) => <StackHeaderTitle {...props} />;
