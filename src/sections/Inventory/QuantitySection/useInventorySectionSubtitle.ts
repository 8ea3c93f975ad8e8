/*
 * Gives the section header a function that picks its subtitle from the tracking flag and the
 * location count.
 */
import { useMemo } from 'react';
import { useInventorySectionI18n } from '../useInventorySectionI18n';

/** The section header's subtitle: untracked quantities, or how many locations when not all are shown. */
export function useInventorySectionSubtitle() {
  const [i18n] = useInventorySectionI18n();
  // The returned object keeps its identity until i18n changes, so it can serve as a hook
  // dependency.
  return useMemo(
    () => ({
      getSubtitle: ({
        isTrackingQuantity,
        isMoreThanMaxLocations,
        locationsCount,
      }: {
        readonly isTrackingQuantity: boolean;
        readonly isMoreThanMaxLocations: boolean;
        readonly locationsCount: number;
      }): string | undefined => {
        // Checked first: an untracked product with 12 locations gets the not-tracking text, not
        // the count.
        if (!isTrackingQuantity) return i18n.translate('ProductSection.notTracking');
        if (isMoreThanMaxLocations)
          return i18n.translate('ProductSection.multipleLocations', {
            count: locationsCount,
            formattedCount: i18n.formatNumber(locationsCount),
          });
        return undefined;
      },
    }),
    [i18n],
  );
}
