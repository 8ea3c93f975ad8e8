import type { PageController } from './controller';
import { PageContext, usePageSettings } from './usePage';
import { ControlPanel } from './ControlPanel';
import { DeviceFrame } from './DeviceFrame';
import { LogTabs } from './LogTabs';

export function DevHostPage({ controller }: { controller: PageController }) {
  return (
    <PageContext.Provider value={controller}>
      <PageLayout />
    </PageContext.Provider>
  );
}

function PageLayout() {
  const { platform } = usePageSettings();
  return (
    <div className="host-page" data-device={platform.isTablet ? 'tablet' : 'phone'}>
      <ControlPanel />
      <main className="host-stage">
        <DeviceFrame />
      </main>
      <LogTabs />
    </div>
  );
}
