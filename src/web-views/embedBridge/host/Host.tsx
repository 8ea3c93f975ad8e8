import { Fragment, useSyncExternalStore, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { EMBED_BRIDGE_KEY, type EmbedBridgeState } from '../store/embedBridgeReducer';
import { useHostContext } from './HostContext';

export interface HostComponentProps {
  readonly globalStore: EmbedBridgeState;
}

export interface HostProps {
  readonly components: readonly (ComponentType<HostComponentProps> | null | undefined)[];
  readonly store: EmbedBridgeState;
  readonly style?: StyleProp<ViewStyle>;
}

/** Renders each host component with the Embed Bridge state; an empty entry renders nothing. */
export function Host({ components, store, style }: HostProps) {
  const rendered = components.map((Component, index) => {
    if (!Component) return null;
    const key = Component.displayName ?? `Host-Component-${index}`;
    return <Component key={key} globalStore={store} />;
  });
  return style ? <View style={style}>{rendered}</View> : <Fragment>{rendered}</Fragment>;
}

/** `Host` bound to the host's store: its components receive the Embed Bridge state as it changes. */
export default function ConnectedHost(props: Omit<HostProps, 'store'>) {
  const { store } = useHostContext();
  const state = useSyncExternalStore(
    store.subscribe,
    () => store.getState()[EMBED_BRIDGE_KEY],
    () => store.getState()[EMBED_BRIDGE_KEY],
  );
  return <Host {...props} store={state} />;
}
