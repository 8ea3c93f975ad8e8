import { memo } from 'react';
import { Box, Text, useTextScaleSettings } from '@app/design-system';

export interface TitleAndValueCardProps {
  readonly title: string;
  readonly value?: string;
  readonly testID?: string;
}

/** A card of one figure under its title; a missing value shows as a dash. */
export const TitleAndValueCard = memo(function TitleAndValueCard({
  title,
  value,
  testID,
}: TitleAndValueCardProps) {
  // Side by side the cards share the row equally; at large text each is as wide as its figure, so that an
  // amount moves under its neighbour whole rather than breaking inside.
  const { isAccessibleFontScale } = useTextScaleSettings();
  return (
    <Box
      padding="400"
      flexGrow={1}
      flexBasis={isAccessibleFontScale ? 'auto' : 0}
      backgroundColor="bg"
      borderRadius="large"
      accessible
      // A label needs a role to be read on the web; the card is one group of title and figure. A group takes
      // no value, so the figure is part of its label.
      role="group"
      accessibilityLabel={`${title}, ${value || '-'}`}
      testID={testID}
    >
      <Box importantForAccessibility="no-hide-descendants">
        <Text variant="heading-md" color="text-secondary">
          {title}
        </Text>
        <Box padding="100" />
        <Text variant="heading-md">{value || '-'}</Text>
      </Box>
    </Box>
  );
});
