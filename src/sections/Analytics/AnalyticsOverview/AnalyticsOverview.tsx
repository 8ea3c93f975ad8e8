/*
 * Draws the two entries of the analytics area as navigation cells in a scroll view. It neither
 * navigates nor tracks by itself: both presses go to the handlers in send, which the screen
 * supplies.
 */
import { memo } from 'react';
import { Box, NavigationCell, ScrollView } from '@app/design-system';
import { AnalyticsTestID } from '../testIDs';
import { useAnalyticsI18n } from '../useAnalyticsI18n';

export interface AnalyticsOverviewProps {
  /**
   * The memo compares this object by reference, so a send built anew on each render would redraw
   * the cells.
   */
  readonly send: { readonly onReportsPress: () => void; readonly onLiveViewPress: () => void };
}

/** The start of the analytics area: the reports list and the store's live view. */
export const AnalyticsOverview = memo(function AnalyticsOverview({ send }: AnalyticsOverviewProps) {
  const [i18n] = useAnalyticsI18n();
  return (
    <ScrollView>
      <Box paddingVertical="200">
        <NavigationCell
          label={i18n.translate('AnalyticsOverview.reports')}
          icon="ClipboardCheckIcon"
          onPress={send.onReportsPress}
          testID={AnalyticsTestID.AnalyticsOverviewScreen.reportsButton}
        />
        <NavigationCell
          label={i18n.translate('AnalyticsOverview.liveView')}
          icon="ViewIcon"
          onPress={send.onLiveViewPress}
          testID={AnalyticsTestID.AnalyticsOverviewScreen.liveViewButton}
        />
      </Box>
    </ScrollView>
  );
});
