import { useEffect, useMemo, useRef, useState } from 'react';
import {
  EMBED_BRIDGE_KEY,
  useHostContext,
  type ActionCreatorsMap,
  type BoundActions,
  type FeatureDescriptor,
  type HostApp,
} from '../../embedBridge';

export function bindActions<A extends ActionCreatorsMap>(
  actions: A,
  dispatch: HostApp['dispatch'],
): BoundActions<A> {
  const bound: Record<string, (...args: never[]) => void> = {};
  for (const [name, create] of Object.entries(actions)) bound[name] = (...args) => dispatch(create(...args));
  return bound as BoundActions<A>;
}

/** Registers the feature's API (from its `getApi`) with the host, again when the bound creators change. */
export function useSetFeatureApi<S, A extends ActionCreatorsMap>(
  feature: FeatureDescriptor<S, A>,
  actions: BoundActions<A>,
): void {
  const { app, setFeatureApi } = useHostContext();
  const { key, getApi } = feature;
  useEffect(() => {
    if (getApi)
      setFeatureApi(key, getApi({ actions, subscribe: (type, handler) => app.subscribe(type, handler) }));
  }, [actions, app, getApi, key, setFeatureApi]);
}

const jsonOf = (value: unknown) => JSON.stringify(value ?? null);

/**
 * Binds a feature to the host: adds its slice, binds its creators to the page client and follows its slice. A store
 * change that leaves the slice's JSON text as it was renders nothing, so one busy store does not redraw every feature.
 */
export function useFeature<S, A extends ActionCreatorsMap>(
  feature: FeatureDescriptor<S, A>,
): readonly [S, BoundActions<A>] {
  const { app, addReducer, store } = useHostContext();
  const { key, reducer, initialState, actions } = feature;

  useEffect(() => {
    addReducer({ key, reducer, initialState });
  }, [addReducer, initialState, key, reducer]);

  const bound = useMemo(() => bindActions(actions, (action) => app.dispatch(action)), [actions, app]);
  useSetFeatureApi(feature, bound);

  const [state, setState] = useState(() => store.getState()[EMBED_BRIDGE_KEY][key] as S | undefined);
  const held = useRef(jsonOf(state));
  useEffect(() => {
    const update = () => {
      const next = store.getState()[EMBED_BRIDGE_KEY][key] as S | undefined;
      const json = jsonOf(next);
      if (json === held.current) return;
      held.current = json;
      setState(next);
    };
    update();
    return store.subscribe(update);
  }, [key, store]);

  return [state ?? initialState, bound] as const;
}
