/*
 * Draws short status badges and the chip that tag-like controls are built on. Colours and text
 * variants come from the badge rules, and the components here turn them into views. A medium badge
 * is a filled pill whose style is cached per theme and background, while a low one is just
 * coloured text. The chip adds optional content on both sides of its label and becomes pressable
 * when given a handler.
 */
import { memo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Box } from '../../foundations/primitives/Box';
import { resolveBoxStyle } from '../../foundations/primitives/boxStyle';
import type { Theme } from '../../foundations/theme/createTheme';
import { perTheme } from '../../foundations/theme/perTheme';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { useTheme } from '../../foundations/theme/ThemeContext';
import {
  baseTagBackground,
  getLowEmphasisBadgeColor,
  getLowEmphasisTextVariant,
  getMediumEmphasisBadgeStyle,
  resolveBaseTagStyle,
  type BadgeType,
  type BaseTagStyle,
} from './badgeRules';

export interface BadgeProps {
  readonly type: BadgeType;
  readonly text: string;
  readonly emphasis?: 'medium' | 'low';
  readonly testID?: string;
}

export const MediumEmphasisBadge = memo(function MediumEmphasisBadge(props: Omit<BadgeProps, 'emphasis'>) {
  return mediumBadge(useTheme(), props);
});

// Drawn by `Badge` itself too, so that a badge is one component rather than two.
function mediumBadge(theme: Theme, { type, text, testID }: Omit<BadgeProps, 'emphasis'>) {
  // The rules may return no style for a type; the badge is then drawn without its own background
  // or text colour.
  const style = getMediumEmphasisBadgeStyle(type);
  return (
    <View testID={testID} style={mediumBadgeStyle(theme, style?.backgroundColor)}>
      <Text variant="body-xs" color={style?.accentColor} style={shrink}>
        {text}
      </Text>
    </View>
  );
}

// Resolved as a `Box` resolves them, once per theme and background.
const mediumBadgeStyles = perTheme(() => new Map<string | undefined, ViewStyle>());

/**
 * Badges with the same theme and background receive the same object, so it must not be changed
 * after it is returned. An undefined background is a valid map key and gets its own entry.
 */
function mediumBadgeStyle(theme: Theme, backgroundColor: string | undefined): ViewStyle {
  const styles = mediumBadgeStyles(theme);
  let style = styles.get(backgroundColor);
  if (!style) {
    style = resolveBoxStyle(theme, {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: '200',
      paddingVertical: '050',
      borderRadius: 'full',
      backgroundColor,
    });
    styles.set(backgroundColor, style);
  }
  return style;
}

export const LowEmphasisBadge = memo(function LowEmphasisBadge({
  type,
  text,
  testID,
}: Omit<BadgeProps, 'emphasis'>) {
  return (
    <Text
      testID={testID}
      variant={getLowEmphasisTextVariant(type)}
      color={getLowEmphasisBadgeColor(type)}
      style={shrink}
    >
      {text}
    </Text>
  );
});

/**
 * Lets a long text give way to the width available instead of pushing past its parent. It stands
 * below components that use it, which works because they read it only when rendering, after the
 * module has loaded.
 */
const shrink = { flexShrink: 1 } as const;

export const Badge = memo(function Badge({ emphasis = 'medium', ...props }: BadgeProps) {
  const theme = useTheme();
  // mediumBadge is called as a plain function, so it must not use hooks itself; the theme is read
  // above, ahead of the branches, to keep the order of hooks fixed. An emphasis outside the two
  // known values draws nothing.
  if (emphasis === 'medium') return mediumBadge(theme, props);
  if (emphasis === 'low') return <LowEmphasisBadge {...props} />;
  return null;
});

export interface BaseTagProps {
  readonly label: string;
  readonly leadingContent?: ReactNode;
  readonly trailingContent?: ReactNode;
  /**
   * Its presence is what makes the tag pressable: it turns on the extra touch area, the label as
   * accessible name and the pressable form of the background.
   */
  readonly onPress?: () => void;
  readonly style?: BaseTagStyle;
  readonly accessibilityLabel?: string;
  /** Keep the label on one line, cut with an ellipsis, so that trailing controls stay in view. */
  readonly singleLine?: boolean;
  readonly testID?: string;
}

/** The chip of tag-like controls. A long label wraps unless told to keep to one line. */
export const BaseTag = memo(function BaseTag({
  label,
  leadingContent,
  trailingContent,
  onPress,
  style,
  accessibilityLabel,
  singleLine = false,
  testID,
}: BaseTagProps) {
  const theme = useTheme();
  const resolved = resolveBaseTagStyle(style);
  // The outer box carries the visible border and clips its content, so the pressed background
  // stays inside the rounded corners. Without a handler no accessible name is set unless the
  // caller gives one, because the label is then ordinary text. The label can shrink, which leaves
  // room for the trailing content.
  return (
    <Box
      testID={testID}
      overflow="hidden"
      flexShrink={1}
      borderRadius="medium"
      borderColor={resolved.borderColor}
      borderWidth={theme.borderWidth[resolved.borderWidth ?? 'hairline']}
      borderStyle={resolved.borderStyle}
    >
      <Touchable
        onPress={onPress}
        hitSlop={onPress ? tagHitSlop : undefined}
        accessibilityLabel={accessibilityLabel ?? (onPress ? label : undefined)}
        backgroundColor={({ pressed }) => baseTagBackground(resolved, pressed, !!onPress)}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          paddingHorizontal="300"
          gap="100"
          borderRadius="medium"
          borderColor={resolved.borderColor}
          style={tagPadding}
        >
          {leadingContent}
          <Text
            variant="body-sm"
            color={resolved.labelColor}
            numberOfLines={singleLine ? 1 : undefined}
            ellipsizeMode="tail"
            style={shrink}
          >
            {label}
          </Text>
          {trailingContent}
        </Box>
      </Touchable>
    </Box>
  );
});

/**
 * Kept outside the component so that renders pass the same object.
 */
const tagPadding = { paddingTop: 6, paddingBottom: 6 } as const;

// A tag is drawn 32 points tall; the slop brings a pressable one to 44.
const tagHitSlop = { top: 6, bottom: 6 } as const;
