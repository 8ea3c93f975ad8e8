/*
 * Draws a horizontally scrolling row of tabs whose selection belongs to the caller. `TabBar` finds
 * the selected item by id and gives each `Tab` its state; a click goes through the tab's own
 * handler, a keyboard move through `moveTo`, and both end in `onTabPress` with the item and its
 * index. The newly chosen tab looks selected only once the caller passes its id back as
 * `selectedTab`. `useRovingFocus` supplies the props that make the row one tab stop.
 */
import { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { HAPTIC_FEEDBACK, getHapticFeedbackNativeModule } from '@app/native/hapticFeedback';
import { hasNativeModule } from '@app/native/registry';
import { TabCountBadge, useTabBarStyles } from './tabs';
import { useRovingFocus, type RovingItemProps } from '../../foundations/accessibility/useRovingFocus';
import { Box } from '../../foundations/primitives/Box';
import type { BoxStyleProps } from '../../foundations/primitives/boxStyle';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { TestID } from '../../foundations/testIDs/TestID';
import { useTheme } from '../../foundations/theme/ThemeContext';

export interface TabItem {
  /**
   * Must be unique in the bar: it is the React key, and two items with the selected id would both
   * be drawn as selected while `findIndex` takes the first.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Left out, no badge is drawn; 0 still draws one reading `0`.
   */
  readonly count?: number;
  readonly testID?: string;
}

export type TabBarProps = Pick<
  BoxStyleProps,
  'paddingBottom' | 'paddingTop' | 'marginTop' | 'marginBottom'
> & {
  readonly selectedTab: string;
  readonly tabItems: readonly TabItem[];
  readonly onTabPress: (item: TabItem, index: number) => void;
  readonly accessibilityLabel?: string;
};

/** Plays the selection feedback where the host has a haptic module; a failure never blocks the press. */
function playSelectionFeedback(): void {
  // Looked up at each call, so a module registered after the bar was drawn is still used.
  if (!hasNativeModule('HapticFeedbackNativeModule')) return;
  // Both the lookup and the request are inside the `try`, so an error thrown by either ends here.
  try {
    getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Selection);
  } catch {
    // Feedback is a courtesy; the tab change goes ahead without it.
  }
}

/** One tab of the bar, in the look of its state; a press on another tab than the selected one plays feedback. */
export const Tab = memo(function Tab({
  item,
  index,
  selected,
  onPress,
  roving,
}: {
  item: TabItem;
  index: number;
  selected: boolean;
  onPress: (item: TabItem, index: number) => void;
  roving?: RovingItemProps;
}) {
  const theme = useTheme();
  const looks = useTabBarStyles();
  const base = selected ? looks.active : looks.normal;
  // A pressed look is laid over the resting one. A pressed normal tab takes
  // `bg-surface-brand-active` but keeps the 1-wide `input-border` edge, as `pressed` names no
  // border.
  const pressedLook = { ...base, ...(selected ? looks.activePressed : looks.pressed) };
  const handlePress = () => {
    if (!selected) playSelectionFeedback();
    onPress(item, index);
  };
  // The order of props matters: `roving` is spread after the role and state, so it would win over
  // those, while the test id, colour and style come after it. The indicator strip under the tab is
  // drawn in both states and changes only its colour, so selecting a tab does not alter the bar's
  // height.
  return (
    <Box alignItems="center" gap="050">
      {/* Named by its title and count as drawn, so the name holds the visible text. */}
      <Touchable
        onPress={handlePress}
        throttlingDisabled
        hitSlop={tabHitSlop}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        {...roving}
        testID={item.testID ?? TestID.TabItem.formatter(item.title, selected)}
        backgroundColor={({ pressed }) => (pressed ? pressedLook : base).backgroundColor}
        style={({ pressed }) => {
          const border = (pressed ? pressedLook : base).border;
          return {
            borderRadius: theme.borderRadii.full,
            borderWidth: border?.width ?? 0,
            borderColor: border ? theme.colors[border.color] : undefined,
          };
        }}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          gap="100"
          paddingHorizontal="300"
          paddingVertical="150"
          minHeight={32}
          // The hit slop makes it tall enough; a short title ("All") still leaves it too narrow.
          minWidth={theme.dimensions.minimalHitArea}
          justifyContent="center"
        >
          <Text variant={base.textVariant ?? 'body-xs'} color={base.textColor ?? 'text'}>
            {item.title}
          </Text>
          {item.count != null ? <TabCountBadge text={String(item.count)} /> : null}
        </Box>
      </Touchable>
      <Box
        height={2}
        alignSelf="stretch"
        marginHorizontal="300"
        borderRadius="full"
        backgroundColor={selected ? looks.activeIndicatorColor : 'bg-transparent'}
        testID={selected ? 'tab-active-indicator' : undefined}
      />
    </Box>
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
  // -1 when no item has the selected id, and passed on to `useRovingFocus` as it is.
  const selectedIndex = tabItems.findIndex((item) => item.id === selectedTab);
  const moveTo = useCallback(
    (index: number) => {
      const item = tabItems[index];
      // An index outside the list is ignored, with neither feedback nor report.
      if (!item) return;
      playSelectionFeedback();
      onTabPress(item, index);
    },
    [tabItems, onTabPress],
  );
  const roving = useRovingFocus({
    count: tabItems.length,
    active: selectedIndex,
    orientation: 'horizontal',
    onMove: moveTo,
  });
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
              roving={roving(index)}
            />
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
});

// A tab is drawn 32 points tall; the slop brings its touch area to 44.
const tabHitSlop = { top: 6, bottom: 6 } as const;
