import type { ComponentType } from 'react';

export interface PreloadProps {
  ready: boolean;
  /** Renders nothing; starts a prefetch when it mounts. */
  PreloadComponent: ComponentType;
}

export function Preload({ ready, PreloadComponent }: PreloadProps) {
  return ready ? <PreloadComponent /> : null;
}
