import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  HostProvider,
  useHostContext,
  type AnyAction,
  type EmbeddedAppConfig,
  type HostContextValue,
} from '../../embedBridge';
import { FullscreenProvider } from '../contexts/FullscreenContext';
import { LoadingProvider } from '../contexts/LoadingProvider';

/** A host for feature tests: a wrapper to render in, the host it made, and a way to send actions as the page. */
export function createHostHarness(config?: EmbeddedAppConfig) {
  let current: HostContextValue | undefined;
  function Capture() {
    current = useHostContext();
    return null;
  }
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <HostProvider config={config}>
      <FullscreenProvider>
        <LoadingProvider>
          <Capture />
          {children}
        </LoadingProvider>
      </FullscreenProvider>
    </HostProvider>
  );
  const host = () => {
    if (!current) throw new Error('Render with the harness wrapper first');
    return current;
  };
  const fromPage = (action: AnyAction) => act(() => host().app.deliver({ ...action, source: {} }));
  return { wrapper, host, fromPage };
}
