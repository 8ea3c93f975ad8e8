import { useEffect, useState } from 'react';
import { afterNextFrame } from '@app/core/utils/afterNextFrame';

/**
 * Runs `task` once the frame after the next one has begun; returns a cancel function. For work that follows
 * the order's first drawing (the timeline, the server's fresh answer): run straight after the first frame, it
 * went ahead of what that frame had queued and held back the end of its paint.
 */
export function afterFirstPaint(task: () => void): () => void {
  let cancelSecond: (() => void) | undefined;
  const cancelFirst = afterNextFrame(() => {
    cancelSecond = afterNextFrame(task);
  });
  return () => {
    cancelFirst();
    cancelSecond?.();
  };
}

/** False until `afterFirstPaint` of the caller's first drawing. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterFirstPaint(() => setPainted(true))), [painted]);
  return painted;
}
