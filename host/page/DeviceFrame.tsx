import { useEffect, useRef } from 'react';
import { usePageController, usePageSettings } from './usePage';
import { Overlays } from './Overlays';

export const FRAME_SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
} as const;

/** The emulated device's screen: the app's root lives in it, the host's overlays above it. */
export function DeviceFrame() {
  const controller = usePageController();
  const { platform } = usePageSettings();
  const container = useRef<HTMLDivElement>(null);
  const size = FRAME_SIZES[platform.isTablet ? 'tablet' : 'phone'];

  useEffect(() => {
    if (!container.current) return;
    controller.attach(container.current);
    return () => controller.detach();
  }, [controller]);

  return (
    <div
      className={`host-frame host-frame-${platform.os}`}
      data-testid="host-frame"
      data-os={platform.os}
      data-device={platform.isTablet ? 'tablet' : 'phone'}
      style={{ width: size.width, height: size.height }}
    >
      <div ref={container} className="host-screen" />
      <Overlays stack={controller.host.overlays} />
    </div>
  );
}
