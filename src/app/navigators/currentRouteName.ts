interface RouteSource {
  isReady(): boolean;
  getCurrentRoute(): { readonly name: string } | undefined;
}

let source: RouteSource | undefined;

/**
 * The focused route of the root navigation, for analytics events that name the screen they come from. Read
 * from the live container at each event: nested navigators (drawer, tabs, a tab's stack) finish mounting
 * after the container reports ready, without a state change to record.
 */
export function getCurrentRouteName(): string | undefined {
  // Asking a container that has not mounted yet logs an error.
  return source?.isReady() ? source.getCurrentRoute()?.name : undefined;
}

/** The root navigation whose focused route names events; `undefined` once it has gone. */
export function setCurrentRouteSource(next: RouteSource | undefined): void {
  source = next;
}
