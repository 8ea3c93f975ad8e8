import { useState, type ReactNode } from 'react';
import type { ApdexScreen, PerformanceTags, RenderPassName } from './ApdexScreen';
import { PerformanceMeasureView } from './PerformanceMeasureView';

export interface PerformanceMeasureContainerProps {
  screenName: ApdexScreen;
  interactive: boolean;
  loadedFromCache?: boolean;
  tags?: PerformanceTags;
  children?: ReactNode;
}

const passFor = (loadedFromCache: boolean | undefined): RenderPassName =>
  loadedFromCache === undefined ? 'no_network' : loadedFromCache ? 'load_from_cache' : 'load_from_network';

/** Fixes the render pass the first time the screen is interactive; later renders cannot change it. */
export function PerformanceMeasureContainer({
  screenName,
  interactive,
  loadedFromCache,
  tags,
  children,
}: PerformanceMeasureContainerProps) {
  const [fixedPass, setFixedPass] = useState<RenderPassName | undefined>(undefined);
  // Decided during render, so the final marker is part of the same pass as the usable content.
  let pass = fixedPass;
  if (pass === undefined && interactive) {
    pass = passFor(loadedFromCache);
    setFixedPass(pass);
  }
  return (
    <PerformanceMeasureView
      screenName={screenName}
      interactive={pass !== undefined}
      renderPassName={pass}
      tags={tags}
    >
      {children}
    </PerformanceMeasureView>
  );
}
