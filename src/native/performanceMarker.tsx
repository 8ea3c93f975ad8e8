import { useEffect, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getNativeModule, hasNativeModule } from './registry';

export interface RenderCompleteEvent {
  /** Milliseconds on the `performance.now()` clock at which the pass reached the screen. */
  readonly timestamp: number;
}

export interface PerformanceMarkerViewProps {
  componentInstanceId: string;
  destinationScreen: string;
  interactive: boolean;
  renderPassName: string;
  style?: StyleProp<ViewStyle>;
  onRenderComplete(event: RenderCompleteEvent): void;
}

declare module './registry' {
  interface NativeModuleMap {
    PerformanceMarkerView: ComponentType<PerformanceMarkerViewProps>;
  }
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Without the host's marker: report once the pass has been painted (the frame after commit). */
export function FallbackPerformanceMarkerView({ style, onRenderComplete }: PerformanceMarkerViewProps) {
  useEffect(() => {
    let cancelled = false;
    const report = () => {
      if (!cancelled) onRenderComplete({ timestamp: now() });
    };
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(report) : undefined;
    const timer = frame === undefined ? setTimeout(report, 0) : undefined;
    return () => {
      cancelled = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // Each marker reports its own pass once; a new pass mounts a new marker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={style} pointerEvents="none" />;
}

export const getPerformanceMarkerView = (): ComponentType<PerformanceMarkerViewProps> =>
  hasNativeModule('PerformanceMarkerView')
    ? getNativeModule('PerformanceMarkerView')
    : FallbackPerformanceMarkerView;
