import '@testing-library/react';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadHtmlParser } from '@app/design-system/foundations/primitives/htmlParser';

// Whole roots with lazily loaded screens can take seconds to appear when every core runs a test file beside
// other work; a longer wait costs nothing when the element is there sooner.
configure({ asyncUtilTimeout: 15000 });

// jsdom has no ResizeObserver; React Navigation's elements need one.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (typeof globalThis.ResizeObserver === 'undefined') {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// The app loads the HTML text parser on first use; tests draw HTML text at once.
await loadHtmlParser();

afterEach(() => {
  cleanup();
});
