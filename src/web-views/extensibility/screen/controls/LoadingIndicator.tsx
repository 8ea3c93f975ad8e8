/*
 * Shows the design system's indicator, alone or centred on a themed surface that fills the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@app/design-system';
import {
  LoadingIndicator as DesignSystemLoadingIndicator,
  type LoadingIndicatorProps as DesignSystemLoadingIndicatorProps,
} from '@app/design-system/components/display/LoadingIndicator';

export interface LoadingIndicatorProps {
  readonly state: DesignSystemLoadingIndicatorProps['state'];
  /** Above 0, a surface of this opacity covers the page under the indicator. */
  readonly opacity?: number;
}

export const LoadingIndicator = memo(function LoadingIndicator({
  state,
  opacity = 0,
}: LoadingIndicatorProps) {
  // Called before the early return, so the order of hooks stays the same when `opacity` changes.
  const theme = useTheme();
  // Written as a negation so that NaN also counts as no cover. With 0.5 the cover is drawn, and
  // the indicator inside it fades to half as well.
  if (!(opacity > 0)) return <DesignSystemLoadingIndicator state={state} />;
  return (
    <View
      testID="ExtensibilityLoadingIndicator.cover"
      style={[styles.cover, { opacity, backgroundColor: theme.colors['bg-surface'] }]}
    >
      <DesignSystemLoadingIndicator state={state} />
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
