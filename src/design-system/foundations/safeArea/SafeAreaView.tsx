/*
 * Turns the insets from context into padding on the chosen edges of a plain view. Without a
 * provider the padding stays empty and only `style` applies.
 */
import { memo, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from '../primitives/safeArea';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

const allEdges: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];

export interface SafeAreaViewProps {
  /** All four edges when not given. */
  readonly edges?: readonly SafeAreaEdge[];
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A view padded by the device's safe-area insets on the given edges (none outside a provider). */
export const SafeAreaView = memo(function SafeAreaView({
  edges = allEdges,
  style,
  children,
}: SafeAreaViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const padding: ViewStyle = {};
  if (insets) {
    if (edges.includes('top')) padding.paddingTop = insets.top;
    if (edges.includes('right')) padding.paddingRight = insets.right;
    if (edges.includes('bottom')) padding.paddingBottom = insets.bottom;
    if (edges.includes('left')) padding.paddingLeft = insets.left;
  }
  // `style` comes last, so its own `paddingTop` replaces the inset instead of adding to it.
  return <View style={[padding, style]}>{children}</View>;
});

/**
 * Sharing one array keeps the `edges` prop equal between renders, so `memo` can still skip them.
 */
export const horizontalEdges: readonly SafeAreaEdge[] = ['left', 'right'];
