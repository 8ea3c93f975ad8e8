/*
 * Draws a small text or icon button that fits in a header row without making the row taller than
 * one line of its text. The text variant depends on the action type and the platform, and its line
 * height times the font scale gives the row height. The touch area is widened separately, and for
 * large accessibility text the fixed height gives way to a minimum.
 */
import { memo } from 'react';
import { usePlatform } from '@app/native/platform';
import { BaseButton } from '../controls/BaseButton';
import { buttonStyleFor } from '../controls/Button';
import { IconButton } from '../controls/IconButton';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Box } from '../../foundations/primitives/Box';
import { useTheme } from '../../foundations/theme/ThemeContext';
import type { TextVariant } from '../../foundations/theme/typography';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';

export interface ActionProps {
  readonly icon?: IconSource;
  readonly label?: string;
  readonly onPress?: () => void;
  readonly type?: 'subdued' | 'small';
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * Only 'subdued' looks the same on both platforms; on Android the other types share 'heading-sm'.
 */
export function actionTextVariant(type: ActionProps['type'], android: boolean): TextVariant {
  if (type === 'subdued') return 'heading-xs';
  if (type === 'small') return android ? 'heading-sm' : 'body-sm';
  return android ? 'heading-sm' : 'body-md';
}

/**
 * Built once when the module loads and shared by the actions, so the component copies it instead
 * of changing it.
 */
const lowStyle = buttonStyleFor('low', false, false);

/** The compact action at the end of a header row. */
export const Action = memo(function Action({
  icon,
  label,
  onPress,
  type,
  accessibilityLabel,
  accessibilityHint,
  disabled,
  testID,
}: ActionProps) {
  const theme = useTheme();
  const { os } = usePlatform();
  const { fontScale, isAccessibleFontScale } = useTextScaleSettings();
  const variant = actionTextVariant(type, os === 'android');
  const rowHeight = theme.textVariants[variant].lineHeight * fontScale;
  const minimal = theme.dimensions.minimalHitArea;
  let button = null;
  // A label wins when both it and an icon are given. An empty label counts as none and falls back
  // to the icon.
  if (label) {
    // The inner box settings are replaced here, not merged, so those of the low style's normal
    // state do not carry over. Its pressed and disabled states stay as they are.
    const style = {
      ...lowStyle,
      normal: {
        ...lowStyle.normal,
        innerBoxStyling: { paddingHorizontal: '100' as const, minWidth: minimal },
      },
    };
    // The row is one line high; the touch area reaches above and below it rather than growing the row.
    const vertical = Math.max(0, minimal - rowHeight) / 2;
    // With a row of 20 and a hit area of 44, the slop is 12 above and 12 below. A row taller than
    // the hit area gives 0, and then no slop is passed.
    button = (
      <BaseButton
        emphasis="low"
        variant={variant}
        style={style}
        hitSlop={vertical ? { top: vertical, bottom: vertical } : undefined}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityHint={accessibilityHint}
      >
        {label}
      </BaseButton>
    );
  } else if (icon) {
    button = (
      <IconButton
        size="medium"
        source={icon}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      />
    );
  }
  // With neither label nor icon there is no row at all, so no padding or height is left behind in
  // the header.
  if (!button) return null;
  // At accessibility font scales the row gets a minimum height in place of a fixed one, so wrapped
  // text can make it grow instead of being cut off. The left padding goes as well, leaving more
  // width.
  return (
    <Box
      testID={testID}
      flexDirection="row"
      alignItems="center"
      paddingLeft={isAccessibleFontScale ? undefined : '200'}
      height={isAccessibleFontScale ? undefined : rowHeight}
      minHeight={isAccessibleFontScale ? rowHeight : undefined}
    >
      {button}
    </Box>
  );
});
