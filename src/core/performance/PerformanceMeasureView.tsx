/*
 * Measures how long a screen takes to reach a render pass. The view fixes an id and a start time
 * at its first render, places a small marker before its children, and turns the marker's
 * completion event into a record for the monitoring module.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getPerformanceMarkerView, type RenderCompleteEvent } from '@app/native/performanceMarker';
import { ApdexScreen, type PerformanceTags, type RenderPassName } from './ApdexScreen';
import { markFirstScreenShown } from '@app/core/utils/whenIdle';
import { recordRenderPass } from './performanceMonitoring';

let nextInstanceId = 0;

/**
 * Durations subtract this from the marker event's timestamp, so both must come from the same
 * clock.
 */
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export function useProfileScreenRenderPass({
  screenName,
  renderPassName,
  interactive,
  tags,
  startedAt,
}: {
  screenName: ApdexScreen;
  renderPassName: RenderPassName;
  interactive: boolean;
  tags?: PerformanceTags;
  startedAt: number;
}): (event: RenderCompleteEvent) => void {
  return useCallback(
    (event: RenderCompleteEvent) => {
      // The first interactive pass of any screen lets the work deferred past the first screen start.
      if (interactive) markFirstScreenShown();
      // A timestamp before the start counts as 0: with a start of 500, an event at 620 records 120
      // and one at 480 records 0.
      recordRenderPass({
        screenName,
        renderPassName,
        interactive,
        tags,
        durationMs: Math.max(0, event.timestamp - startedAt),
      });
    },
    [screenName, renderPassName, interactive, tags, startedAt],
  );
}

export interface PerformanceMeasureViewProps {
  screenName?: ApdexScreen;
  renderPassName?: RenderPassName;
  interactive?: boolean;
  tags?: PerformanceTags;
  children?: ReactNode;
}

export function PerformanceMeasureView({
  screenName = ApdexScreen.Unknown,
  renderPassName,
  interactive = true,
  tags,
  children,
}: PerformanceMeasureViewProps) {
  // The lazy initialiser keeps id and start time across rerenders, so later passes are still
  // measured from the first render.
  const [instance] = useState(() => ({ id: String(nextInstanceId++), startedAt: now() }));
  const passName: RenderPassName = renderPassName ?? (interactive ? 'interactive' : 'loading');
  const onRenderComplete = useProfileScreenRenderPass({
    screenName,
    renderPassName: passName,
    interactive,
    tags,
    startedAt: instance.startedAt,
  });
  const Marker = getPerformanceMarkerView();
  // Keying by pass name mounts a new marker when the pass changes, for example from "loading" to
  // "load_from_network".
  return (
    <>
      <Marker
        key={passName}
        componentInstanceId={instance.id}
        destinationScreen={screenName}
        interactive={interactive}
        renderPassName={passName}
        style={styles.marker}
        onRenderComplete={onRenderComplete}
      />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: 1, height: 1 },
});
