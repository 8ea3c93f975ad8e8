import type { NativeNavigationModule, NativeScreenPresentation } from '@app/native/nativeScreens';
import type { OverlayStack } from '../overlays';
import { withInstallWebClosing } from './appScreens';

/** The unified admin's host as this device's build is configured with it. */
const UNIFIED_ADMIN_HOST = 'admin.tradova.test';
const DETAIL_PATH = /^\/(orders|products|customers)\/\d+\/?$/;

/**
 * Whether the emulated host has a native screen for an admin address: order, product and customer
 * details, on a store's own admin ("/admin/orders/1") or on the unified admin ("/store/<handle>/orders/1").
 */
export function isDefaultRoutable(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const { hostname, pathname } = parsed;
  if (pathname.startsWith('/admin/')) return DETAIL_PATH.test(pathname.slice('/admin'.length));
  const unified = /^\/store\/[^/]+(\/.*)$/.exec(pathname);
  return hostname === UNIFIED_ADMIN_HOST && unified !== null && DETAIL_PATH.test(unified[1]);
}

/** What a screen's callback receives when the person presses it in the overlay. */
export function sampleCallbackArgument(
  screen: string,
  callback: string,
  params: Readonly<Record<string, unknown>>,
): unknown {
  if (callback === 'onObjectCaptured') return { fileURL: 'file:///host/captures/object.usdz' };
  if (callback === 'onEvent') return { type: 'captureStarted' };
  if (screen === 'RichTextEditor' && callback === 'onFinish') {
    return { descriptionHtml: typeof params.richText === 'string' ? params.richText : '' };
  }
  if ((screen === 'BackgroundEditor' || screen === 'ImageEditor') && callback === 'onFinish') {
    return { fileURL: `file:///host/edits/${screen === 'ImageEditor' ? 'image' : 'background'}.png` };
  }
  // The location editor reports which item it changed; the app reloads the item's levels.
  if (screen === 'EditInventoryLocations' && callback === 'onFinish') {
    return {
      inventoryItemId: typeof params.inventoryItemId === 'string' ? params.inventoryItemId : '',
      didChange: true,
    };
  }
  if (callback === 'onFinish') return {};
  return undefined;
}

export interface NativeScreensHost {
  readonly navigation: NativeNavigationModule;
  /** Replaces the test `isRoutable` uses. */
  setRoutable(test: (url: string) => boolean): void;
}

export function createNativeScreensHost(stack: OverlayStack): NativeScreensHost {
  let routable = isDefaultRoutable;

  const show = (presentation: NativeScreenPresentation) => (name: string, params?: object) => {
    const shown = withInstallWebClosing(name, (params ?? {}) as Readonly<Record<string, unknown>>);
    void stack
      .open('nativeScreen', 'NativeNavigationModule', { name, presentation, params: shown.params }, undefined)
      .then(() => shown.onClosed?.());
  };

  return {
    navigation: {
      push: show('push'),
      present: show('present'),
      presentFullScreen: show('presentFullScreen'),
      launch: show('launch'),
      isRoutable: async (url) => routable(url),
    },
    setRoutable(test) {
      routable = test;
    },
  };
}
