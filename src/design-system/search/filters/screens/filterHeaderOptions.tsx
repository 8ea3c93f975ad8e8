import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import type { Theme } from '../../../foundations/theme/createTheme';
import { Box } from '../../../foundations/primitives/Box';
import { Icon } from '../../../foundations/primitives/Icon';
import { Text } from '../../../foundations/primitives/Text';

type OS = 'ios' | 'android';

/** The stack's own header height on the web, which a one-line title at normal sizes fits in. */
const STACK_HEADER_HEIGHT = 64;
const TITLE_VARIANT = 'heading-lg';

export interface FilterHeaderOptions {
  readonly headerTitleAlign: 'center' | 'left';
  readonly headerTitle: (props: { readonly children: string }) => ReactNode;
  readonly headerBackImage: () => ReactNode;
  readonly headerBackButtonDisplayMode: 'minimal';
  readonly headerLeftContainerStyle: ViewStyle;
  readonly headerRightContainerStyle: ViewStyle;
  readonly headerStyle?: { readonly height: number };
}

/** Space between a header button's touch area and the screen's edge. */
export function headerEdgeInset(os: OS, theme: Theme): number {
  // Android's bar puts its icons' touch areas 4 points in; iOS gives its text buttons a little more.
  return os === 'android' ? theme.spacing['100'] : theme.spacing['200'];
}

// From this scale on, long button texts ("Zurücksetzen") leave a centred title no room, so it starts after the
// back button instead and shortens before it reaches the buttons.
const CENTRED_TITLE_MAX_FONT_SCALE = 1.5;

/** Where the title sits: centred on iOS at ordinary sizes, otherwise after the back control. */
export function filterHeaderTitleAlign(os: OS, fontScale: number): 'center' | 'left' {
  return os === 'ios' && fontScale < CENTRED_TITLE_MAX_FONT_SCALE ? 'center' : 'left';
}

/** The header's height: the stack's own, grown when the title's line no longer fits it. */
export function filterHeaderHeight(theme: Theme, fontScale: number): number | undefined {
  const line = theme.textVariants[TITLE_VARIANT].lineHeight * fontScale;
  const needed = Math.ceil(line + 2 * theme.spacing['200']);
  return needed > STACK_HEADER_HEIGHT ? needed : undefined;
}

function HeaderTitle({ children }: { readonly children: string }) {
  return (
    <Text variant={TITLE_VARIANT} accessibilityRole="header" numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * The header of the sort and filter screens in each platform's own shape: a centred title and a chevron
 * on iOS, a start-aligned title and an arrow on Android; the title grows with the font scale, and at large
 * sizes starts after the back control on both.
 */
export function filterHeaderOptions(os: OS, theme: Theme, fontScale: number): FilterHeaderOptions {
  const inset = headerEdgeInset(os, theme);
  const height = filterHeaderHeight(theme, fontScale);
  const side = theme.dimensions.minimalHitArea;
  return {
    headerTitleAlign: filterHeaderTitleAlign(os, fontScale),
    headerTitle: HeaderTitle,
    // Only the image: the stack's back label is drawn at a fixed size.
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: () => (
      <Box width={side} height={side} alignItems="center" justifyContent="center">
        <Icon source={os === 'ios' ? 'ChevronLeftIcon' : 'ArrowLeftIcon'} size="medium" color="icon" />
      </Box>
    ),
    headerLeftContainerStyle: { paddingStart: inset },
    headerRightContainerStyle: { paddingEnd: inset },
    ...(height !== undefined ? { headerStyle: { height } } : {}),
  };
}
