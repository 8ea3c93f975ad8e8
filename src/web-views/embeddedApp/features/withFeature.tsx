/*
 * Turns a feature descriptor into a component wrapper that calls useFeature and passes on the
 * result as props. The stateless helpers build a descriptor with a fixed empty slice and feed it
 * to the same wrapper.
 */
import type { ComponentType } from 'react';
import type { ActionCreatorsMap, BoundActions, FeatureApiInput, FeatureDescriptor } from '../../embedBridge';
import { useFeature } from './useFeature';

export interface FeatureProps<S, A extends ActionCreatorsMap> {
  readonly state: S;
  readonly actions: BoundActions<A>;
}

/** Wraps a component so that it receives its feature's state and bound creators. */
export function withFeature<S, A extends ActionCreatorsMap>(feature: FeatureDescriptor<S, A>) {
  return (Component: ComponentType<FeatureProps<S, A>>) => {
    // Each wrapping creates a new component type, so wrap once at module level; doing it during a
    // render would remount the component and lose its state.
    function Feature() {
      const [state, actions] = useFeature(feature);
      return <Component state={state} actions={actions} />;
    }
    Feature.displayName = `Feature(${feature.key})`;
    return Feature;
  };
}

/**
 * One shared frozen object, so initialState keeps its identity and does not rerun the effect in
 * useFeature that adds the reducer.
 */
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});
const emptyReducer = (state: Readonly<Record<string, never>> | undefined) => state ?? EMPTY;
const noApi = () => undefined;

/** A feature that keeps no state of its own: its slice is always an empty record. */
export function statelessFeature<A extends ActionCreatorsMap>(
  key: string,
  actions?: A,
  getApi?: (input: FeatureApiInput<A>) => unknown,
): FeatureDescriptor<Readonly<Record<string, never>>, A> {
  return {
    key,
    actions: actions ?? ({} as A),
    initialState: EMPTY,
    reducer: emptyReducer,
    getApi: getApi ?? noApi,
  };
}

export function withStatelessFeature<A extends ActionCreatorsMap>(
  key: string,
  actions?: A,
  getApi?: (input: FeatureApiInput<A>) => unknown,
) {
  return withFeature(statelessFeature(key, actions, getApi));
}
