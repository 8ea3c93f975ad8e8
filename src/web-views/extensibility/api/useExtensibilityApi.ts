import { useEffect, useMemo, useRef, useState } from 'react';
import { useObjectRef } from '../host/utilities';
import { useNavigation, StackActions } from '@react-navigation/native';
import { Alert, useShowToast, type AlertButton } from '@app/design-system';
import { iconNames } from '@app/design-system';
import { subscribeAppState, type AppStateStatus } from '@app/native/appState';
import { getPermissions } from '@app/native/permissions';
import { getShareSheet } from '@app/native/share';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import { useOpenUrl } from '@app/navigation/openUrl';
import { isTradovaRouteName } from '@app/navigation/routes/routeDirectory';
import type { MobileBridgeWebViewClient } from '../../client/MobileBridgeWebViewClient';
import { createWebViewApi } from './webViewApi';

export const noop = (): void => {};
export const noopAsync = async (): Promise<void> => {};
export const isOrbelleIcon = (name: unknown): boolean =>
  typeof name === 'string' && name !== '' && (iconNames as readonly string[]).includes(name);

/** What the host page registers with `initialize`. */
export interface ExtensibilityHostObject {
  search(criteria: readonly { url: string }[]): Promise<unknown>;
  getDefaultTitleBar(url: string): Promise<unknown>;
}

export interface ExtensionPoint {
  launch(options: {
    context: { mobile: { url: string; screen: { update(value: unknown): void } } };
  }): Promise<unknown>;
}

type NativeNavigation = ReturnType<typeof useNativeNavigation>;
interface StackNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  goBack(): void;
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Only the shape the dialogs draw is kept of the page's buttons. */
const buttonsOf = (value: unknown): AlertButton[] | undefined =>
  Array.isArray(value)
    ? value.map((entry) => {
        const button = record(entry);
        const style = button.style === 'cancel' || button.style === 'destructive' ? button.style : 'default';
        const onPress =
          typeof button.onPress === 'function' ? (button.onPress as (v?: unknown) => void) : undefined;
        return { text: text(button.text), style, onPress: onPress && ((v) => void onPress(v)) };
      })
    : undefined;

export function shareMessage({ text: message, url }: { text?: unknown; url?: unknown }): string {
  return `${typeof message === 'string' ? message : ''} ${typeof url === 'string' ? url : ''}`.trim();
}

export interface ExtensibilityApiOptions {
  readonly webViewClient: MobileBridgeWebViewClient | undefined;
  /** Keeps a page value callable after the call that delivered it; release lets the page forget it. */
  readonly retain?: (value: unknown) => void;
  readonly release?: (value: unknown) => void;
}

/** The host interface, version 1, that the host page reaches through its bridge. */
export function useExtensibilityApi(options: ExtensibilityApiOptions) {
  const latest = useObjectRef({
    options,
    navigation: useNavigation() as unknown as StackNavigation,
    native: useNativeNavigation(),
    openUrl: useOpenUrl(),
  });
  const toast = useShowToast();
  const [host, setHost] = useState<ExtensibilityHostObject>();
  const listeners = useRef(new Set<(state: AppStateStatus) => void>());

  useEffect(
    () => subscribeAppState((state) => listeners.current.forEach((listener) => void listener(state))),
    [],
  );

  const stable = useMemo(() => {
    const retain = (value: unknown) => latest.current.options.retain?.(value);
    const release = (value: unknown) => latest.current.options.release?.(value);
    const navigators = () => {
      const { options: now, navigation, native } = latest.current;
      const holder = now.webViewClient?.extensibility;
      return {
        stack: (holder?.getStackNavigation() as StackNavigation | undefined) ?? navigation,
        native: (holder?.getNativeNavigation() as NativeNavigation | undefined) ?? native,
      };
    };
    return {
      initialize(object: unknown) {
        retain(object);
        const given = record(object);
        if (typeof given.search !== 'function' || typeof given.getDefaultTitleBar !== 'function')
          throw new Error('A host object needs search and getDefaultTitleBar');
        setHost(given as unknown as ExtensibilityHostObject);
      },
      alert: {
        alert(args: unknown) {
          retain(args);
          const { title, message, buttons, options: alertOptions } = record(args);
          Alert.alert(text(title) ?? '', text(message), buttonsOf(buttons), {
            cancelable: record(alertOptions).cancelable === true,
          });
        },
        prompt(args: unknown) {
          retain(args);
          const { title, message, callbackOrButtons, type, defaultValue, keyboardType } = record(args);
          const callbackOr =
            typeof callbackOrButtons === 'function'
              ? (value: string) => void (callbackOrButtons as (v: string) => unknown)(value)
              : buttonsOf(callbackOrButtons);
          const promptType = type === 'secure-text' || type === 'login-password' ? type : 'plain-text';
          Alert.prompt(
            text(title) ?? '',
            text(message),
            callbackOr,
            promptType,
            text(defaultValue),
            text(keyboardType),
          );
        },
      },
      appState: {
        addListener(listener: unknown) {
          if (typeof listener !== 'function') throw new Error('A listener must be a function');
          const fn = listener as (state: AppStateStatus) => void;
          retain(fn);
          listeners.current.add(fn);
          return () => {
            listeners.current.delete(fn);
            release(fn);
          };
        },
      },
      camera: {
        checkPermission: () => getPermissions().check('camera'),
        requestPermission: () => getPermissions().request('camera'),
      },
      navigation: {
        navigate(name: unknown, params: unknown) {
          // Only screens of the app can be opened; the page cannot invent routes.
          if (!isTradovaRouteName(name)) throw new Error('Unknown route');
          retain(params);
          navigators().stack.dispatch(StackActions.push(name, record(params)));
        },
        goBack: () => navigators().stack.goBack(),
        isRoutableToNative: (url: unknown) => typeof url === 'string' && navigators().native.isRoutable(url),
        async routeToNative(url: unknown) {
          const { native } = navigators();
          if (typeof url !== 'string' || !(await native.isRoutable(url)))
            throw new Error('Not routable to native');
          native.launch('NativeDeepLinking', { destinationURL: url });
        },
        async openWebBrowser(url: unknown) {
          if (typeof url === 'string') await latest.current.openUrl(url);
        },
        openSettings: () => getPermissions().openSettings(),
      },
      share: {
        set(content: unknown) {
          const message = shareMessage(record(content));
          if (message !== '') void getShareSheet().share({ message }).catch(noop);
        },
      },
      webView: createWebViewApi(retain),
    };
  }, [latest]);

  const toastMember = useMemo(
    () => ({
      show(message: unknown, options?: unknown) {
        const shown = text(message) ?? '';
        if (record(options).error === true) toast.showErrorToast(shown);
        else toast.showSuccessToast(shown);
      },
    }),
    [toast],
  );

  const api = useMemo(
    () => ({
      version: 1 as const,
      initialize: stable.initialize,
      alert: stable.alert,
      appState: stable.appState,
      camera: stable.camera,
      navigation: stable.navigation,
      share: stable.share,
      toast: toastMember,
      webView: stable.webView,
    }),
    [stable, toastMember],
  );
  return { host, api };
}
