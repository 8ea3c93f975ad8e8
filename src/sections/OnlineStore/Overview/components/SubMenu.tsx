/*
 * Turns a list of items into pressable rows with dividers between them. The rows keep no state: a
 * press calls the item's own action, and a feature flag sets the icon colour for the whole list.
 */
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { Box, Cell, Divider, Text } from '@app/design-system';
import type { IconSource } from '@app/design-system/foundations/icons/iconTypes';
import { TestID } from '../../testIDs';

export interface SubMenuItem {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique within a
   * list.
   */
  readonly id: string;
  readonly title: string;
  readonly icon?: IconSource;
  readonly onAction: () => void;
}

/** The overview's further destinations, one pressable row each; the first row's divider is the caller's choice. */
export function SubMenu({
  items,
  topDivider = true,
}: {
  readonly items: readonly SubMenuItem[];
  /**
   * With false, three items get two dividers; with true, three.
   */
  readonly topDivider?: boolean;
}) {
  const strongIcons = useFeatureFlag(FeatureFlags['815c9dc2']);
  return (
    <>
      {items.map((item, index) => (
        <Box key={item.id}>
          {index > 0 || topDivider ? <Divider /> : null}
          <Cell
            onPress={item.onAction}
            accessibilityRole="button"
            icon={
              item.icon ? { source: item.icon, color: strongIcons ? 'icon' : 'icon-secondary' } : undefined
            }
            testID={`${TestID.OnlineStoreOverviewScreen.subMenu}.${item.id}`}
          >
            <Text numberOfLines={1}>{item.title}</Text>
          </Cell>
        </Box>
      ))}
    </>
  );
}
