/*
 * Draws a horizontally scrolling row of pill-shaped tabs, one of them selected. The selection
 * belongs to the caller: a press reports the item with its position, and the highlight moves only
 * when a new selectedTab comes in.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { Box } from '../primitives/Box';
import type { BoxStyleProps } from '../primitives/boxStyle';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';
import { TestID } from '../testIDs/TestID';
import { useTheme } from '../theme/ThemeContext';

export interface TabItem {
  /**
   * Is the React key and is compared with selectedTab, so it must be unique among the tabs.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Zero is a real count and is shown; only null or undefined hides the number.
   */
  readonly count?: number;
  /**
   * Without it the test ID is built from the title and the selected state, so it changes when the
   * tab is chosen.
   */
  readonly testID?: string;
}

/**
 * Only these four spacing properties are accepted; they end up on the box around the scroll view.
 */
export type TabBarProps = Pick<
  BoxStyleProps,
  'paddingBottom' | 'paddingTop' | 'marginTop' | 'marginBottom'
> & {
  /**
   * If no item has this id, no tab is highlighted.
   */
  readonly selectedTab: string;
  readonly tabItems: readonly TabItem[];
  readonly onTabPress: (item: TabItem, index: number) => void;
  readonly accessibilityLabel?: string;
};

/**
 * Takes the item and index as properties so that the bar can pass its own handler straight
 * through. With unchanged items and handler, memo then redraws only the tabs whose selected state
 * changed.
 */
export const Tab = memo(function Tab({
  item,
  index,
  selected,
  onPress,
}: {
  item: TabItem;
  index: number;
  selected: boolean;
  onPress: (item: TabItem, index: number) => void;
}) {
  const theme = useTheme();
  // The count is part of the spoken label: title Open with count 3 is read as "Open 3". For the
  // background, selected wins over pressed, so pressing the current tab does not change its
  // colour.
  return (
    <Touchable
      onPress={() => onPress(item, index)}
      throttlingDisabled
      accessibilityRole="tab"
      accessibilityLabel={item.count != null ? `${item.title} ${item.count}` : item.title}
      accessibilityState={{ selected }}
      testID={item.testID ?? TestID.TabItem.formatter(item.title, selected)}
      backgroundColor={({ pressed }) =>
        selected ? 'bg-fill-brand-selected' : pressed ? 'bg-fill-active' : 'bg-fill-secondary'
      }
      style={{ borderRadius: theme.borderRadii.full }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="100"
        paddingHorizontal="300"
        paddingVertical="150"
        minHeight={32}
      >
        <Text variant="body-sm/medium" color={selected ? 'text-brand-on-bg-fill' : 'text'}>
          {item.title}
        </Text>
        {item.count != null ? (
          <Text variant="body-xs" color={selected ? 'text-brand-on-bg-fill' : 'text-secondary'}>
            {item.count}
          </Text>
        ) : null}
      </Box>
    </Touchable>
  );
});

/** Horizontal tabs. */
export const TabBar = memo(function TabBar({
  selectedTab,
  tabItems,
  onTabPress,
  accessibilityLabel,
  ...spacing
}: TabBarProps) {
  // The side padding sits inside the scrolling content, so the first tab starts inset while the
  // tabs can still scroll to the edge.
  return (
    <Box {...spacing}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        accessibilityLabel={accessibilityLabel}
      >
        <Box flexDirection="row" gap="200" paddingHorizontal="400">
          {tabItems.map((item, index) => (
            <Tab
              key={item.id}
              item={item}
              index={index}
              selected={item.id === selectedTab}
              onPress={onTabPress}
            />
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
});
