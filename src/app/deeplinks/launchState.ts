import type { InitialState } from '@react-navigation/native';

export type NavigationInitialState = InitialState;
export type ResolvedDeepLinkInitialState =
  NavigationInitialState | Readonly<Partial<Record<'ios' | 'android', NavigationInitialState>>> | undefined;
/** The navigator's first state for the address the host launched the app with. */
export type DeepLinkStateFactoryFn = (address: string) => Promise<ResolvedDeepLinkInitialState>;
