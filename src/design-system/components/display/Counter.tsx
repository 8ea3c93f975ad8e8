/*
 * Draws a count inside two nested boxes, the inner one filled and the outer one adding a border.
 * The component reads the font scale and the platform and passes both, with the value, to a pure
 * padding function. That function's result styles the inner box, so the pill grows with the text.
 */
import { memo } from 'react';
import { isAndroid, usePlatform } from '@app/native/platform';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';

export interface CounterProps {
  readonly value: number | string;
}

/** The inner pill's spacing; one character makes a circle. */
export function counterPadding(value: number | string, fontScale: number, android: boolean) {
  // Length is measured on the string form, so 7 and "7" both become circles. 12 and -1 have two
  // characters and get side padding instead: at a scale of 1.5 that is 9 on each side.
  const round = String(value).length === 1;
  return {
    paddingTop: (android ? 2 : 1) * fontScale,
    paddingBottom: fontScale,
    ...(round ? { aspectRatio: 1 } : { paddingHorizontal: 6 * fontScale }),
  };
}

/** A count pill: shows its value as given, neither capped nor formatted. */
export const Counter = memo(function Counter({ value }: CounterProps) {
  const { fontScale } = useTextScaleSettings();
  const android = isAndroid(usePlatform());
  return (
    <Box
      borderRadius="full"
      borderWidth={2}
      borderColor="avatar-text-on-bg-fill"
      minHeight={23}
      flexGrow={0}
      alignSelf="baseline"
      style={{ marginTop: -1 }}
    >
      <Box
        borderRadius="full"
        backgroundColor="bg-fill-inverse"
        alignItems="center"
        justifyContent="center"
        flexShrink={0}
        style={counterPadding(value, fontScale, android)}
        testID="counter-pill"
      >
        <Text variant="body-xs" color="text-brand-on-bg-fill">
          {String(value)}
        </Text>
      </Box>
    </Box>
  );
});
