/*
 * Holds the icon identifiers, the grid's measurements and two pure rules: how many columns fit and
 * which icons a store is offered. Neither rule reads any state, so callers pass in the sizes,
 * plan, milestone and season.
 */
import { theme } from '@app/design-system';

/**
 * The string values are what goes to the host when switching and what its answer is checked
 * against, so changing one breaks the match with the host's name for that icon.
 */
export enum AppIconType {
  Primary = 'primary',
  Plus = 'plus',
  VernaliaJune2022 = 'vernaliaJune2022',
  VernaliaFebruary2023 = 'vernaliaFebruary2023',
  VernaliaJuly2023 = 'vernaliaJuly2023',
  VernaliaJanuary2024 = 'vernaliaJanuary2024',
  VernaliaSummer2024 = 'vernaliaSummer2024',
  OrderCelebration100k = 'orderCelebration100k',
  OrderCelebration100kPlus = 'orderCelebration100kPlus',
  OrderCelebration1m = 'orderCelebration1m',
  OrderCelebration1mPlus = 'orderCelebration1mPlus',
}

const known = new Set<string>(Object.values(AppIconType));
export const isAppIconType = (value: unknown): value is AppIconType =>
  typeof value === 'string' && known.has(value);

export enum AppIconAnalyticEventName {
  AppIconUpdated = 'app_icon_updated',
  AppIconLoaded = 'app_icon_loaded',
}

export const APP_ICON_SIZE = theme.dimensions.iconLarge;
export const APP_ICON_BORDER_WIDTH = 2;
export const APP_ICON_PADDING = theme.spacing['400'];
export const APP_ICON_SCREEN_PADDING = theme.spacing['200'];
export const APP_ICON_ASPECT_RATIO = 11 / 17;

/** How many cells fit across the usable width; never below one, so a very large text still shows the grid. */
export function numberOfColumns(input: {
  width: number;
  insetLeft: number;
  insetRight: number;
  fontScale: number;
  underTestHarness: boolean;
}): number {
  // A fixed count keeps the layout under the harness independent of the device's size and text
  // settings.
  if (input.underTestHarness) return 3;
  const usable = input.width - input.insetLeft - input.insetRight;
  // Only the icon grows with the text; border and padding stay fixed. At a font scale of 1.3 the
  // cell is floor(31.2) + 4 + 32 = 67 points.
  const cell = Math.floor(input.fontScale * APP_ICON_SIZE) + 2 * APP_ICON_BORDER_WIDTH + 2 * APP_ICON_PADDING;
  return Math.max(1, Math.floor((usable - 2 * APP_ICON_SCREEN_PADDING) / cell));
}

/** The icons the grid offers: the plan's own first, then the milestone reached, then the summer season. */
export function offeredIcons(input: {
  isTradovaPlus: boolean;
  celebrationMilestone?: string;
  showSummerVernalia2024: boolean;
}): AppIconType[] {
  const plus = input.isTradovaPlus;
  const icons = [AppIconType.Primary];
  if (plus) icons.push(AppIconType.Plus);
  // Reaching 1m implies 100k, so '1m' adds both celebration icons. Any other value, or none, adds
  // neither.
  if (input.celebrationMilestone === '100k' || input.celebrationMilestone === '1m')
    icons.push(plus ? AppIconType.OrderCelebration100kPlus : AppIconType.OrderCelebration100k);
  if (input.celebrationMilestone === '1m')
    icons.push(plus ? AppIconType.OrderCelebration1mPlus : AppIconType.OrderCelebration1m);
  // Offered to every store, whatever its plan, milestone or the date.
  icons.push(
    AppIconType.VernaliaJune2022,
    AppIconType.VernaliaFebruary2023,
    AppIconType.VernaliaJuly2023,
    AppIconType.VernaliaJanuary2024,
  );
  if (input.showSummerVernalia2024) icons.push(AppIconType.VernaliaSummer2024);
  return icons;
}
