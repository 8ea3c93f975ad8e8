/*
 * Covers the parent's area with a spinner and, in the blocking state, wraps that cover in a view
 * that claims touches. The same cover serves both cases, so they look alike and differ only in
 * input handling.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isIOS, usePlatform } from '@app/native/platform';
import { SpinnerContainer } from '../feedback/Spinner';
import { useTheme } from '../../foundations/theme/ThemeContext';

export interface LoadingIndicatorProps {
  /**
   * `string & {}` admits other strings while editors still suggest the two literals; a value other
   * than 'blocking' shows the bare cover.
   */
  readonly state: 'blocking' | 'cancelable' | (string & {});
}

/** Takes every touch and key press for as long as it is shown. */
export const BlockingOverlay = memo(function BlockingOverlay({ children }: { children?: ReactNode }) {
  // The capture handler claims a touch before the children are asked, so they cannot become its
  // responder.
  return (
    <View
      testID="blocking-overlay"
      style={StyleSheet.absoluteFill}
      pointerEvents="auto"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
      onStartShouldSetResponderCapture={() => true}
    >
      {children}
    </View>
  );
});

const Cover = memo(function Cover() {
  const theme = useTheme();
  // Off iOS the 0.94 opacity applies to the spinner as well as the background.
  const ios = isIOS(usePlatform());
  return (
    <View
      testID="loading-indicator"
      style={[
        StyleSheet.absoluteFill,
        ios
          ? { opacity: 1, backgroundColor: theme.colors['mobile-shadow-from-dim-light'] }
          : { opacity: 0.94, backgroundColor: theme.colors['bg-surface-secondary'] },
      ]}
    >
      <SpinnerContainer />
    </View>
  );
});

/** A cover over its parent with a spinner; "blocking" also takes the user's input. */
export const LoadingIndicator = memo(function LoadingIndicator({ state }: LoadingIndicatorProps) {
  return state === 'blocking' ? (
    <BlockingOverlay>
      <Cover />
    </BlockingOverlay>
  ) : (
    <Cover />
  );
});
