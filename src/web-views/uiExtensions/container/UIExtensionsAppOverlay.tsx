/*
 * Draws an extension inside ScrollableContainer as an overlay, with an API that also lets it close
 * or finish that overlay. The close and done callbacks and the toast are merged into the caller's
 * API, the component set follows from the version, and the remaining props pass straight through.
 */
import { useMemo } from 'react';
import { useToastApi } from '../api/runtimeApis';
import { overlayComponents } from '../registry/overlayComponents';
import { servedVersion } from '../registry/versions';
import { ScrollableContainer, type ContentWrapperProps } from './ScrollableContainer';

export interface AppOverlayProps extends Omit<ContentWrapperProps, 'components'> {
  readonly onClose?: () => void;
  readonly onDone?: () => void;
}

/** The extension's API: the overlay's container, then the caller's members, then the toast, which always wins. */
export function buildOverlayApi(
  api: Readonly<Record<string, unknown>>,
  onClose: (() => void) | undefined,
  onDone: (() => void) | undefined,
  toast: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> {
  return {
    container: { close: () => onClose?.(), done: () => onDone?.() },
    ...api,
    ...toast,
  };
}

export function UIExtensionsAppOverlay({ onClose, onDone, api, quonVersion, ...rest }: AppOverlayProps) {
  const toast = useToastApi();
  const merged = useMemo(() => buildOverlayApi(api, onClose, onDone, toast), [api, onClose, onDone, toast]);
  // Major version 0 picks v0: "0.9.0" gives v0, while "1.4.2", "latest" and an absent version give
  // v1.
  const components = overlayComponents[servedVersion(quonVersion)];
  return <ScrollableContainer {...rest} quonVersion={quonVersion} api={merged} components={components} />;
}
