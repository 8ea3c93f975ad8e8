/*
 * Decides which links the emulated phone can open, by scheme, and lets that decision be replaced.
 * Opening a link goes nowhere: it succeeds quietly or rejects.
 */
import type { LinkingNativeModule } from '@app/native/linking';

/** Schemes some application on the emulated phone opens. */
export const defaultOpenableSchemes: readonly string[] = [
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'maps',
  'geo',
  'tradova',
];

export interface LinkingHost {
  readonly module: LinkingNativeModule;
  /** Replaces the answer of `canOpenURL`. */
  setCanOpenURL(test: (url: string) => boolean): void;
}

function schemeOf(url: string): string {
  const colon = url.indexOf(':');
  // "TEL:123" gives "tel". Text with no colon, or starting with one, gives an empty scheme, which
  // is not in the list.
  return colon > 0 ? url.slice(0, colon).toLowerCase() : '';
}

export function createLinkingHost(): LinkingHost {
  let canOpen = (url: string) => defaultOpenableSchemes.includes(schemeOf(url));
  return {
    module: {
      canOpenURL: async (url) => canOpen(url),
      async openURL(url) {
        // Asks the same test as canOpenURL, so a replaced answer governs both.
        if (!canOpen(url)) throw new Error(`No application can open ${url}.`);
      },
      async openSettings() {},
    },
    setCanOpenURL(test) {
      canOpen = test;
    },
  };
}
