/*
 * Draws a centred illustration, title, description and link inside a scroll view, so that the page
 * can be pulled to refresh even though it has no rows. Both the refresh state and the reactions to
 * pulling and pressing come from the caller; the component keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppRefreshControl, Box, ScrollView, Text, useTheme } from '@app/design-system';
import { isIOS, usePlatform } from '@app/native/platform';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { EmptyStateCompanyIllustration } from './EmptyStateCompanyIllustration';

export interface CompanyListEmptyStateProps {
  /**
   * Drives the refresh indicator directly, so the caller has to set it back to false when the
   * reload ends.
   */
  readonly refetching: boolean;
  readonly onRefresh: () => void;
  readonly onLearnMore: () => void;
}

/** What a store without companies sees: what B2B offers, and where to read more. */
export const CompanyListEmptyState = memo(function CompanyListEmptyState({
  refetching,
  onRefresh,
  onLearnMore,
}: CompanyListEmptyStateProps) {
  const [i18n] = useCompaniesI18n();
  const theme = useTheme();
  const ios = isIOS(usePlatform());
  const learnMore = i18n.translate('CompanyListEmptyState.learnMore');
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      testID={TestID.CompanyListScreen.emptyState}
      refreshControl={
        <AppRefreshControl
          refreshing={refetching}
          onRefresh={onRefresh}
          style={{ backgroundColor: theme.colors['bg-surface'] }}
        />
      }
    >
      <Box alignItems="center">
        <EmptyStateCompanyIllustration />
        <Box marginHorizontal="1000" alignItems="center">
          <Text variant="heading-xl" textAlign="center" marginVertical="400" accessibilityRole="header">
            {i18n.translate('CompanyListEmptyState.title')}
          </Text>
          <Text variant="body-sm" textAlign="center" marginBottom="400">
            {i18n.translate('CompanyListEmptyState.description')}
          </Text>
          <Text
            variant="body-sm"
            color="text-emphasis"
            accessibilityRole="link"
            onPress={onLearnMore}
            testID={TestID.CompanyListScreen.learnMore}
          >
            {ios ? learnMore : learnMore.toLocaleUpperCase(i18n.locale)}
          </Text>
        </Box>
      </Box>
    </ScrollView>
  );
});

/**
 * Growing lets short content fill the height of the scroll view, which gives justifyContent room
 * to centre it; taller content still scrolls.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1, justifyContent: 'center' } });
