/*
 * Supplies a metric recorder through React context. Without a provider, components get a deferred
 * recorder that imports the shared client on demand and forwards the call.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { OpenTelemetryClient } from './OpenTelemetryClient';

type MetricRecorder = Pick<OpenTelemetryClient, 'incrementCounter' | 'emitDoubleHistogram'>;

const OpenTelemetryContext = createContext<MetricRecorder | null>(null);

// The metrics SDK stays out of start-up: the shared client loads with the first metric, which waits for it.
const loadClient = () => import('./OpenTelemetryClient').then((module) => module.getOpenTelemetryClient());

/**
 * Calls return before anything is recorded. Being a module constant, it keeps one identity across
 * renders, so it is stable in dependency lists.
 */
const deferredClient: MetricRecorder = {
  incrementCounter: (...args) => {
    void loadClient().then((client) => client.incrementCounter(...args));
  },
  emitDoubleHistogram: (...args) => {
    void loadClient().then((client) => client.emitDoubleHistogram(...args));
  },
};

export function OpenTelemetryProvider({
  client,
  children,
}: {
  client: MetricRecorder;
  children?: ReactNode;
}) {
  return <OpenTelemetryContext.Provider value={client}>{children}</OpenTelemetryContext.Provider>;
}

export function useOpenTelemetry(): MetricRecorder {
  return useContext(OpenTelemetryContext) ?? deferredClient;
}
