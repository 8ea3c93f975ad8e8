/*
 * Takes the services for the session from the manager during render and passes them down, the
 * GraphQL client through its own provider and the whole record through a private context. Services
 * of a replaced session are only queued at that point, and an effect stops them after the commit.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { GraphQLClientProvider, type SessionLike } from '@app/core/graphql';
import type { SessionContext, SessionServices, StandardServiceManager } from './StandardServiceManager';
import type { UploadManager } from './UploadManager';

const SessionServicesContext = createContext<SessionServices | undefined>(undefined);

export interface SessionServicesProviderProps extends SessionContext {
  readonly manager: StandardServiceManager;
  readonly session: SessionLike | null | undefined;
  readonly children?: ReactNode;
}

/** Publishes the services of the current session (placeholders without one) to every screen below. */
export function SessionServicesProvider({
  manager,
  session,
  children,
  ...context
}: SessionServicesProviderProps) {
  const services = manager.servicesFor(session, context);
  // The same session key gives the same record, so a changed record marks a switch and ordinary
  // renders do not flush.
  useEffect(() => manager.flushStops(), [manager, services]);
  return (
    <SessionServicesContext.Provider value={services}>
      <GraphQLClientProvider client={services.graphQL}>{children}</GraphQLClientProvider>
    </SessionServicesContext.Provider>
  );
}

/** The session's upload manager; undefined outside the services provider. */
export function useStandardUpload(): UploadManager | undefined {
  return useContext(SessionServicesContext)?.standardUpload;
}
