import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ListErrorBanner, type ListErrorBannerProps } from './ListErrorBanner';

export interface ListErrorBannerOverlayProps extends ListErrorBannerProps {
  /** Its height, so the list can add room below its last row and nothing stays hidden under it. */
  readonly onHeight?: (height: number) => void;
  /** Room to leave below it, for a bar the screen draws at its foot. */
  readonly bottomOffset?: number;
}

/**
 * The failure banner at the foot of the list area, over it rather than in it: the rows stay exactly where
 * the person was reading them.
 */
export const ListErrorBannerOverlay = memo(function ListErrorBannerOverlay({
  onHeight,
  bottomOffset = 0,
  ...banner
}: ListErrorBannerOverlayProps) {
  const onLayout = (event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height);
  return (
    <View style={[styles.overlay, { bottom: bottomOffset }]} onLayout={onLayout}>
      <ListErrorBanner {...banner} />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0 },
});
