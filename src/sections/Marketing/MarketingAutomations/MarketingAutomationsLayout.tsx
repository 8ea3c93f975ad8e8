/*
 * Wraps the automations sections in one scroll view with pull to refresh and leaves their content
 * to `MarketingAutomations`.
 */
import { AppRefreshControl, Box, ScrollView, useTheme } from '@app/design-system';
import { TestID } from '../testIDs';
import { MarketingAutomations, type MarketingAutomationsProps } from './MarketingAutomationsSections';

/**
 * The two refresh props are split off and the rest is spread one by one, so the memoised sections
 * compare single values and can skip a render when only `refreshing` changes.
 */
export interface MarketingAutomationsLayoutProps extends MarketingAutomationsProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** The automations overview: its sections in a scroll view that a pull refreshes. */
export function MarketingAutomationsLayout({
  refreshing,
  onRefresh,
  ...sections
}: MarketingAutomationsLayoutProps) {
  const theme = useTheme();
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.MarketingAutomationsScreen.screen}>
      <ScrollView
        refreshControl={
          <AppRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            style={{ backgroundColor: theme.colors.bg }}
          />
        }
      >
        <MarketingAutomations {...sections} />
      </ScrollView>
    </Box>
  );
}
