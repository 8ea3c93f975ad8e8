import type { AnyAction } from '../actions/types';
import type { Reducer } from '../store/createHostStore';

export type ActionCreator = (...args: never[]) => AnyAction;
export type ActionCreatorsMap = Readonly<Record<string, ActionCreator>>;

/** The creators of a map, bound to a dispatch: each call dispatches the action it builds. */
export type BoundActions<A extends ActionCreatorsMap> = {
  readonly [K in keyof A]: (...args: Parameters<A[K]>) => void;
};

export interface FeatureApiInput<A extends ActionCreatorsMap> {
  readonly actions: BoundActions<A>;
  readonly subscribe: (type: string, handler: (payload: unknown) => void) => () => void;
}

/** How a feature plugs into the host: its slice and its creators. */
export interface FeatureDescriptor<S, A extends ActionCreatorsMap = ActionCreatorsMap> {
  readonly key: string;
  readonly initialState: S;
  readonly reducer: Reducer<S>;
  readonly actions: A;
  readonly getApi?: (input: FeatureApiInput<A>) => unknown;
}

/** Returns a slice to its default when the host's reset passes. */
export function resetStateReducer<S>(initialState: S, reducer: Reducer<S>, resetType: string): Reducer<S> {
  return (state, action) => (action.type === resetType ? initialState : reducer(state, action));
}
