import { memo, useMemo } from 'react';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { Button } from '../../components/controls/Button';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { useListStatusI18n } from './useListStatusI18n';

export interface ListErrorBannerProps {
  readonly error: unknown;
  /** Without it the banner only tells; a retry that does nothing is never drawn. */
  readonly onRetry?: () => void;
  readonly testID?: string;
}

/**
 * Above rows that stay on screen when asking again failed: says the list could not refresh, what kind of
 * failure it was and offers to retry, while the rows shown before stay usable.
 */
export const ListErrorBanner = memo(function ListErrorBanner({
  error,
  onRetry,
  testID = 'list-error-banner',
}: ListErrorBannerProps) {
  const [i18n] = useListStatusI18n();
  const describe = useFailureMessage();
  const { title, message } = useMemo(() => describe(error), [describe, error]);
  return (
    <Box
      testID={testID}
      accessibilityRole="alert"
      flexDirection="row"
      alignItems="center"
      gap="300"
      paddingHorizontal="400"
      paddingVertical="300"
      backgroundColor="bg-surface-critical"
    >
      <Box flex={1} gap="100">
        <Text variant="body-md/medium">
          {i18n.translate('ListStatus.couldNotRefresh', { reason: title })}
        </Text>
        <Text variant="body-sm" color="text-secondary" testID={`${testID}.message`}>
          {message}
        </Text>
      </Box>
      {onRetry ? (
        <Button emphasis="medium" onPress={onRetry} testID={`${testID}.retry`}>
          {i18n.translate('ListStatus.retry')}
        </Button>
      ) : null}
    </Box>
  );
});
