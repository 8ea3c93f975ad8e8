/*
 * Lays out one row of the account switcher, with an icon, the content and a check mark when the
 * row is selected. The text scale settings decide the direction of icon and content, and the
 * alignment and margins change with them.
 */
import type { ReactNode } from 'react';
import {
  Box,
  Cell,
  Icon,
  useSizeInPixelsFromAvatarSize,
  useTextScaleSettings,
  useTheme,
} from '@app/design-system';
import { useRoundedCellStyle } from '../StoreList';

export interface ItemCellProps {
  readonly testID?: string;
  readonly icon: ReactNode;
  readonly selected?: boolean;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly children?: ReactNode;
}

export function ItemCell({
  testID,
  icon,
  selected = false,
  accessibilityLabel,
  onPress,
  children,
}: ItemCellProps) {
  const theme = useTheme();
  const rounded = useRoundedCellStyle();
  const { isAccessibleFontScale, flexDirection } = useTextScaleSettings();
  // The icon's box is sized from a small avatar whatever it holds, so the plus icon takes the same
  // room as an account's avatar and the texts of both kinds of row line up.
  const iconWidth = useSizeInPixelsFromAvatarSize('small', true);
  // The negative margin pulls the icon towards the cell's edge. The content drops its left margin
  // at accessibility sizes, and its right margin is a smaller step when the check mark follows it.
  return (
    <Cell
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selected={selected}
      onPress={onPress}
      style={rounded}
      accessory={selected ? <Icon source="CheckIcon" color="icon" /> : undefined}
    >
      {/* Takes the cell's width, stacked or not: an email too long for it ends in an ellipsis inside the cell
          rather than running past it. */}
      <Box flex={1} flexDirection={flexDirection()} alignItems={isAccessibleFontScale ? 'stretch' : 'center'}>
        <Box
          width={iconWidth}
          style={{ marginLeft: -theme.spacing['200'] }}
          alignItems={isAccessibleFontScale ? 'flex-start' : 'center'}
        >
          {icon}
        </Box>
        <Box
          flex={1}
          marginLeft={isAccessibleFontScale ? undefined : '300'}
          marginRight={selected ? '300' : '400'}
        >
          {children}
        </Box>
      </Box>
    </Cell>
  );
}
