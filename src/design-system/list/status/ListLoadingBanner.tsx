/*
 * Draws a one-row strip with a spinner and a translated loading text, exposed to assistive
 * technology as a polite progress bar. It keeps no timer of its own, so whoever renders it decides
 * when it appears.
 */
import { memo } from 'react';
import { Spinner } from '../../components/feedback/Spinner';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { useListStatusI18n } from './useListStatusI18n';

/** Above rows that belong to the previous answer while the new one is on its way. */
export const ListLoadingBanner = memo(function ListLoadingBanner({
  testID = 'list-loading-banner',
}: {
  readonly testID?: string;
}) {
  const [i18n] = useListStatusI18n();
  // One string is both the visible text and the accessible name, so the two cannot drift apart.
  const loading = i18n.translate('ListStatus.loading');
  return (
    <Box
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={loading}
      accessibilityLiveRegion="polite"
      flexDirection="row"
      alignItems="center"
      gap="300"
      paddingHorizontal="400"
      paddingVertical="300"
      backgroundColor="bg-surface"
    >
      <Spinner />
      <Text variant="body-md" color="text-secondary">
        {loading}
      </Text>
    </Box>
  );
});
