/*
 * Types the props that the native and web list controls share.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ListRefreshControlProps {
  readonly refreshing: boolean;
  /**
   * The web variant reads the newest callback when a pull ends, so it may change between renders.
   */
  readonly onRefresh?: () => void;
  /** Colour role behind the indicator. */
  readonly backgroundColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export type ListRefreshControlComponent = ComponentType<ListRefreshControlProps>;
