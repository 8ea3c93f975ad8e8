/*
 * Draws a row of icon buttons from a list of actions and offers the row to lists as an item. Each
 * button takes its handlers, icon and texts from its action.
 */
import { memo } from 'react';
import { Box, Button } from '@app/design-system';
import type { IconSource } from '@app/design-system/foundations/icons/iconTypes';
import { createListItemProvider } from '@app/design-system/list';

export interface IconButtonBarAction {
  readonly label?: string;
  readonly source: IconSource;
  readonly onPress: () => void;
  readonly onLongPress?: () => void;
  /** Also the button's identity in the bar. */
  readonly accessibilityLabel: string;
}

export interface IconButtonBarProps {
  /**
   * No two actions may share an `accessibilityLabel`: it is the React key, and duplicates would
   * make React confuse the buttons when the list changes.
   */
  readonly actions: readonly IconButtonBarAction[];
}

export const IconButtonBar = memo(function IconButtonBar({ actions }: IconButtonBarProps) {
  // Each button sits in a box with `flex={1}`, so the actions share the width equally: two take
  // half each, less the gap. An action without a label gets empty text, leaving its icon to be
  // seen and its accessibility label to be spoken.
  return (
    <Box
      flexDirection="row"
      backgroundColor="bg-surface"
      paddingHorizontal="400"
      paddingBottom="050"
      gap="200"
    >
      {actions.map((action) => (
        <Box key={action.accessibilityLabel} flex={1}>
          <Button
            emphasis="medium"
            icon={action.source}
            onPress={action.onPress}
            onLongPress={action.onLongPress}
            accessibilityLabel={action.accessibilityLabel}
          >
            {action.label ?? ''}
          </Button>
        </Box>
      ))}
    </Box>
  );
});

export const IconButtonBarListItemProvider = createListItemProvider<IconButtonBarProps, IconButtonBarProps>({
  Component: IconButtonBar,
  getType: () => 'separator',
  getSize: () => 1,
  createPropsFromData: (data) => data,
});
