import { startTransition, useEffect, useState } from 'react';
import type { PageController } from './controller';
import { PageContext, usePageSettings } from './usePage';
import { ControlPanel } from './ControlPanel';
import { DeviceFrame } from './DeviceFrame';
import { LogTabs } from './LogTabs';
import { whenIdle } from '@app/core/utils/whenIdle';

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
      {toolsShown ? <ControlPanel /> : <aside className="host-panel" />}
      <main className="host-stage">
        <DeviceFrame />
      </main>
      {toolsShown ? <LogTabs /> : <section className="host-logs" />}
    </div>
  );
}
