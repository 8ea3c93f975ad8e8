import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { nativeSearchBarHeight } from './NativeSearchBar';

describe('the native search bar height', () => {
  beforeAll(() => registerNativeModules({ SearchBar: { ComponentHeight: 56 } }));
  afterAll(() => clearNativeModules());

  // Its text follows the system size, so the bar grows by as much as a line of body text.
  it.each([
    [1, 56],
    [0.85, 56],
    [1.5, 66],
    [2, 76],
  ])('at font scale %s is %s points', (fontScale, height) => {
    expect(nativeSearchBarHeight(fontScale)).toBe(height);
  });
});
