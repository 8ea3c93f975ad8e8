import type { PageController } from './controller';
import { PageContext } from './usePage';
import { ControlPanel } from './ControlPanel';
import { DeviceFrame } from './DeviceFrame';
import { LogTabs } from './LogTabs';

export function DevHostPage({ controller }: { controller: PageController }) {
  return (
    <PageContext.Provider value={controller}>
      <div className="host-page">
        <ControlPanel />
        <main className="host-stage">
          <DeviceFrame />
        </main>
        <LogTabs />
      </div>
    </PageContext.Provider>
  );
}
