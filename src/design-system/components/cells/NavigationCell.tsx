import { memo } from 'react';
import type { AccessibilityValue } from 'react-native';
import { CellAccessory } from './CellAccessory';
import { Cell, type CellProps } from './Cell';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Box } from '../../foundations/primitives/Box';

/** An icon name, or a drawing component that takes `width`, `height` and `fill`. */
export type NavigationCellIcon = IconSource;

export type NavigationCellProps = Pick<
  CellProps,
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingVertical'
  | 'borderColor'
  | 'borderBottomWidth'
  | 'safeAreaEdges'
  | 'style'
> & {
  readonly label: string;
  readonly labelColor?: string;
  readonly subtitle?: string;
  readonly icon?: NavigationCellIcon;
  readonly onPress?: () => void;
  readonly flipped?: boolean;
  readonly mode?: 'push' | 'modal';
  readonly chevronLabel?: string;
  readonly chevronLabelColor?: string;
  readonly maxSubtitleLines?: number;
  readonly numberOfLines?: number;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly accessibilityValue?: AccessibilityValue;
  readonly testID?: string;
};

/**
 * A row that opens another screen; rows of a sheet ("modal") carry no chevron. It is named by its title,
 * subtitle and value as they are drawn, unless the caller names it.
 */
export const NavigationCell = memo(function NavigationCell({
  label,
  labelColor,
  subtitle,
  icon,
  onPress,
  flipped,
  mode = 'push',
  chevronLabel,
  chevronLabelColor,
  maxSubtitleLines,
  numberOfLines,
  disabled,
  ...rest
}: NavigationCellProps) {
  const color = disabled ? 'icon-disabled' : 'icon';
  const leading =
    icon === undefined ? null : (
      <Box marginRight="300">
        <Icon source={icon} size="medium" color={color} />
      </Box>
    );
  return (
    <Cell
      {...rest}
      onPress={onPress}
      disabled={disabled}
      accessory={
        mode === 'push' ? (
          <CellAccessory.NavigationChevron label={chevronLabel} labelColor={chevronLabelColor} />
        ) : undefined
      }
    >
      {/* Shrinks within the row, so a long label wraps before it reaches the chevron. */}
      <Box flexDirection="row" alignItems="center" flexShrink={1}>
        {leading}
        <Cell.Labels
          subtitle={subtitle}
          flipped={flipped}
          color={disabled ? 'text-disabled' : labelColor}
          numberOfLines={numberOfLines}
          maxSubtitleLines={maxSubtitleLines}
        >
          {label}
        </Cell.Labels>
      </Box>
    </Cell>
  );
});
