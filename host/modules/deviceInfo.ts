import type { ClipboardNativeModule } from '@app/native/clipboard';
import type { ShareNativeModule } from '@app/native/share';
import type { LinkingNativeModule } from '@app/native/linking';
import type { DeviceInfoNativeModule } from '@app/native/deviceInfo';
import type { HapticFeedbackNativeModule } from '@app/native/hapticFeedback';
import { getPlatform } from '@app/native/platform';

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

export interface DeviceHost {
  readonly clipboard: ClipboardNativeModule;
  readonly share: ShareNativeModule;
  readonly linking: LinkingNativeModule;
  readonly deviceInfo: DeviceInfoNativeModule;
  readonly haptics: HapticFeedbackNativeModule;
  /** Replaces the answer of `canOpenURL`. */
  setCanOpenURL(test: (url: string) => boolean): void;
}

function schemeOf(url: string): string {
  const colon = url.indexOf(':');
  return colon > 0 ? url.slice(0, colon).toLowerCase() : '';
}

export function createDeviceHost(): DeviceHost {
  let clipboardText = '';
  let canOpen = (url: string) => defaultOpenableSchemes.includes(schemeOf(url));

  return {
    clipboard: {
      setString(text) {
        clipboardText = text;
      },
      getString: async () => clipboardText,
    },
    share: {
      async share(content) {
        if (!content.message && !content.url) throw new Error('Nothing to share.');
        return { action: 'sharedAction' };
      },
    },
    linking: {
      canOpenURL: async (url) => canOpen(url),
      async openURL(url) {
        if (!canOpen(url)) throw new Error(`No application can open ${url}.`);
      },
      async openSettings() {},
    },
    deviceInfo: {
      getAppVersion: () => '1.0.0',
      getBuildNumber: () => '100',
      getDeviceModel: () => {
        const { os, isTablet } = getPlatform();
        if (os === 'ios') return isTablet ? 'iPad Air' : 'iPhone 16';
        return isTablet ? 'Pixel Tablet' : 'Pixel 9';
      },
    },
    haptics: { requestHapticFeedback() {} },
    setCanOpenURL(test) {
      canOpen = test;
    },
  };
}
