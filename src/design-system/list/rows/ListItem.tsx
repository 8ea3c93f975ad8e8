import { memo, type ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';
import { Badge, type BadgeProps } from '../../components/display/Badge';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Box } from '../../foundations/primitives/Box';
import { FastImageBox, type FastImageBoxProps } from '../../foundations/primitives/FastImageBox';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { RichText, type RichTextDescriptor } from '../../components/display/RichText';
import { SafeAreaView, horizontalEdges } from '../../foundations/safeArea/SafeAreaView';
import { useTheme } from '../../foundations/theme/ThemeContext';
import type { TextVariant } from '../../foundations/theme/typography';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import { badgeSeparators, summaryLines, titleLines } from './listRowRules';

export interface ListItemProps {
  readonly children?: ReactNode;
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly testID?: string;
}

const ListItemBase = memo(function ListItem({
  children,
  onPress,
  onLongPress,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ListItemProps) {
  return (
    <Touchable onPress={onPress} onLongPress={onLongPress} highlight={!!onPress} testID={testID}>
      <SafeAreaView edges={horizontalEdges}>
        <Box
          flexDirection="row"
          paddingVertical="300"
          paddingHorizontal="400"
          gap="400"
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
        >
          {children}
        </Box>
      </SafeAreaView>
    </Touchable>
  );
});

const Content = memo(function Content({ children }: { children?: ReactNode }) {
  return (
    <Box flex={1} gap="100">
      {children}
    </Box>
  );
});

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
  const hasAccessory = children !== undefined && children !== null && children !== false;
  const accessoryHeight = hasAccessory ? theme.textVariants[variant].lineHeight * fontScale : 0;
  return (
    <Box flexDirection={flexDirection('row')} gap="100" justifyContent="space-between" opacity={opacity}>
      <Box flexShrink={1}>
        <Text
          variant={variant}
          color={textColor}
          numberOfLines={titleLines(numberOfLines, fontScale)}
          ellipsizeMode={ellipsizeMode}
          accessibilityLabel={accessibilityLabel}
        >
          {title}
        </Text>
      </Box>
      <Box justifyContent="center" height={accessoryHeight} testID="list-item-title-accessory">
        {hasAccessory ? children : null}
      </Box>
    </Box>
  );
});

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

const StatusRow = memo(function StatusRow({ badges = [], icons = [] }: ListItemStatusRowProps) {
  const separators = badgeSeparators(badges.length, icons.length);
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="100" alignItems="center">
      {badges.map((badge, index) => (
        <Box key={`${badge.text}-${index}`} flexDirection="row" alignItems="center">
          <Badge {...badge} emphasis={badge.emphasis ?? 'low'} />
          {separators[index] ? (
            <Text variant="heading-xs" color="text-secondary" marginStart="100" testID="status-separator">
              •
            </Text>
          ) : null}
        </Box>
      ))}
      {icons.map((icon, index) => (
        <Icon key={index} source={icon} color="icon-secondary" />
      ))}
    </Box>
  );
});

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
