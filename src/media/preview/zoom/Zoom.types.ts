import type { ComponentType, ReactNode } from 'react';

export interface ZoomProps {
  readonly children: ReactNode;
  /** How far the picture may be enlarged. */
  readonly maxScale?: number;
  readonly testID?: string;
}

export type ZoomComponent = ComponentType<ZoomProps>;
