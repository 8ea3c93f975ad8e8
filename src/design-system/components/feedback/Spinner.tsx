import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDesignSystemI18n } from '../../foundations/i18n/useDesignSystemI18n';
import { isIOS, usePlatform, type PlatformState } from '@app/native/platform';
import type { Theme } from '../../foundations/theme/createTheme';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { isProbatixRunning } from '../../foundations/primitives/testHarness';
import { Box } from '../../foundations/primitives/Box';

export interface SpinnerProps {
  readonly color?: string;
  readonly size?: 'small' | 'large' | number;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

export interface SpinnerLook {
  readonly color: string | undefined;
  readonly size: 'small' | 'large' | number;
  readonly animating: boolean;
  readonly hidesWhenStopped: boolean;
}

/** What the indicator draws: colour, size, and whether it turns (iOS stands still under the test harness). */
export function spinnerLook(
  theme: Theme,
  platform: PlatformState,
  { color, size }: Pick<SpinnerProps, 'color' | 'size'>,
  harnessRunning: boolean = isProbatixRunning(),
): SpinnerLook {
  const ios = isIOS(platform);
  const animating = ios ? !harnessRunning : true;
  return {
    color: color ? theme.colors[color] : ios ? undefined : theme.colors['bg-fill-brand'],
    size: size ?? theme.dimensions.spinnerSize,
    animating,
    hidesWhenStopped: animating,
  };
}

export const Spinner = memo(function Spinner({ color, size, testID, accessibilityLabel }: SpinnerProps) {
  const theme = useTheme();
  const platform = usePlatform();
  const [i18n] = useDesignSystemI18n();
  const look = spinnerLook(theme, platform, { color, size });
  return (
    <ActivityIndicator
      testID={testID}
      // A progress indicator needs a name; "Loading" unless the caller says what loads.
      accessibilityLabel={accessibilityLabel ?? i18n.translate('Spinner.loading')}
      // The platform's own grey stands in for the iOS default colour.
      color={look.color ?? theme.colors['icon-secondary']}
      size={look.size}
      animating={look.animating}
      hidesWhenStopped={look.hidesWhenStopped}
    />
  );
});

/** A spinner with every default, centred in its container. */
export const SpinnerContainer = memo(function SpinnerContainer() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="400">
      <Spinner />
    </Box>
  );
});
