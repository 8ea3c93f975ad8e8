/*
 * Draws a star and a text in a rounded row; size changes the text's variant alone, while the icon
 * and padding stay the same.
 */
import { memo } from 'react';
import { Box, Icon, Text } from '@app/design-system';

/** The notifications' own information badge: a star and its text on the info fill. */
export const Badge = memo(function Badge({
  text,
  size = 'regular',
}: {
  readonly text: string;
  readonly size?: 'regular' | 'small';
}) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="100"
      paddingHorizontal="200"
      paddingVertical="050"
      backgroundColor="bg-fill-info-secondary"
      style={rounded}
    >
      <Icon source="StarIcon" size="small" color="icon-info" />
      <Text variant={size === 'regular' ? 'heading-sm' : 'body-sm'} color="text-info">
        {text}
      </Text>
    </Box>
  );
});

/**
 * The flex-start alignment keeps the badge as wide as its content where a column parent would
 * stretch it.
 */
const rounded = { alignSelf: 'flex-start', borderRadius: 8 } as const;
