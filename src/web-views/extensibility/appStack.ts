import type { NavigationAction, NavigationState } from '@react-navigation/native';

/** The little of a navigation object the choice reads and uses. */
export interface StackCandidate {
  getState(): Pick<NavigationState, 'routeNames'> | undefined;
  getParent(): StackCandidate | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * The stack an app's screen opens in: the nearest navigator around the caller that presents `route`, so
 * the app shows over the screen the merchant is on (a customer reached from More, a screen the host
 * opened on its own); undefined when no navigator around it does (the navigation list's sheet).
 */
export function stackPresenting(
  caller: StackCandidate | undefined,
  route: string,
): StackCandidate | undefined {
  for (let candidate = caller; candidate; candidate = candidate.getParent()) {
    if (candidate.getState()?.routeNames.includes(route)) return candidate;
  }
  return undefined;
}
