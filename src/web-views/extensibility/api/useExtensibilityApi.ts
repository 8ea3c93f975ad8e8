/*
 * Builds the object of callable members that the host page reaches through its bridge, and keeps
 * the host object which that page registers in return. Values from the page come in as `unknown`,
 * so the members narrow them with `record`, `text` and `buttonsOf` before passing them to native
 * code. `useExtensibilityApi` puts the member hooks together; the functions it gives them read the
 * current options and navigators from a ref when called, so a new navigator does not by itself
 * produce a new api object. Page values that are needed after a call has returned go through
 * `retain` first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useObjectRef } from '../host/utilities';
import { useNavigation, StackActions } from '@react-navigation/native';
import { Alert, useShowToast, type AlertButton } from '@app/design-system';
import { iconNames } from '@app/design-system';
import { subscribeAppState, type AppStateStatus } from '@app/native/appState';
import { getPermissions } from '@app/native/permissions';
import { getShareSheet } from '@app/native/share';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import { useOpenUrl } from '@app/navigation/openUrl';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import type { MobileBridgeWebViewClient } from '../../client/MobileBridgeWebViewClient';
import { createWebViewApi } from './webViewApi';

export const noop = (): void => {};
export const noopAsync = async (): Promise<void> => {};
/**
 * The cast widens the list of known names to plain strings, so `includes` can be asked about a
 * name that may not be one of them.
 */
export const isOrbelleIcon = (name: unknown): boolean =>
  typeof name === 'string' && name !== '' && (iconNames as readonly string[]).includes(name);

/** What the host page registers with `initialize`. */
export interface ExtensibilityHostObject {
  search(criteria: readonly { url: string }[]): Promise<unknown>;
  getDefaultTitleBar(url: string): Promise<unknown>;
}

/**
 * The shape a search answer needs to be usable: an entry without a `launch` function is filtered
 * out by the code that runs the search.
 */
export interface ExtensionPoint {
  launch(options: {
    context: { mobile: { url: string; screen: { update(value: unknown): void } } };
  }): Promise<unknown>;
}

type NativeNavigation = ReturnType<typeof useNativeNavigation>;
/**
 * The two calls the navigation member makes on a stack; `dispatch` takes push actions alone.
 */
interface StackNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  goBack(): void;
}

/**
 * Null, a number or a missing argument becomes an empty object, so destructuring the result gives
 * undefined fields instead of throwing. The fields stay `unknown` and still need their own checks.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Only the shape the dialogs draw is kept of the page's buttons. */
const buttonsOf = (value: unknown): AlertButton[] | undefined =>
  Array.isArray(value)
    ? value.map((entry) => {
        // An entry that is not an object still gives a button, with the default style and neither
        // text nor handler, so the result has as many buttons as the page's list.
        const button = record(entry);
        // A style outside these two, such as 'primary', falls back to 'default'.
        const style = button.style === 'cancel' || button.style === 'destructive' ? button.style : 'default';
        const onPress =
          typeof button.onPress === 'function' ? (button.onPress as (v?: unknown) => void) : undefined;
        // A button without a handler keeps `onPress` undefined rather than getting an empty
        // wrapper. The wrapper drops the page function's result, so the dialog receives nothing
        // back from it.
        return { text: text(button.text), style, onPress: onPress && ((v) => void onPress(v)) };
      })
    : undefined;

/**
 * A part that is not a string counts as empty, and the trim then removes the joining space: text
 * 'See' with url 'x' gives 'See x', url 'x' alone gives 'x', and neither gives an empty string.
 */
export function shareMessage({ text: message, url }: { text?: unknown; url?: unknown }): string {
  return `${typeof message === 'string' ? message : ''} ${typeof url === 'string' ? url : ''}`.trim();
}

export interface ExtensibilityApiOptions {
  /**
   * Its `extensibility` holder can replace the navigators used here; while the client is
   * undefined, the surrounding ones serve.
   */
  readonly webViewClient: MobileBridgeWebViewClient | undefined;
  /** Keeps a page value callable after the call that delivered it; release lets the page forget it. */
  readonly retain?: (value: unknown) => void;
  readonly release?: (value: unknown) => void;
}

type Retain = (value: unknown) => void;

/** The alert member: the kit's dialogs, with the page's buttons kept callable. */
export function useAlertApi(retain: Retain) {
  return useMemo(
    () => ({
      alert(args: unknown) {
        // Buttons are pressed after this call has returned, so their functions must be retained
        // before the dialog opens.
        retain(args);
        const { title, message, buttons, options: alertOptions } = record(args);
        // A missing title becomes an empty string while a missing message stays undefined. The
        // dialog is cancelable for the literal true alone; 'true' or 1 does not count.
        Alert.alert(text(title) ?? '', text(message), buttonsOf(buttons), {
          cancelable: record(alertOptions).cancelable === true,
        });
      },
      prompt(args: unknown) {
        retain(args);
        const { title, message, callbackOrButtons, type, defaultValue, keyboardType } = record(args);
        // The page may give one function, which receives the entered value, or a list of buttons.
        // Anything else ends up undefined through `buttonsOf`.
        const callbackOr =
          typeof callbackOrButtons === 'function'
            ? (value: string) => void (callbackOrButtons as (v: string) => unknown)(value)
            : buttonsOf(callbackOrButtons);
        // An unknown prompt type falls back to plain text.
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
    }),
    [retain],
  );
}

/** The application-state member: the page's listeners, each told every change of state while set up. */
export function useAppStateApi(retain: Retain, release: Retain) {
  // The set lives in a ref, so it stays the same across renders and the single subscription made
  // on mount also reaches listeners added later.
  const listeners = useRef(new Set<(state: AppStateStatus) => void>());
  useEffect(
    () => subscribeAppState((state) => listeners.current.forEach((listener) => void listener(state))),
    [],
  );
  return useMemo(
    () => ({
      addListener(listener: unknown) {
        // Checked before `retain`, so a refused value is neither retained nor added.
        if (typeof listener !== 'function') throw new Error('A listener must be a function');
        const fn = listener as (state: AppStateStatus) => void;
        retain(fn);
        listeners.current.add(fn);
        // The listener leaves the set before it is released, so no later change of state calls a
        // function the page may already have forgotten.
        return () => {
          listeners.current.delete(fn);
          release(fn);
        };
      },
    }),
    [retain, release],
  );
}

/** The camera member: the platform's camera permission. */
export function useCameraApi() {
  return useMemo(
    () => ({
      // The permissions module is looked up when the page calls, not when the memo is built.
      checkPermission: () => getPermissions().check('camera'),
      requestPermission: () => getPermissions().request('camera'),
    }),
    [],
  );
}

/**
 * The navigation member. Its navigators are resolved at each call: those a screen handed to the host page's
 * client, else those of the place where the host is set up.
 */
export function useNavigationApi(
  retain: Retain,
  navigators: () => { stack: StackNavigation; native: NativeNavigation },
  openUrl: () => (url: string) => unknown,
) {
  const { isTradovaRouteName } = useRouteDirectory();
  return useMemo(
    () => ({
      navigate(name: unknown, params: unknown) {
        // Only screens of the app can be opened; the page cannot invent routes.
        if (!isTradovaRouteName(name)) throw new Error('Unknown route');
        // The opened screen uses the parameters after this call has returned. This comes after the
        // route check, so a refused name retains nothing.
        retain(params);
        // A push adds a new screen even when the same route is already on top. Parameters that are
        // not an object become an empty one.
        navigators().stack.dispatch(StackActions.push(name, record(params)));
      },
      goBack: () => navigators().stack.goBack(),
      // A value that is not a string answers false without asking the native navigator.
      isRoutableToNative: (url: unknown) => typeof url === 'string' && navigators().native.isRoutable(url),
      async routeToNative(url: unknown) {
        // Taken once before the await, so the navigator that confirms the address is also the one
        // that launches it, even if another screen hands over its own meanwhile.
        const { native } = navigators();
        // The function is async, so the page sees this error as a rejected promise.
        if (typeof url !== 'string' || !(await native.isRoutable(url)))
          throw new Error('Not routable to native');
        native.launch('NativeDeepLinking', { destinationURL: url });
      },
      async openWebBrowser(url: unknown) {
        // Resolves without opening anything when the address is not a string.
        if (typeof url === 'string') await openUrl()(url);
      },
      openSettings: () => getPermissions().openSettings(),
    }),
    [retain, navigators, openUrl, isTradovaRouteName],
  );
}

/** The share member: the page's text and address in the platform's share sheet. */
export function useShareApi() {
  return useMemo(
    () => ({
      set(content: unknown) {
        const message = shareMessage(record(content));
        // Blank content opens no sheet, and a rejected share is swallowed, so the page learns of
        // neither.
        if (message !== '') void getShareSheet().share({ message }).catch(noop);
      },
    }),
    [],
  );
}

/** The web-view member: the pages the host page opens beside itself. */
export function useWebViewApi(retain: Retain) {
  return useMemo(() => createWebViewApi(retain), [retain]);
}

/** The toast member: the kit's toasts, an error one when the page says so. */
export function useToastApi() {
  const toast = useShowToast();
  return useMemo(
    () => ({
      show(message: unknown, options?: unknown) {
        const shown = text(message) ?? '';
        // The error toast needs the literal true; other values, or no options at all, give the
        // success toast.
        if (record(options).error === true) toast.showErrorToast(shown);
        else toast.showSuccessToast(shown);
      },
    }),
    [toast],
  );
}

/** The host interface, version 1, that the host page reaches through its bridge. */
export function useExtensibilityApi(options: ExtensibilityApiOptions) {
  // The functions below read this ref when they are called, which is why `latest` can be their
  // sole dependency.
  const latest = useObjectRef({
    options,
    navigation: useNavigation() as unknown as StackNavigation,
    native: useNativeNavigation(),
    openUrl: useOpenUrl(),
  });
  const [host, setHost] = useState<ExtensibilityHostObject>();
  const { retain, release, navigators, openUrl } = useMemo(
    () => ({
      retain: (value: unknown) => latest.current.options.retain?.(value),
      release: (value: unknown) => latest.current.options.release?.(value),
      // The two fallbacks are independent: a holder with just a stack navigator still gets the
      // surrounding native one.
      navigators: () => {
        const { options: now, navigation, native } = latest.current;
        const holder = now.webViewClient?.extensibility;
        return {
          stack: (holder?.getReactNavigation() as StackNavigation | undefined) ?? navigation,
          native: (holder?.getNativeNavigation() as NativeNavigation | undefined) ?? native,
        };
      },
      openUrl: () => latest.current.openUrl,
    }),
    [latest],
  );
  const initialize = useCallback(
    (object: unknown) => {
      retain(object);
      const given = record(object);
      // Tested before the state is set, so `host` is either undefined or an object with both
      // functions.
      if (typeof given.search !== 'function' || typeof given.getDefaultTitleBar !== 'function')
        throw new Error('A host object needs search and getDefaultTitleBar');
      // Held as state so that a registration renders the caller again and it can publish the new
      // host.
      setHost(given as unknown as ExtensibilityHostObject);
    },
    [retain],
  );
  const alert = useAlertApi(retain);
  const appState = useAppStateApi(retain, release);
  const camera = useCameraApi();
  const navigation = useNavigationApi(retain, navigators, openUrl);
  const share = useShareApi();
  const toast = useToastApi();
  const webView = useWebViewApi(retain);

  // The object changes only when a member does, so callers can list it as an effect dependency
  // without rerunning on each render.
  const api = useMemo(
    () => ({ version: 1 as const, initialize, alert, appState, camera, navigation, share, toast, webView }),
    [initialize, alert, appState, camera, navigation, share, toast, webView],
  );
  return { host, api };
}
