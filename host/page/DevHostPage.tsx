import { Suspense, lazy, startTransition, useEffect, useState } from 'react';
import type { PageController } from './controller';
import { PageContext, usePageSettings } from './usePage';
import { DeviceFrame } from './DeviceFrame';
import { whenIdle } from '@app/core/utils/whenIdle';

// Their code loads when they are drawn, after the app's first screen.
const ControlPanel = lazy(() =>
  import('./ControlPanel').then((module) => ({ default: module.ControlPanel })),
);
const LogTabs = lazy(() => import('./LogTabs').then((module) => ({ default: module.LogTabs })));

export function DevHostPage({ controller }: { controller: PageController }) {
  return (
    <PageContext.Provider value={controller}>
      <PageLayout />
    </PageContext.Provider>
  );
}

/**
 * True once the app has started and settled. The controls and logs are the page's own: drawing them
 * first would hold back the app's start-up, which a phone would not have.
 */
function useToolsShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setShown(true))), []);
  return shown;
}

function PageLayout() {
  const { platform } = usePageSettings();
  const toolsShown = useToolsShown();
  return (
    <div className="host-page" data-device={platform.isTablet ? 'tablet' : 'phone'}>
      {/* Empty columns keep the grid in place until the tools are drawn. */}
      {toolsShown ? (
        <Suspense fallback={<aside className="host-panel" />}>
          <ControlPanel />
        </Suspense>
      ) : (
        <aside className="host-panel" />
      )}
      <div className="host-stage">
        <DeviceFrame />
      </div>
      {toolsShown ? (
        <Suspense fallback={<section className="host-logs" />}>
          <LogTabs />
        </Suspense>
      ) : (
        <section className="host-logs" />
      )}
    </div>
  );
}
