import { memo, useEffect, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Box, Text } from '@app/design-system';
import { useSelector } from '@app/core/store';
import { usePlatform } from '@app/native/platform';
import type { GlimmoTextFormStore } from '../store/glimmoTextFormStore';
import { TestID } from '../testIDs';
import { LOADER_FRAME_MS, loaderFrames } from './loaderFrames';

const NO_BREAK_SPACE = '\u00A0';

/** One spinner frame, moved on every 50 ms while it shows. */
export const Loader = memo(function Loader() {
  const { os } = usePlatform();
  const frames = loaderFrames(os);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setIndex((current) => (current + 1) % frames.length), LOADER_FRAME_MS);
    return () => clearTimeout(timer);
  }, [index, frames.length]);
  return (
    <Box backgroundColor="bg-surface-glimmo" borderRadius="large" padding="300" testID={TestID.Writer.loader}>
      <Text variant="body-md" color="text-glimmo">
        {frames[index % frames.length]}
      </Text>
    </Box>
  );
});

/**
 * A generated text, as plain characters: it came from outside, so markup in it is shown, never applied.
 * Selects only its own entry's content, so nothing else of the writer draws it again.
 */
export const GlimmoText = memo(function GlimmoText({
  store,
  index,
  onLayout,
}: {
  readonly store: GlimmoTextFormStore;
  readonly index: number;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const content = useSelector(store, (state) => state.generatedTexts[index]?.content ?? '');
  return (
    <Box backgroundColor="bg-surface-glimmo" borderRadius="large" padding="300" onLayout={onLayout}>
      <Text variant="body-md" selectable testID={TestID.Writer.text}>
        {`${content}${NO_BREAK_SPACE}`}
      </Text>
    </Box>
  );
});

export const ErrorText = memo(function ErrorText({
  children,
  onLayout,
}: {
  readonly children?: ReactNode;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <Box backgroundColor="bg-surface-critical" borderRadius="large" padding="300" onLayout={onLayout}>
      <Text variant="body-md" color="text-critical" accessibilityRole="alert" testID={TestID.Writer.error}>
        {children}
        {NO_BREAK_SPACE}
      </Text>
    </Box>
  );
});
