import { createContext, useContext, type ReactNode } from 'react';
import { getOpenTelemetryClient, type OpenTelemetryClient } from './OpenTelemetryClient';

const OpenTelemetryContext = createContext<OpenTelemetryClient | null>(null);

export function OpenTelemetryProvider({
  client,
  children,
}: {
  client: OpenTelemetryClient;
  children?: ReactNode;
}) {
  return <OpenTelemetryContext.Provider value={client}>{children}</OpenTelemetryContext.Provider>;
}

export function useOpenTelemetry(): Pick<OpenTelemetryClient, 'incrementCounter' | 'emitDoubleHistogram'> {
  return useContext(OpenTelemetryContext) ?? getOpenTelemetryClient();
}
