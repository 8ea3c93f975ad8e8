import { FeatureFlags, useFeatureFlag } from '@app/core/flags';

/** The flag that gates the browser's current-category cell. */
export const CURRENT_CATEGORY_CELL_FLAG = FeatureFlags.d1c4a7e2;

/** The current-category cell shows only while its flag is on and the browser has a current category. */
export function useShowInitialCategory(showInitialCategoryCell: boolean): boolean {
  const enabled = useFeatureFlag(CURRENT_CATEGORY_CELL_FLAG);
  return enabled && showInitialCategoryCell;
}
