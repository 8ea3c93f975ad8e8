/*
 * Draws the theme's screenshots inside a monitor and a phone made of SVG shapes. One hook supplies
 * the sizes, and each frame places its picture over its drawing and tracks its own loading. Both
 * frames report a finished picture to ThemePreview, which counts the reports and mounts an
 * invisible marker once the expected number is reached.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPlatform } from '@app/native/platform';
import { Box, FastImageBox, Spinner } from '@app/design-system';
import { Path, Rect, Svg } from '@app/design-system/foundations/icons/svg';
import { TestID } from '../../testIDs';
import { useScreenshotDimension } from '../hooks/useScreenshotDimension';
import type { Size } from '../screenshotDimension';

/** A desktop monitor on a stand, drawn at the given width. */
export function Desktop({ width }: { readonly width: number }) {
  // Keeps the 300 by 250 proportions of the view box: a width of 180 gives a height of 150.
  const height = Math.round((width * 250) / 300);
  return (
    <Svg width={width} height={height} viewBox="0 0 300 250" aria-hidden focusable={false}>
      <Rect x={0} y={0} width={300} height={235} rx={11} fill="#1f2124" />
      <Path d="M120 235h60l6 15h-72z" fill="#3a3d42" />
    </Svg>
  );
}

/** A phone, drawn at the given width. */
export function Mobile({ width }: { readonly width: number }) {
  // Keeps the 135 by 210 proportions: a width of 90 gives 140. The body is 230 high in a view box
  // of 210, so its lower rounded corners fall outside and the phone seems to run on past the
  // bottom edge.
  const height = Math.round((width * 210) / 135);
  return (
    <Svg width={width} height={height} viewBox="0 0 135 210" aria-hidden focusable={false}>
      <Rect x={0} y={0} width={135} height={230} rx={17} fill="#1f2124" />
    </Svg>
  );
}

/** A spinner over its parent, while a screenshot loads. */
export function ScreenshotServiceLoadingState() {
  // Fills the nearest parent, so it must sit inside the view that has the screenshot's size.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      <Spinner />
    </View>
  );
}

/**
 * The frame is the outer size of the device and the screenshot the size of the picture within it.
 * Without a url there is no picture and no spinner, and onLoaded is not called.
 */
interface FrameProps {
  readonly frame: Size;
  readonly screenshot: Size;
  readonly url?: string | null;
  readonly onLoaded?: () => void;
}

/**
 * Android draws its shadow from elevation and follows the view's outline, so the top corners are
 * rounded there too. Elsewhere the shadow properties are used and both arguments are ignored. The
 * radii passed in, 11 and 17, are the corner values of the two drawn bodies.
 */
const shadow = (elevation: number, radius: number) =>
  getPlatform().os === 'android'
    ? { elevation, borderTopLeftRadius: radius, borderTopRightRadius: radius }
    : { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.1 };

export const DesktopFrame = memo(function DesktopFrame({ frame, screenshot, url, onLoaded }: FrameProps) {
  // Starts true even when there is no url; the spinner is kept away in that case by the url check
  // around it.
  const [loading, setLoading] = useState(true);
  return (
    <View
      style={[styles.desktop, { width: frame.width, height: frame.height }, shadow(4, 11)]}
      testID={TestID.OnlineStoreOverviewScreen.desktopPreview}
    >
      <Desktop width={frame.width} />
      <View style={[styles.desktopScreen, { width: screenshot.width, height: screenshot.height }]}>
        {url ? (
          <>
            <FastImageBox
              source={{ uri: url }}
              width={screenshot.width}
              height={screenshot.height}
              onLoad={() => {
                // Clears this frame's own spinner, then tells the parent so that it can count the
                // picture.
                setLoading(false);
                onLoaded?.();
              }}
            />
            {loading ? <ScreenshotServiceLoadingState /> : null}
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Built like the desktop frame, with two differences: the spinner comes before the picture and so
 * lies beneath it, and the picture sits in a clipping view that rounds its top corners to fit the
 * phone.
 */
export const MobileFrame = memo(function MobileFrame({ frame, screenshot, url, onLoaded }: FrameProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View
      style={[styles.mobile, { width: frame.width, height: frame.height }, shadow(3, 17)]}
      testID={TestID.OnlineStoreOverviewScreen.mobilePreview}
    >
      <Mobile width={frame.width} />
      <View style={[styles.mobileScreen, { width: screenshot.width, height: screenshot.height }]}>
        {loading && url ? <ScreenshotServiceLoadingState /> : null}
        {url ? (
          <View style={[StyleSheet.absoluteFill, styles.mobileImage]}>
            <FastImageBox
              source={{ uri: url }}
              width={screenshot.width}
              height={screenshot.height}
              onLoad={() => {
                setLoading(false);
                onLoaded?.();
              }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

export interface ThemePreviewProps {
  readonly desktopScreenshotUri?: string | null;
  readonly mobileScreenshotUri?: string | null;
}

/** The current theme on a desktop screen with a phone in front of it; each spins until its picture is in. */
export function ThemePreview({ desktopScreenshotUri, mobileScreenshotUri }: ThemePreviewProps) {
  const sizes = useScreenshotDimension();
  // Counts finished pictures from both frames together, without noting which one reported.
  const [loaded, setLoaded] = useState(0);
  // Two addresses give 2, one gives 1. With none it is 0, so the marker below is there from the
  // first render.
  const expected = (desktopScreenshotUri ? 1 : 0) + (mobileScreenshotUri ? 1 : 0);
  // The updater form matters: if both pictures finish before a render, each call still adds to the
  // other's result.
  const onLoaded = () => setLoaded((count) => count + 1);
  return (
    <Box alignItems="center" marginTop="400" paddingHorizontal="400">
      <View style={[styles.area, { width: sizes.frame.width, height: sizes.frame.height }]}>
        <DesktopFrame
          frame={sizes.desktop}
          screenshot={sizes.desktopScreenshot}
          url={desktopScreenshotUri}
          onLoaded={onLoaded}
        />
        <MobileFrame
          frame={sizes.mobile}
          screenshot={sizes.mobileScreenshot}
          url={mobileScreenshotUri}
          onLoaded={onLoaded}
        />
        {/* Mounted once both pictures are in, so that journeys and benchmarks see the moment arrive. */}
        {loaded >= expected ? (
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            testID={TestID.OnlineStoreOverviewScreen.previewsLoaded}
          />
        ) : null}
      </View>
    </Box>
  );
}

/**
 * Both devices are pinned to the bottom of the area, the monitor at the left and the phone at the
 * right. The phone hangs one unit lower, and the area's hidden overflow trims that part off. The
 * phone overlaps the monitor because it is rendered after it.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  desktop: { position: 'absolute', left: 0, bottom: 0, alignItems: 'flex-end', justifyContent: 'flex-end' },
  desktopScreen: { position: 'absolute', top: 0, left: 0 },
  mobile: { position: 'absolute', right: 0, bottom: -1, alignItems: 'center', justifyContent: 'flex-end' },
  mobileScreen: { position: 'absolute', top: 4 },
  mobileImage: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
});
