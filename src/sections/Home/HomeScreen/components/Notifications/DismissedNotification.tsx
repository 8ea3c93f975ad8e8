import { memo } from 'react';
import { Box, Text } from '@app/design-system';

export interface DismissedNotificationProps {
  readonly message: string;
  readonly testID?: string;
}

/** What a dismissed notification leaves behind until the home is composed again. */
export const DismissedNotification = memo(function DismissedNotification({
  message,
  testID,
}: DismissedNotificationProps) {
  return (
    <Box padding="400" backgroundColor="bg-surface" testID={testID}>
      <Text variant="body-sm" color="text-secondary">
        {message}
      </Text>
    </Box>
  );
});
