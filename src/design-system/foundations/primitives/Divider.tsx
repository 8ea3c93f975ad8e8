import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from './Box';
import type { BoxStyleProps } from './boxStyle';

type DividerSpacing = Pick<
  BoxStyleProps,
  'marginStart' | 'marginLeft' | 'marginEnd' | 'marginRight' | 'marginTop' | 'marginBottom' | 'marginVertical'
>;

export interface DividerProps extends DividerSpacing {
  /** "high" draws the stronger border colour. */
  readonly emphasis?: 'low' | 'high';
  readonly testID?: string;
}

/** The thickness of the divider line for the device's pixel density. */
export const useDividerHeight = (): number => StyleSheet.hairlineWidth;

/** The hairline divider, full width unless a start margin insets it. */
export const Divider = memo(function Divider({ emphasis = 'low', testID, ...spacing }: DividerProps) {
  const height = useDividerHeight();
  return (
    <Box
      testID={testID}
      {...spacing}
      height={height}
      backgroundColor={emphasis === 'high' ? 'border' : 'border-secondary'}
      aria-hidden
    />
  );
});
