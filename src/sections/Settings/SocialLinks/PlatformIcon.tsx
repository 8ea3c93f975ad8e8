/*
 * Draws a platform's mark as one or two characters on a coloured tile, both looked up in a fixed
 * table.
 */
import { memo } from 'react';
import { Box, Text } from '@app/design-system';
import type { SocialPlatform } from './socialLinksModel';

// Our own plain marks: the platform's initial on a tile of its colour.
const MARKS: Readonly<Record<SocialPlatform, { readonly letter: string; readonly color: string }>> = {
  FACEBOOK: { letter: 'f', color: '#1b5fc9' },
  INSTAGRAM: { letter: 'Ig', color: '#b23a77' },
  TIKTOK: { letter: 'Tk', color: '#111111' },
  X: { letter: 'X', color: '#111111' },
  YOUTUBE: { letter: '▶', color: '#c4161c' },
  PINTEREST: { letter: 'P', color: '#b3121f' },
  SNAPCHAT: { letter: 'S', color: '#a08a00' },
  TUMBLR: { letter: 't', color: '#2b3a52' },
  VIMEO: { letter: 'v', color: '#117fa6' },
  LINKEDIN: { letter: 'in', color: '#0a5a96' },
  THREADS: { letter: '@', color: '#111111' },
};

/**
 * Hidden from assistive technology, so the platform's name has to come from the surrounding row.
 * Font scaling is held at 1 to keep the characters inside the fixed 28 by 28 tile.
 */
export const PlatformIcon = memo(function PlatformIcon({ platform }: { readonly platform: SocialPlatform }) {
  // There is no fallback: the table is a Record over SocialPlatform, so a value added to that type
  // fails type checking until it has a mark.
  const mark = MARKS[platform];
  return (
    <Box
      aria-hidden
      width={28}
      height={28}
      borderRadius="medium"
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: mark.color }}
    >
      <Text variant="body-sm/medium" color="text-brand-on-bg-fill" maxFontSizeMultiplier={1}>
        {mark.letter}
      </Text>
    </Box>
  );
});
