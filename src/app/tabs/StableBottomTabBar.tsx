import { memo } from 'react';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

type Options = BottomTabBarProps['descriptors'][string]['options'];

function sameOptions(a: Options, b: Options): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof Options)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Whether the bar would draw the same: the tabs, the one selected and each tab's options. A tab's own
 * navigation inside it (a screen pushed on its stack) gives the tab a new route and descriptor, which the
 * bar does not show.
 */
export function sameTabBar(previous: BottomTabBarProps, next: BottomTabBarProps): boolean {
  const before = previous.state;
  const after = next.state;
  if (
    previous.navigation !== next.navigation ||
    previous.insets !== next.insets ||
    before.key !== after.key ||
    before.index !== after.index ||
    before.routes.length !== after.routes.length
  ) {
    return false;
  }
  return before.routes.every((route, index) => {
    const other = after.routes[index];
    return (
      route.key === other.key &&
      route.name === other.name &&
      route.params === other.params &&
      sameOptions(previous.descriptors[route.key].options, next.descriptors[other.key].options)
    );
  });
}

/** The library's bottom bar, drawn again only when what it shows changes. */
export const StableBottomTabBar = memo(BottomTabBar, sameTabBar);
