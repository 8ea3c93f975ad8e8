/*
 * Draws one overflow row as a cell with a remote image or a named icon, the label and an optional
 * accessory icon. The image wins when there is an icon URL, and the destructive type recolours the
 * label and the icons.
 */
import { memo } from 'react';
import { Cell } from '../../components/cells/Cell';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import type { OverflowMenuActionType } from './types';

export interface OverflowMenuFocusedSheetCellProps {
  readonly icon?: IconSource;
  /**
   * An empty string counts as no URL: the cell then uses icon, or AppsIcon when that is missing
   * too.
   */
  readonly iconUrl?: string;
  readonly text: string;
  readonly accessoryIcon?: IconSource;
  readonly type?: OverflowMenuActionType;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** Past this font scale an app's icon is drawn at the regular size so it keeps up with the text. */
const LARGE_FONT_SCALE = 1.3;

export const OverflowMenuFocusedSheetCell = memo(function OverflowMenuFocusedSheetCell({
  icon,
  iconUrl,
  text,
  accessoryIcon,
  type = 'plain',
  onPress,
  testID,
}: OverflowMenuFocusedSheetCellProps) {
  // The comparison is strict: at a scale of exactly 1.3 the remote image stays small, at 1.5 it
  // becomes regular.
  const { fontScale } = useTextScaleSettings();
  const destructive = type === 'destructive';
  // Shared by the leading icon and the accessory, so both turn critical together with the label; a
  // remote image gets no colour from here.
  const iconColor = destructive ? 'text-critical' : 'icon-secondary';
  return (
    <Cell
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      image={
        iconUrl
          ? { source: { uri: iconUrl }, size: fontScale > LARGE_FONT_SCALE ? 'regular' : 'small' }
          : undefined
      }
      icon={iconUrl ? undefined : { source: icon ?? 'AppsIcon', color: iconColor }}
      accessory={accessoryIcon ? <Icon source={accessoryIcon} size="medium" color={iconColor} /> : undefined}
    >
      <Cell.Labels color={destructive ? 'text-critical' : 'text'}>{text}</Cell.Labels>
    </Cell>
  );
});
