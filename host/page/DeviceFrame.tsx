import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { usePageController, usePageSettings } from './usePage';
import { Overlays } from './Overlays';

export const FRAME_SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
} as const;

// The frame's bezel on each side, and the stage's padding around the frame.
const BEZEL = 12;
const STAGE_PADDING = 24;

/** How far a frame of this size shrinks to fit the room it has; never enlarged past its own size. */
export function fitScale(
  frame: { readonly width: number; readonly height: number },
  room: { readonly width: number; readonly height: number },
): number {
  const outerWidth = frame.width + 2 * BEZEL;
  const outerHeight = frame.height + 2 * BEZEL;
  const scale = Math.min(1, room.width / outerWidth, room.height / outerHeight);
  return scale > 0 && Number.isFinite(scale) ? scale : 1;
}

/** The room the stage around `element` leaves for the frame, followed as the window is resized. */
function useRoom(element: RefObject<HTMLElement | null>) {
  const [room, setRoom] = useState<{ width: number; height: number } | undefined>();
  useLayoutEffect(() => {
    const stage = element.current?.parentElement;
    if (!stage) return;
    const measure = () =>
      setRoom({
        width: stage.clientWidth - 2 * STAGE_PADDING,
        height: stage.clientHeight - 2 * STAGE_PADDING,
      });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(stage);
    return () => observer.disconnect();
  }, [element]);
  return room;
}

/**
 * The emulated device's screen: the app's root lives in it, the host's overlays above it. The app keeps the
 * device's size; only the drawing shrinks, so that the whole device shows in a smaller window.
 */
export function DeviceFrame() {
  const controller = usePageController();
  const { platform } = usePageSettings();
  const container = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const size = FRAME_SIZES[platform.isTablet ? 'tablet' : 'phone'];
  const room = useRoom(box);
  const scale = room ? fitScale(size, room) : 1;

  useEffect(() => {
    if (!container.current) return;
    controller.attach(container.current);
    return () => controller.detach();
  }, [controller]);

  return (
    <div
      ref={box}
      data-testid="host-frame-box"
      style={{
        flex: 'none',
        margin: '0 auto',
        width: (size.width + 2 * BEZEL) * scale,
        height: (size.height + 2 * BEZEL) * scale,
      }}
    >
      <div
        className={`host-frame host-frame-${platform.os}`}
        data-testid="host-frame"
        data-os={platform.os}
        data-device={platform.isTablet ? 'tablet' : 'phone'}
        data-scale={scale.toFixed(3)}
        style={{
          width: size.width,
          height: size.height,
          margin: 0,
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: 'top left',
        }}
      >
        <div ref={container} className="host-screen" />
        <Overlays stack={controller.host.overlays} appLocale={controller.appLocale} />
      </div>
    </div>
  );
}
