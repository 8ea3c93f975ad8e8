/*
 * Shows a centred waiting view with an optional title, the slides and a spinner. A missing or
 * empty title renders no heading, so a screen reader meets no blank header.
 */
import { Box, Spinner as DesignSpinner, Text } from '@app/design-system';
import { Slides } from './components/Slides/Slides';

export function Spinner() {
  return <DesignSpinner />;
}

export function LoadingState({ title, testID }: { readonly title?: string; readonly testID?: string }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap="600" testID={testID}>
      {title ? (
        <Text variant="heading-lg" textAlign="center" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Slides />
      <Spinner />
    </Box>
  );
}
