import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PerformanceMarkerViewProps } from '@app/native/performanceMarker';

/** Reports once per mount, after the pass has been painted (the frame after the commit). */
export function PerformanceMarkerView(props: PerformanceMarkerViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      latest.current.onRenderComplete({ timestamp: performance.now() }),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
  return <View style={props.style} pointerEvents="none" />;
}
