/*
 * Draws a resource row: a pressable horizontal box whose content the caller composes from the
 * parts attached to the exported object. The parts share no state and do not know of the row; they
 * take what they need from props, the theme and the text-scale settings, so a part can also be
 * drawn without a row around it. Line limits and badge separators come from pure functions in
 * listRowRules, and the components only turn those results into elements. Each component is
 * memoised, so arrays, handlers or children created anew on a parent's render make it draw again.
 */
import { memo, useContext, type ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';
import { Badge, type BadgeProps } from '../../components/display/Badge';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Box } from '../../foundations/primitives/Box';
import { FastImageBox, type FastImageBoxProps } from '../../foundations/primitives/FastImageBox';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { RichText, type RichTextDescriptor } from '../../components/display/RichText';
import { SafeAreaInsetsContext } from '../../foundations/primitives/safeArea';
import { useTheme } from '../../foundations/theme/ThemeContext';
import type { TextVariant } from '../../foundations/theme/typography';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import { badgeSeparators, summaryLines, titleLines } from './listRowRules';

/**
 * onPress also decides whether the row highlights when touched, so a row with only onLongPress
 * responds without a highlight.
 */
export interface ListItemProps {
  readonly children?: ReactNode;
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly testID?: string;
}

/**
 * The touch handlers and testID go on the outer Touchable, while the role, label and hint go on
 * the Box inside it. The parts are attached to this same memo object at the end of the module, so
 * the row and its parts travel as one export.
 */
const ListItemBase = memo(function ListItem({
  children,
  onPress,
  onLongPress,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ListItemProps) {
  const theme = useTheme();
  // The device's side insets go on the row itself: a wrapper per row only to pad them cost every list an
  // element per row.
  const insets = useContext(SafeAreaInsetsContext);
  // The theme step is read as a number because the insets are added to it; a step name such as
  // "400" could not be summed. With a step of 16 and insets of 30 left and 12 right, the paddings
  // are 46 and 28. Without an insets provider value, each side falls back to the step alone.
  const side = theme.spacing['400'];
  return (
    <Touchable onPress={onPress} onLongPress={onLongPress} highlight={!!onPress} testID={testID}>
      <Box
        flexDirection="row"
        paddingVertical="300"
        gap="400"
        style={{ paddingLeft: side + (insets?.left ?? 0), paddingRight: side + (insets?.right ?? 0) }}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {children}
      </Box>
    </Touchable>
  );
});

/**
 * The flex of 1 makes the text column take the width its siblings leave, for instance beside
 * Image, whose size is fixed.
 */
const Content = memo(function Content({ children }: { children?: ReactNode }) {
  return (
    <Box flex={1} gap="100">
      {children}
    </Box>
  );
});

/**
 * The text comes from title alone; children is the accessory drawn with it. numberOfLines is the
 * limit at normal text scale and is raised for larger text before it is used.
 */
export interface ListItemTitleProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly numberOfLines?: number;
  readonly ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  readonly variant?: TextVariant;
  readonly opacity?: number;
  readonly accessibilityLabel?: string;
  readonly textColor?: string;
}

const Title = memo(function Title({
  title,
  children,
  numberOfLines = 1,
  ellipsizeMode,
  variant = 'heading-md',
  opacity,
  accessibilityLabel,
  textColor = 'text',
}: ListItemTitleProps) {
  const theme = useTheme();
  const { fontScale, flexDirection } = useTextScaleSettings();
  // Undefined, null and false count as no accessory, so a caller can write a condition followed by
  // && and an element. An element that itself draws nothing still counts as one and gets the box.
  const hasAccessory = children !== undefined && children !== null && children !== false;
  // With an accessory the opacity goes on the row around both, so that they fade together. Setting
  // it here as well would multiply the two: 0.5 on each would leave the title at 0.25.
  const text = (
    <Text
      variant={variant}
      color={textColor}
      numberOfLines={titleLines(numberOfLines, fontScale)}
      ellipsizeMode={ellipsizeMode}
      accessibilityLabel={accessibilityLabel}
      opacity={hasAccessory ? undefined : opacity}
    >
      {title}
    </Text>
  );
  // Most titles have no accessory: the text alone, without the row that would place one beside it.
  if (!hasAccessory) return text;
  // The text-scale settings choose the direction. The accessory box is one scaled line of the
  // title high, so beside a title that wraps it is centred on the first line: a line height of 20
  // at scale 1.5 gives 30. The shrinking box around the text lets a long title give way to the
  // accessory.
  return (
    <Box flexDirection={flexDirection('row')} gap="100" justifyContent="space-between" opacity={opacity}>
      <Box flexShrink={1}>{text}</Box>
      <Box
        justifyContent="center"
        height={theme.textVariants[variant].lineHeight * fontScale}
        testID="list-item-title-accessory"
      >
        {children}
      </Box>
    </Box>
  );
});

/**
 * scaledUp selects the larger text variant and also the stronger default colour; textColor
 * replaces only the colour.
 */
export interface ListItemSummaryProps {
  readonly text: RichTextDescriptor;
  readonly scaledUp?: boolean;
  readonly textColor?: string;
  readonly opacity?: number;
  readonly accessibilityLabel?: string;
}

const Summary = memo(function Summary({
  text,
  scaledUp = false,
  textColor,
  opacity,
  accessibilityLabel,
}: ListItemSummaryProps) {
  const { fontScale } = useTextScaleSettings();
  return (
    <RichText
      text={text}
      variant={scaledUp ? 'body-sm' : 'body-xs'}
      color={textColor ?? (scaledUp ? 'text' : 'text-secondary')}
      numberOfLines={summaryLines(fontScale)}
      opacity={opacity}
      accessibilityLabel={accessibilityLabel}
    />
  );
});

export interface ListItemStatusRowProps {
  readonly badges?: readonly Omit<BadgeProps, 'testID'>[];
  readonly icons?: readonly IconSource[];
}

/**
 * Badges come first and icons after them, wrapping onto further lines when the width runs out. A
 * missing array counts as empty.
 */
const StatusRow = memo(function StatusRow({ badges = [], icons = [] }: ListItemStatusRowProps) {
  // One flag per badge, in the same order. Two badges without icons give [true, false]; with an
  // icon they give [true, true], the last bullet then standing between the badges and the icons.
  const separators = badgeSeparators(badges.length, icons.length);
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="100" alignItems="center">
      {badges.map((badge, index) => {
        // The index keeps keys distinct when two badges carry the same text.
        const key = `${badge.text}-${index}`;
        // The key is needed here for the case where the badge is returned bare as the list's
        // element. emphasis comes after the spread so that a missing value becomes "low" while a
        // given one is kept.
        const drawn = <Badge {...badge} key={key} emphasis={badge.emphasis ?? 'low'} />;
        // Only a badge followed by a separator needs a row of its own to keep the two together.
        return separators[index] ? (
          <Box key={key} flexDirection="row" alignItems="center">
            {drawn}
            <Text variant="heading-xs" color="text-secondary" marginStart="100" testID="status-separator">
              •
            </Text>
          </Box>
        ) : (
          drawn
        );
      })}
      {icons.map((icon, index) => (
        <Icon key={index} source={icon} color="icon-secondary" />
      ))}
    </Box>
  );
});

/**
 * Both sides use one theme dimension, so the picture is square, and "cover" crops a source of
 * another shape instead of distorting it.
 */
const Image = memo(function Image({ source }: { source: FastImageBoxProps['source'] }) {
  const theme = useTheme();
  const side = theme.dimensions.icon;
  return (
    <FastImageBox
      source={source}
      width={side}
      height={side}
      resizeMode="cover"
      showPlaceholder
      borderWidth={0.5}
      borderColor="border-secondary"
      borderRadius="medium"
    />
  );
});

/** The general resource row, composed of its parts. */
export const ListItem = Object.assign(ListItemBase, { Content, Title, Summary, StatusRow, Image });
