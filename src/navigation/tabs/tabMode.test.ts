/*
 * Pins the widths at which the layout changes, with tables that run the sidebar rule into the tab
 * mode and feed window sizes to the drawer width.
 */
import { describe, expect, it } from 'vitest';
import { computeDrawerWidth } from '../drawer/drawerWidth';
import { NAVIGATION_SIDEBAR_WIDTH, isSidebarShown, tabModeFor } from './tabMode';

describe('tab mode', () => {
  it.each([
    // device, sideBar given, width → mode
    [false, true, 1194, 'TabBar'],
    [false, true, 390, 'TabBar'],
    [true, false, 1194, 'TabBar'],
    [true, true, 800, 'TabBar'],
    [true, true, 801, 'Sidebar'],
    [true, true, 1366, 'Sidebar'],
    [true, true, 0, undefined],
  ])('tablet %s, sidebar %s, %i points → %s', (isTablet, hasSideBar, width, mode) => {
    // A width of 0 gives no mode whatever the flag says, while 800 and 801 sit on either side of
    // the strict comparison.
    expect(tabModeFor(width, isSidebarShown({ isTablet, hasSideBar, width }))).toBe(mode);
  });
});

describe('drawer width', () => {
  it.each([
    ['iPhone portrait', 'ios', false, 390, 844, 331.5],
    ['iPhone landscape', 'ios', false, 844, 390, 450],
    ['Android portrait', 'android', false, 411, 891, 349.35],
    ['Android landscape', 'android', false, 891, 411, 349.35],
    ['tablet at 800', 'ios', true, 800, 1000, 450],
    ['tablet at 801', 'ios', true, 801, 1000, NAVIGATION_SIDEBAR_WIDTH],
    ['Android tablet in split view', 'android', true, 600, 900, 450],
    ['another platform', 'web', false, 1000, 800, 0],
  ])('%s', (_, os, isTablet, windowWidth, windowHeight, expected) => {
    // The phone rows expect fractions, such as 331.5, which is 0.85 × 390, so the comparison
    // allows for floating-point rounding.
    expect(computeDrawerWidth({ os, isTablet, windowWidth, windowHeight })).toBeCloseTo(expected, 5);
  });
});
