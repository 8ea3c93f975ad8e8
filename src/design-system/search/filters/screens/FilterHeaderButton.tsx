import { memo } from 'react';
import { Button } from '../../../components/controls/Button';
import { IconButton, iconButtonHitSlop } from '../../../components/controls/IconButton';
import type { IconName } from '../../../foundations/icons/iconTypes';
import { Box } from '../../../foundations/primitives/Box';
import { useTheme } from '../../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../../foundations/theme/useTextScaleSettings';

export interface FilterHeaderButtonProps {
  readonly icon: IconName;
  readonly title: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** Draw the text rather than the icon. */
  readonly prefersText: boolean;
  readonly testID?: string;
}

/** A header button of the sort and filter screens: its text, or its icon labelled with the text. */
export const FilterHeaderButton = memo(function FilterHeaderButton({
  icon,
  title,
  onPress,
  disabled,
  prefersText,
  testID,
}: FilterHeaderButtonProps) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  if (prefersText) {
    return (
      <Button emphasis="low" onPress={onPress} disabled={disabled} accessibilityLabel={title} testID={testID}>
        {title}
      </Button>
    );
  }
  // The icon's touch area reaches past its drawing; the margin keeps that area inside the header.
  const slop = iconButtonHitSlop(theme.dimensions.minimalHitArea, theme.dimensions.iconMedium, fontScale);
  return (
    <Box style={{ margin: slop }}>
      <IconButton
        source={icon}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={title}
        testID={testID}
      />
    </Box>
  );
});
