import type { InitialState } from '@react-navigation/native';
import type { Deeplink } from '@app/core/urls';

export type NavigationInitialState = InitialState;
export type ResolvedDeeplinkInitialState =
  NavigationInitialState | Readonly<Partial<Record<'ios' | 'android', NavigationInitialState>>> | undefined;
/** The navigator's first state for the address the host launched the app with. */
export type DeeplinkStateFactoryFn = (deeplink: Deeplink) => Promise<ResolvedDeeplinkInitialState>;
