/*
 * Exercises both registries from the caller's side: looking up an unregistered name throws an
 * error carrying that name, and a registered implementation or component comes back ready to use.
 * Both registries keep their entries in module-level maps, so the shared cleanup empties them
 * after each test and the tests do not depend on their order.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react';
import {
  NativeModuleMissingError,
  clearNativeModules,
  getNativeModule,
  hasNativeModule,
  registerNativeModules,
} from './registry';
import { NativeViewMissingError, clearNativeViews, getNativeView, registerNativeViews } from './viewRegistry';
import { getHapticFeedbackNativeModule } from './hapticFeedback';
import './nativeViews';

afterEach(() => {
  clearNativeModules();
  clearNativeViews();
});

describe('native module registry', () => {
  // The lookups sit inside arrow functions because they throw at the call itself, where expect has
  // to catch the error.
  it('fails with an error that names the missing module', () => {
    expect(() => getHapticFeedbackNativeModule()).toThrow(NativeModuleMissingError);
    expect(() => getNativeModule('BiometricsNativeModule')).toThrow(
      /"BiometricsNativeModule" is not registered/,
    );
  });

  it('resolves what the host registered and ignores absent entries', () => {
    const haptics = { requestHapticFeedback: vi.fn() };
    // The undefined entry is deliberate: registration skips null and undefined, so the name stays
    // unregistered instead of resolving to undefined later.
    registerNativeModules({ HapticFeedbackNativeModule: haptics, InAppRatingModule: undefined });

    getHapticFeedbackNativeModule().requestHapticFeedback(2);

    expect(haptics.requestHapticFeedback).toHaveBeenCalledWith(2);
    expect(hasNativeModule('InAppRatingModule')).toBe(false);
  });
});

describe('native view registry', () => {
  it('fails with an error that names the missing view', () => {
    expect(() => getNativeView('BarcodeScannerView')).toThrow(NativeViewMissingError);
    expect(() => getNativeView('SearchBar')).toThrow(/"SearchBar" is not registered/);
  });

  it('gives the registered component to render', () => {
    registerNativeViews({
      TitleAndSubtitleHeader: ({ title }) => createElement('span', { 'data-testid': 'header' }, title),
    });
    const Header = getNativeView('TitleAndSubtitleHeader');

    const { getByTestId } = render(createElement(Header, { title: 'Orders', showChevron: false }));

    expect(getByTestId('header').textContent).toBe('Orders');
  });
});
