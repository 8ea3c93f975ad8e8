/*
 * Holds the tab bar's looks as theme role names, and the small count badge drawn inside a tab.
 * `useTabBarStyles` returns one module constant, the same object on each call; the roles become
 * colours when a tab is drawn.
 */
import { memo } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import type { TextVariant } from '../../foundations/theme/typography';

interface TabLook {
  readonly textVariant?: TextVariant;
  readonly backgroundColor: string;
  readonly textColor?: string;
  /**
   * Replaced as a whole when a pressed look is laid over its resting one, so a pressed look that
   * changes the edge must give both width and colour, as `activePressed` does.
   */
  readonly border?: { readonly width: number; readonly color: string };
}

export interface TabBarStyles {
  readonly normal: TabLook;
  readonly pressed: TabLook;
  readonly active: TabLook;
  readonly activePressed: TabLook;
  readonly activeIndicatorColor: string;
}

const tabBarStyles: TabBarStyles = {
  normal: {
    textVariant: 'body-xs',
    backgroundColor: 'bg-surface',
    textColor: 'text',
    border: { width: 1, color: 'input-border' },
  },
  pressed: { backgroundColor: 'bg-surface-brand-active' },
  active: {
    textVariant: 'body-xs',
    backgroundColor: 'bg-fill-brand',
    textColor: 'text-brand-on-bg-fill',
    border: { width: 1, color: 'bg-fill-brand' },
  },
  activePressed: {
    backgroundColor: 'bg-fill-brand-active',
    border: { width: 1, color: 'bg-fill-brand-active' },
  },
  activeIndicatorColor: 'border-tertiary',
};

/** The looks of a tab by state; a pressed state names only what it changes. */
export const useTabBarStyles = (): TabBarStyles => tabBarStyles;

/**
 * Shows the text as given; the minimum width of 16 keeps a one-digit badge from shrinking further.
 */
export const TabCountBadge = memo(function TabCountBadge({ text }: { text: string }) {
  return (
    <Box
      backgroundColor="bg-surface-critical"
      borderRadius="regular"
      paddingHorizontal="100"
      minWidth={16}
      alignItems="center"
      justifyContent="center"
      testID="tab-count-badge"
    >
      <Text variant="body-xs" color="text-critical">
        {text}
      </Text>
    </Box>
  );
});
