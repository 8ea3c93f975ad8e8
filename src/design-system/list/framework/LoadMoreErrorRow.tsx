import { memo, useMemo } from 'react';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { Button } from '../../components/controls/Button';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { useListFrameworkI18n } from './useListFrameworkI18n';

export interface LoadMoreErrorRowProps {
  readonly error: unknown;
  /** Without it the row only tells; a "Try again" that does nothing is never drawn. */
  readonly onTryAgain?: () => void;
  readonly testID?: string;
}

/** The end of a list whose next page failed: what went wrong and a way to ask again. */
export const LoadMoreErrorRow = memo(function LoadMoreErrorRow({
  error,
  onTryAgain,
  testID = 'list-load-more-error',
}: LoadMoreErrorRowProps) {
  const [i18n] = useListFrameworkI18n();
  const present = usePresentServerError();
  // Presenting reports server errors, so it runs once per error, not once per render.
  const { title, message } = useMemo(() => present(error), [present, error]);
  return (
    <Box
      testID={testID}
      accessibilityRole="alert"
      padding="400"
      gap="200"
      alignItems="center"
      backgroundColor="bg-surface"
    >
      <Text variant="body-md/medium" textAlign="center">
        {title}
      </Text>
      <Text variant="body-sm" color="text-secondary" textAlign="center">
        {message}
      </Text>
      {onTryAgain ? (
        <Button emphasis="medium" onPress={onTryAgain} testID={`${testID}.tryAgain`}>
          {i18n.translate('LoadMoreError.tryAgain')}
        </Button>
      ) : null}
    </Box>
  );
});
