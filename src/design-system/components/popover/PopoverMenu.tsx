/*
 * Renders a menu's sections as one list of pressable items with shared keyboard focus. PopoverMenu
 * keeps the focused index and gives each MenuItem its roving props; a press or the Space key sends
 * the item to onItemPress. Closing the menu and running the item's action are left to the caller.
 */
import { Fragment, memo, useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  useRovingFocus,
  type RovingItemProps,
  type RovingKeyEvent,
} from '../../foundations/accessibility/useRovingFocus';
import { Divider } from '../../foundations/primitives/Divider';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { useTheme } from '../../foundations/theme/ThemeContext';
import type { PopoverMenuItem, PopoverMenuSection } from './popoverTypes';

export interface PopoverMenuProps {
  readonly sections: readonly PopoverMenuSection[];
  readonly onItemPress: (item: PopoverMenuItem) => void;
  readonly testID?: string;
}

/** The items of an open menu, in sections; the arrow keys move between all of them. */
export const PopoverMenu = memo(function PopoverMenu({ sections, onItemPress, testID }: PopoverMenuProps) {
  const [focused, setFocused] = useState(0);
  // Empty sections are dropped before dividers are placed, so none is drawn beside a section with
  // nothing in it.
  const shown = sections.filter((section) => section.items.length > 0);
  const count = shown.reduce((total, section) => total + section.items.length, 0);
  // Arrow focus runs over a single range from 0 to count - 1, across section borders.
  const roving = useRovingFocus({ count, active: focused, orientation: 'both', onMove: setFocused });
  // Counts on through the sections during one render: with sections of 2 and 3 items, the first
  // gets 0 and 1 and the second 2 to 4. It restarts at 0 on every render, so the numbers stay in
  // step with count.
  let index = 0;
  return (
    <View role="menu" testID={testID}>
      {shown.map((section, sectionIndex) => (
        <Fragment key={sectionIndex}>
          {sectionIndex > 0 ? <Divider /> : null}
          {section.items.map((item) => {
            const itemIndex = index++;
            return <MenuItem key={itemIndex} item={item} roving={roving(itemIndex)} onPress={onItemPress} />;
          })}
        </Fragment>
      ))}
    </View>
  );
});

function MenuItem({
  item,
  roving,
  onPress,
}: {
  readonly item: PopoverMenuItem;
  readonly roving: RovingItemProps;
  readonly onPress: (item: PopoverMenuItem) => void;
}): ReactNode {
  const theme = useTheme();
  const press = useCallback(() => onPress(item), [onPress, item]);
  const { onKeyDown } = roving;
  // The key is read from the event itself or, failing that, from its nativeEvent. Keys other than
  // Space go on to the roving handler, which would otherwise never see the arrows.
  const keyDown = useCallback(
    (event: RovingKeyEvent) => {
      // Space presses a menu item as it does a button; Enter is the pressable's own.
      if ((event.key ?? event.nativeEvent?.key) === ' ') {
        // On the web, Space would otherwise scroll.
        event.preventDefault();
        press();
        return;
      }
      onKeyDown(event);
    },
    [onKeyDown, press],
  );
  return (
    <Touchable
      ref={roving.ref}
      tabIndex={roving.tabIndex}
      onKeyDown={keyDown}
      onPress={press}
      highlight
      throttlingDisabled
      accessibilityRole="menuitem"
      accessibilityLabel={item.title}
      testID={item.testID ?? 'popover-menu-item'}
      style={{
        minHeight: theme.dimensions.minimalHitArea,
        justifyContent: 'center',
        paddingHorizontal: theme.spacing['400'],
        paddingVertical: theme.spacing['200'],
      }}
    >
      <Text variant="body-md" color={item.type === 'destructive' ? 'text-critical' : 'text'}>
        {item.title}
      </Text>
    </Touchable>
  );
}
