import { sessionKeyOf, type SessionLike } from '@app/core/graphql';

/**
 * Holds the services of the current session. The base decides when services are built, replaced and stopped:
 * a new session key stops the previous session's services and builds new ones; the same key keeps them; no
 * session serves the default services, built once.
 */
export abstract class ServiceManager<TSession extends SessionLike, TContext, TServices> {
  private current:
    { readonly key: string; readonly session?: TSession; readonly services: TServices } | undefined;
  private defaults: TServices | undefined;
  private pendingStops: { session: TSession; services: TServices }[] = [];

  protected abstract buildServices(session: TSession, context: TContext): TServices;
  protected abstract stopServicesForSession(session: TSession, services: TServices): void;
  protected abstract buildDefaultServices(): TServices;

  /**
   * The services for this session (or the defaults without one). Stopping the services of a session that was
   * replaced waits for `flushStops`, so a render that is thrown away cannot stop services still on screen.
   */
  servicesFor(session: TSession | null | undefined, context: TContext): TServices {
    const key = sessionKeyOf(session);
    if (this.current?.key === key) return this.current.services;
    if (this.current?.session)
      this.pendingStops.push({ session: this.current.session, services: this.current.services });
    if (!session) {
      this.defaults ??= this.buildDefaultServices();
      this.current = { key, services: this.defaults };
    } else {
      this.current = { key, session, services: this.buildServices(session, context) };
    }
    return this.current.services;
  }

  flushStops(): void {
    const stops = this.pendingStops;
    this.pendingStops = [];
    for (const { session, services } of stops) this.stopServicesForSession(session, services);
  }

  /** The services record now in force (the defaults before any session). */
  getServices(): TServices {
    if (this.current) return this.current.services;
    this.defaults ??= this.buildDefaultServices();
    return this.defaults;
  }

  dispose(): void {
    if (this.current?.session)
      this.pendingStops.push({ session: this.current.session, services: this.current.services });
    this.current = undefined;
    this.flushStops();
  }
}
