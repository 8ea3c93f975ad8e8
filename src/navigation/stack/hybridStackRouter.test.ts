/*
 * Checks how `dismissModalState` picks the modal to close from the keys it is given: by a route
 * inside the modal's nested state, or by the modal's own key when that state is absent. The tests
 * call it directly on hand-made states, without a router or a navigator.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { dismissModalState } from './hybridStackRouter';

function stack(routes: StackNavigationState<ParamListBase>['routes']): StackNavigationState<ParamListBase> {
  return {
    key: 'root',
    index: routes.length - 1,
    routeNames: [],
    routes,
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  };
}

const inner = (key: string) => ({ ...stack([{ key, name: 'OrderDetails' }]), key: `stack-${key}` });

describe('dismissModalState', () => {
  // "second" is found inside the route at index 2, so the first two routes stay; "first" is found
  // at index 1, so only "home" is left.
  const state = stack([
    { key: 'home', name: 'Home' },
    { key: 'modal-1', name: 'Modal', state: inner('first') },
    { key: 'modal-2', name: 'FullscreenModal', state: inner('second') },
  ]);

  it('closes the modal that holds the screen, and everything above it', () => {
    expect(dismissModalState(state, ['second'])?.routes.map((route) => route.key)).toEqual([
      'home',
      'modal-1',
    ]);
    expect(dismissModalState(state, ['first'])?.routes.map((route) => route.key)).toEqual(['home']);
  });

  // This stack holds no state yet for the stacks nested in the modal: the modal is found by its own route.
  it('closes the modal from a screen of a stack nested in it, by the routes that hold that stack', () => {
    const unchanged = stack([
      { key: 'home', name: 'Home' },
      { key: 'modal-1', name: 'Modal' },
    ]);
    expect(dismissModalState(unchanged, ['modal-1', 'nested', 'deep'])?.routes).toEqual([
      { key: 'home', name: 'Home' },
    ]);
    // Without "modal-1" among the keys nothing ties them to the modal, as it has no nested state
    // to search.
    expect(dismissModalState(unchanged, ['nested', 'deep'])).toBeNull();
  });

  it('leaves a screen outside any modal of this stack to the stack above', () => {
    expect(dismissModalState(state, ['home'])).toBeNull();
    expect(dismissModalState(state, [])).toBeNull();
  });
});
