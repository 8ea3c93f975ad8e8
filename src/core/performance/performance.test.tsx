/*
 * Runs the measuring components together with the monitoring module, from a rendered marker to the
 * record it leads to. Before each test a recording marker is registered as the native one and a
 * custom recorder is installed, so markers holds the props of each marker render and records holds
 * the reported passes. The tests of the fallback marker and of the default recorder change that
 * set-up themselves.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type { PerformanceMarkerViewProps } from '@app/native/performanceMarker';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { ApdexScreen } from './ApdexScreen';
import { PerformanceMeasureContainer } from './PerformanceMeasureContainer';
import { PerformanceMeasureView } from './PerformanceMeasureView';
import * as idle from '@app/core/utils/whenIdle';
import {
  installPerformanceMonitoring,
  recordedRenderPasses,
  recordRenderPass,
  type RenderPassRecord,
} from './performanceMonitoring';

let markers: PerformanceMarkerViewProps[] = [];
let records: RenderPassRecord[] = [];

// Reports each marker's pass once, as the host's marker does when the pass reaches the screen.
function RecordingMarker(props: PerformanceMarkerViewProps) {
  markers.push(props);
  const { onRenderComplete } = props;
  // The effect reruns only when the callback changes, so a rerender with the same screen, pass,
  // interactive flag, tags and start time reports nothing new.
  useEffect(() => onRenderComplete({ timestamp: performance.now() }), [onRenderComplete]);
  return null;
}

let uninstallPerformanceMonitoring: () => void;

beforeEach(() => {
  markers = [];
  records = [];
  registerNativeModules({ PerformanceMarkerView: RecordingMarker });
  // The recorder reads the records variable at call time, so it fills the array assigned just
  // above.
  uninstallPerformanceMonitoring = installPerformanceMonitoring((record) => records.push(record));
});

// The uninstall acts only while this test's recorder is still the installed one; if a test
// installed another, the next beforeEach replaces it.
afterEach(() => {
  clearNativeModules();
  uninstallPerformanceMonitoring();
});

const passes = () => records.map((record) => [record.renderPassName, record.interactive]);

describe('PerformanceMeasureContainer', () => {
  it('reports "loading", then "load_from_network"', () => {
    const { rerender } = render(
      <PerformanceMeasureContainer screenName={ApdexScreen.OrdersList} interactive={false} />,
    );
    rerender(
      <PerformanceMeasureContainer screenName={ApdexScreen.OrdersList} interactive loadedFromCache={false} />,
    );
    // render and rerender flush effects through act, so both records exist without waiting. The
    // second comes from a new marker, mounted because the pass name, its key, changed.
    expect(passes()).toEqual([
      ['loading', false],
      ['load_from_network', true],
    ]);
    expect(records[1].screenName).toBe(ApdexScreen.OrdersList);
  });

  it('reports only "no_network" when interactive at once without a cache statement', () => {
    // An omitted loadedFromCache is undefined, which differs from false: undefined gives
    // "no_network", false gives "load_from_network".
    render(<PerformanceMeasureContainer screenName={ApdexScreen.Settings} interactive />);
    expect(passes()).toEqual([['no_network', true]]);
  });

  it('keeps the first usable pass when later renders say otherwise', () => {
    const { rerender } = render(
      <PerformanceMeasureContainer screenName={ApdexScreen.ProductsList} interactive loadedFromCache />,
    );
    // The pass was fixed as "load_from_cache" by the first render, so neither this rerender nor
    // the next changes the marker's key or callback, and one record remains.
    rerender(<PerformanceMeasureContainer screenName={ApdexScreen.ProductsList} interactive={false} />);
    rerender(
      <PerformanceMeasureContainer
        screenName={ApdexScreen.ProductsList}
        interactive
        loadedFromCache={false}
      />,
    );
    expect(passes()).toEqual([['load_from_cache', true]]);
    expect(markers[markers.length - 1]).toMatchObject({
      renderPassName: 'load_from_cache',
      interactive: true,
    });
  });

  it('renders its children after the marker', () => {
    const { getByText } = render(
      <PerformanceMeasureContainer screenName={ApdexScreen.Settings} interactive={false}>
        <span>content</span>
      </PerformanceMeasureContainer>,
    );
    expect(getByText('content')).toBeTruthy();
  });
});

describe('PerformanceMeasureView', () => {
  it('defaults to the unknown screen and an interactive pass', () => {
    render(<PerformanceMeasureView />);
    expect(markers[0]).toMatchObject({
      destinationScreen: ApdexScreen.Unknown,
      interactive: true,
      renderPassName: 'interactive',
      style: expect.objectContaining({ position: 'absolute', width: 1, height: 1 }),
    });
  });

  it('gives two measured screens different instance ids, each kept for its life', () => {
    const { rerender } = render(
      <>
        <PerformanceMeasureView screenName={ApdexScreen.Settings} interactive={false} />
        <PerformanceMeasureView screenName={ApdexScreen.OrdersList} />
      </>,
    );
    // Siblings render in order, so the first two entries belong to Settings and OrdersList. They
    // are taken before the rerender adds more.
    const [first, second] = markers;
    expect(first.componentInstanceId).not.toBe(second.componentInstanceId);
    rerender(
      <>
        <PerformanceMeasureView screenName={ApdexScreen.Settings} />
        <PerformanceMeasureView screenName={ApdexScreen.OrdersList} />
      </>,
    );
    // Settings goes from "loading" to "interactive", which remounts its marker; the id survives
    // because it lives in the view's state, not in the marker.
    expect(
      markers.filter((m) => m.destinationScreen === ApdexScreen.Settings).map((m) => m.componentInstanceId),
    ).toEqual([first.componentInstanceId, first.componentInstanceId]);
  });

  it('records nothing before monitoring is installed', () => {
    // With no recorder set, recordRenderPass does nothing, although the marker still reports.
    uninstallPerformanceMonitoring();
    render(<PerformanceMeasureView />);
    expect(records).toEqual([]);
  });
});

describe('fallback marker', () => {
  it('reports once after the first paint when the host has no marker view', async () => {
    // Removing the registered marker makes the view use the fallback, which reports later than the
    // render; hence the empty list first and the timed wait inside act.
    clearNativeModules();
    render(<PerformanceMeasureView screenName={ApdexScreen.Settings} />);
    expect(records).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(passes()).toEqual([['interactive', true]]));
  });
});

describe('the installed recorder', () => {
  it('keeps each pass at once and sends it to the metrics client once that has loaded', async () => {
    const { getOpenTelemetryClient } = await import('@app/core/metrics/OpenTelemetryClient');
    // The spy is placed before any record is made, and sees the call only because the recorder
    // gets the same client object.
    const emit = vi.spyOn(getOpenTelemetryClient(), 'emitDoubleHistogram');
    // Without an argument this installs the default recorder in place of the one from beforeEach.
    installPerformanceMonitoring();
    recordRenderPass({
      screenName: 'Home',
      renderPassName: 'interactive',
      interactive: true,
      durationMs: 120,
    });
    // The record is stored synchronously, while the emit waits for a dynamic import. Custom
    // recorders never add to this list, so it holds just the one pass.
    expect(recordedRenderPasses()).toHaveLength(1);
    await waitFor(() =>
      expect(emit).toHaveBeenCalledWith('tradova_mobile_screen_render_time', 120, {
        screenName: 'Home',
        renderPassName: 'interactive',
      }),
    );
  });

  it('lets deferred work start with the first interactive pass of a screen, not a loading one', () => {
    const mark = vi.spyOn(idle, 'markFirstScreenShown');
    // The loading pass is recorded too; only the interactive flag decides whether
    // markFirstScreenShown is called.
    render(<PerformanceMeasureView screenName={ApdexScreen.Home} interactive={false} />);
    expect(mark).not.toHaveBeenCalled();
    render(<PerformanceMeasureView screenName={ApdexScreen.Home} />);
    expect(mark).toHaveBeenCalled();
  });
});
