/*
 * Checks which screens the navigation list preloads, and that a preloaded screen then renders
 * without suspending. The loaders sit in a registry shared between tests, so it is emptied after
 * each one.
 */
import { Suspense } from 'react';
import { render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { registerFeatureScreens, screenFor } from '../registry/screens';
import { NavConfigItemId } from './navConfig';
import { destinationScreens, usePreloadDestinations } from './usePreloadDestinations';

function Settings() {
  return <Text>settings</Text>;
}

afterEach(() => registerFeatureScreens([]));

describe('the navigation list preloading its destinations', () => {
  it('names the first screens of the stacks it opens, not host screens or main tabs', () => {
    // Home and Collections drop out, and the two that remain keep the order of the input.
    expect(
      destinationScreens([
        NavConfigItemId.Settings,
        NavConfigItemId.Home,
        NavConfigItemId.Collections,
        NavConfigItemId.Discounts,
      ]),
    ).toEqual(['Settings', 'DiscountsList']);
  });

  it('lets settings open without committing a fallback', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Settings }));
    registerFeatureScreens([{ Settings: load }]);
    renderHook(() => usePreloadDestinations([NavConfigItemId.Settings]));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The import itself has to settle first, since the render below is meant to find the code
    // already there.
    await load.mock.results[0]?.value;

    // A spy called from inside the fallback also records one that shows briefly and is replaced,
    // which the final screen would not reveal.
    const fallback = vi.fn(() => null);
    function Fallback() {
      return fallback();
    }
    const Screen = screenFor('Settings');
    render(
      <Suspense fallback={<Fallback />}>
        <Screen />
      </Suspense>,
    );
    expect(fallback).not.toHaveBeenCalled();
    expect(screen.getByText('settings')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
