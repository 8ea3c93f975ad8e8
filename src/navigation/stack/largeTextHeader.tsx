import { useContext } from 'react';
import { getDefaultHeaderHeight, HeaderShownContext } from '@react-navigation/elements';
import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTextScaleSettings, useTheme } from '@app/design-system';
import { renderStackHeaderTitle, renderWrappingStackHeaderTitle } from '../screen';

/** What the header's rows measure at the user's font scale. */
export interface TitleRowMetrics {
  readonly statusBar: number;
  /** The bar the buttons keep: the platform's own height, at least one touch target. */
  readonly buttonRow: number;
  readonly titleLine: number;
  readonly gap: number;
  readonly inset: number;
}

/** The lines the title may take in its own row, as a wrapping title takes at large text. */
export const OWN_ROW_TITLE_LINES = 2;

const titleOf = (options: StackNavigationOptions) =>
  typeof options.headerTitle === 'string' ? options.headerTitle : options.title;

/**
 * Whether the title leaves the buttons' row for one of its own: at large text, on a screen that puts its
 * own controls on both sides (a modal's "Cancel" and "Save"). Between two worded buttons the title would
 * shorten to its first letter; a back chevron or a single button leaves it room enough.
 */
export function titleNeedsOwnRow(
  options: StackNavigationOptions,
  isAccessibleFontScale: boolean,
  stackBackButton: StackNavigationOptions['headerLeft'],
): boolean {
  if (!isAccessibleFontScale || options.headerShown === false) return false;
  const title = titleOf(options);
  if (typeof title !== 'string' || title.trim() === '') return false;
  return (
    options.headerLeft !== undefined &&
    options.headerLeft !== stackBackButton &&
    options.headerRight !== undefined
  );
}

/**
 * The options of a header whose title sits beneath its buttons: the buttons keep the platform's bar at
 * the top, the title spans the width below it in up to two lines, and the header grows to hold both.
 */
export function titleRowOptions(
  options: StackNavigationOptions,
  metrics: TitleRowMetrics,
  width: number,
): StackNavigationOptions {
  const { statusBar, buttonRow, titleLine, gap, inset } = metrics;
  const height = Math.ceil(statusBar + buttonRow + OWN_ROW_TITLE_LINES * titleLine + gap);
  const headerTitle =
    options.headerTitle === undefined || options.headerTitle === renderStackHeaderTitle
      ? renderWrappingStackHeaderTitle
      : options.headerTitle;
  return {
    ...options,
    headerTitle,
    // The sides no longer share the row with the title: the left button starts it, the right ends it.
    headerTitleAlign: 'left',
    headerStyle: [options.headerStyle, { height }],
    headerLeftContainerStyle: [options.headerLeftContainerStyle, { height: buttonRow }],
    headerRightContainerStyle: [options.headerRightContainerStyle, { height: buttonRow }],
    headerTitleContainerStyle: [
      options.headerTitleContainerStyle,
      {
        position: 'absolute',
        top: buttonRow,
        start: 0,
        end: 0,
        marginHorizontal: inset,
        maxWidth: Math.max(0, width - 2 * inset),
        justifyContent: 'flex-start',
      },
    ],
  };
}

/** The stack's header, with the title given a row of its own where the buttons would leave it none. */
export function StackHeader(
  props: StackHeaderProps & { readonly backButton: StackNavigationOptions['headerLeft'] },
) {
  const { backButton, ...header } = props;
  const { fontScale, isAccessibleFontScale } = useTextScaleSettings();
  const { textVariants, spacing, dimensions } = useTheme();
  const { top } = useSafeAreaInsets();
  const underParentHeader = useContext(HeaderShownContext);
  if (!titleNeedsOwnRow(header.options, isAccessibleFontScale, backButton)) return <Header {...header} />;
  const metrics: TitleRowMetrics = {
    statusBar: header.options.headerStatusBarHeight ?? (underParentHeader ? 0 : top),
    buttonRow: Math.max(getDefaultHeaderHeight(header.layout, false, 0), dimensions.minimalHitArea),
    titleLine: textVariants['heading-lg'].lineHeight * fontScale,
    gap: spacing['200'],
    inset: spacing['400'],
  };
  return <Header {...header} options={titleRowOptions(header.options, metrics, header.layout.width)} />;
}
