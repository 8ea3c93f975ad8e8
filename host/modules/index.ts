/*
 * Assembles the host that answers the app's native calls. It builds the modules around shared
 * state (one identity, one event host, one overlay stack, one storage), wraps them so that calls
 * are recorded and can be scripted, and registers them under the names the app looks up. Identity
 * comes first because session-dependent modules read the current session from it, and its changes
 * are sent on to the app as events. Cancelling through the script both rejects the pending call
 * and closes the overlay it had opened. The returned Host exposes the underlying pieces for
 * driving all this from outside.
 */
import { registerNativeModules } from '@app/native/registry';
import { redactSecrets } from '@app/core/secrets';
import { sessionKeyOf } from '@app/native/preferences';
import type { IdentityState, Session } from '@app/native/identity';
import { LOGIN_CANCELLED_CODE } from '@app/native/identity';
import { BiometricsErrorMessage, IdentityLoginErrorMessage } from '@app/native/biometrics';
import type { DialogResult } from '@app/native/dialogs';
import { HostCallCancelledError, hostScript, wrapModule, type HostScript } from '../scripting';
import { overlays as defaultOverlays, type OverlayStack } from '../overlays';
import { recorder as defaultRecorder, type NativeCallRecorder } from '../recorder';
import { createIdentityHost, type IdentityHost, type KeyValueStorage } from './identity';
import { createPreferencesHost } from './preferences';
import { createDialogPresenter } from './dialogs';
import { createNativeScreensHost, type NativeScreensHost } from './nativeScreens';
import { createNativeCallbackHost, type NativeCallbackHost } from './nativeCallback';
import { createEventHost, type EventHost } from './events';
import { createAppStateHost, type AppStateHost } from './appState';
import { createClipboardHost } from './clipboard';
import { createShareHost } from './share';
import { createLinkingHost, type LinkingHost } from './linking';
import { createDeviceInfoHost } from './deviceInfo';
import { createHapticFeedbackHost } from './hapticFeedback';
import { createTestHarnessHost } from './testHarness';
import { createHeaderButtonsHost } from './headerButtons';
import { createLanguageSettingsHost } from './languageSettings';
import { createAppIconHost } from './appIcon';
import { createNotificationsHost, type NotificationsHost } from './notifications';
import { createInAppRatingHost } from './inAppRating';
import { createSessionHost } from './session';
import { createBiometricsHost } from './biometrics';
import { createMerchantAnalyticsHost, type MerchantAnalyticsHost } from './merchantAnalytics';
import { createSpotlightSearchHost, type SpotlightSearchHost } from './spotlightSearch';
import { createWebSessionAuthenticatorHost } from './webSessionAuthenticator';
import { createBackgroundEditorHost } from './backgroundEditor';
import { createMediaHosts, type MediaHosts } from './media';
import { createExperimentsHost } from './experiments';
import { createSearchBarHost } from './nativeViews';
import { createErrorReportingHost } from './errorReporting';
import { createWebViewHost, type WebViewHost } from './webView';

/**
 * Storage, install id and restart differ from page to page and must be given. The other three fall
 * back to the shared instances, so two hosts installed without them share one overlay stack,
 * script and log.
 */
export interface HostDependencies {
  readonly storage: KeyValueStorage;
  /**
   * Handed to the notifications and experiments hosts, so both see the same device.
   */
  readonly deviceInstallId: string;
  /**
   * Called when the app asks to restart after a language change, a microtask after that request.
   */
  readonly restart: () => void;
  readonly overlays?: OverlayStack;
  readonly script?: HostScript;
  readonly recorder?: NativeCallRecorder;
}

/** The stand-in host's pieces, for the page's controls, for tests and for `window.__host`. */
export interface Host {
  readonly identity: IdentityHost;
  /**
   * Emitting here reaches the app's native event listeners, as if the phone had sent the event.
   */
  readonly events: EventHost;
  readonly appState: AppStateHost;
  readonly linking: LinkingHost;
  readonly notifications: NotificationsHost;
  readonly merchantAnalytics: MerchantAnalyticsHost;
  readonly screens: NativeScreensHost;
  readonly callback: NativeCallbackHost;
  /**
   * The stack, script and recorder in use, whether passed in or shared, so acting on them affects
   * the registered modules.
   */
  readonly overlays: OverlayStack;
  readonly script: HostScript;
  readonly recorder: NativeCallRecorder;
  readonly webViews: WebViewHost;
  readonly media: MediaHosts;
  readonly spotlight: SpotlightSearchHost;
}

/**
 * Gives undefined when there is no identity state, when no account matches the current id, or when
 * the matching account has no current session. Callers treat all three as having no session.
 */
function currentSessionOf(state: IdentityState | undefined): Session | undefined {
  return state?.accounts.find((account) => account.id === state.currentAccountId)?.currentSession;
}

/**
 * Builds a new object with the button index alone, so whatever else a dialog returns, such as
 * typed text, stays out of the log. A null or undefined result becomes an object with an undefined
 * index instead of throwing. The app still receives the full result, since this shapes just the
 * recorded copy.
 */
function redactDialogResult(_method: string, result: unknown): unknown {
  const { buttonIndex } = (result ?? {}) as DialogResult;
  return { buttonIndex };
}

/** Builds every stand-in, wraps each so it records and follows the script, and registers them. */
export function installHostModules(deps: HostDependencies): Host {
  const stack = deps.overlays ?? defaultOverlays;
  const script = deps.script ?? hostScript;
  const recorder = deps.recorder ?? defaultRecorder;
  // The sync list names methods that return directly instead of through a promise, such as
  // launchRatingPrompt and restartApplication. The keyof type catches a misspelt name, but not a
  // method left off the list, so extend it when a module gains such a method.
  const wrap = <T extends object>(name: string, module: T, sync: readonly (keyof T)[] = []): T =>
    wrapModule(name, module, { script, recorder, sync });

  const identity = createIdentityHost({
    storage: deps.storage,
    // The module name marks the overlay's owner. The cancel handler below dismisses by that name,
    // so the two must stay the same.
    presentSignIn: (request) => stack.open('signIn', 'IdentityInterface', request, null),
  });
  // A function, not a value: the modules are built once, while the person may sign in, switch
  // account or sign out later. Reading the state on each call keeps them on the current session.
  const currentSession = () => currentSessionOf(identity.getState());
  // Must exist before the identity subscription and the app state host, which both use it.
  const events = createEventHost();
  // The mounted roots follow the host's identity state as it changes, as they would on a phone.
  identity.subscribe((state) => events.emit('identityDidChange', { identity: state ?? null }));
  const appState = createAppStateHost(events);
  const linking = createLinkingHost();
  const notifications = createNotificationsHost({
    storage: deps.storage,
    currentSession,
    deviceInstallId: deps.deviceInstallId,
  });
  const merchantAnalytics = createMerchantAnalyticsHost(currentSession);
  // The wrapped interface is for the app. The biometrics host below is given the unwrapped one, so
  // that its inner sign-in is not logged as a call the app made.
  const identityInterface = wrap('IdentityInterface', identity.identityInterface);
  const screens = createNativeScreensHost(stack);
  const callback = createNativeCallbackHost();
  // Derived from the current session each time it is asked for, so preferences follow an account
  // switch without the module being rebuilt.
  const sessionKey = () => sessionKeyOf(currentSession());
  const media = createMediaHosts();
  const webViews = createWebViewHost(recorder);
  const spotlight = createSpotlightSearchHost();

  // Sets what a cancelled sign-in rejects with. The code, not the wording, marks it as the
  // person's cancel, and a new Error is made for each cancellation.
  script.setCancelError('IdentityInterface', () =>
    Object.assign(new Error('The sign-in was cancelled.'), { code: LOGIN_CANCELLED_CODE }),
  );
  // A cancelled prompt rejects as the person's own cancel would.
  script.setCancelError('BiometricsNativeModule', (method) => {
    // These two prompts are told apart by message text alone, and the texts differ: an identity
    // unlock rejects with "Cancelled", a biometrics prompt with "userCancelled".
    if (method === 'showIdentityUnlockScreen') return new Error(IdentityLoginErrorMessage.UserCancelled);
    if (method === 'showBiometricsUnlockPrompt') return new Error(BiometricsErrorMessage.UserCancelled);
    // Other methods of the module have no cancel wording of their own, so they get the general
    // error naming the module and method.
    return new HostCallCancelledError('BiometricsNativeModule', method);
  });
  // Rejecting a call does not by itself take down what it drew, so the overlays are closed here by
  // owner. An undefined method means that the whole module was cancelled, which includes a pending
  // identity unlock.
  script.onCancel((module, method) => {
    stack.dismissModule(module);
    // The Android identity unlock draws the host's sign-in, which belongs to the identity interface.
    if (
      module === 'BiometricsNativeModule' &&
      (method === undefined || method === 'showIdentityUnlockScreen')
    ) {
      stack.dismissModule('IdentityInterface');
    }
  });

  // Registration comes after the cancel errors and the cancel handler are in place, so a module
  // the app can reach already follows them.
  registerNativeModules({
    // The log keeps that a token was handed out, never the token.
    IdentityNativeModule: wrapModule('IdentityNativeModule', identity.module, {
      script,
      recorder,
      redactResult: (_method, result) => redactSecrets(result),
    }),
    IdentityInterface: identityInterface,
    PreferencesModule: wrap('PreferencesModule', createPreferencesHost(deps.storage, sessionKey)),
    DialogPresenter: wrapModule('DialogPresenter', createDialogPresenter(stack), {
      script,
      recorder,
      redactResult: redactDialogResult,
    }),
    NativeNavigationModule: wrap('NativeNavigationModule', screens.navigation, [
      'push',
      'present',
      'presentFullScreen',
      'launch',
    ]),
    NativeCallbackModule: wrap('NativeCallbackModule', callback.module, ['sendResult']),
    NativeEventEmitter: wrap('NativeEventEmitter', events.emitter, ['addListener']),
    AppStateNativeModule: wrap('AppStateNativeModule', appState.module, ['getCurrentState']),
    ClipboardNativeModule: wrap('ClipboardNativeModule', createClipboardHost(), ['setString']),
    ShareNativeModule: wrap('ShareNativeModule', createShareHost()),
    LinkingNativeModule: wrap('LinkingNativeModule', linking.module),
    DeviceInfoNativeModule: wrap('DeviceInfoNativeModule', createDeviceInfoHost(), [
      'getAppVersion',
      'getBuildNumber',
      'getDeviceModel',
    ]),
    HapticFeedbackNativeModule: wrap('HapticFeedbackNativeModule', createHapticFeedbackHost(), [
      'requestHapticFeedback',
    ]),
    TestHarnessNativeModule: wrap('TestHarnessNativeModule', createTestHarnessHost()),
    HeaderButtonsNativeModule: wrap('HeaderButtonsNativeModule', createHeaderButtonsHost(), [
      'getStandardItem',
    ]),
    LanguageSettingsModule: wrap(
      'LanguageSettingsModule',
      createLanguageSettingsHost(deps.storage, deps.restart),
      ['restartApplication'],
    ),
    AppIconNativeModule: wrap('AppIconNativeModule', createAppIconHost(deps.storage)),
    NotificationsNativeModule: wrap('NotificationsNativeModule', notifications.module),
    PushNotificationsRegistrationModule: wrap(
      'PushNotificationsRegistrationModule',
      notifications.pushRegistration,
    ),
    InAppRatingModule: wrap('InAppRatingModule', createInAppRatingHost(), ['launchRatingPrompt']),
    SessionNativeModule: wrap('SessionNativeModule', createSessionHost(currentSession)),
    BiometricsNativeModule: wrap(
      'BiometricsNativeModule',
      createBiometricsHost({
        overlays: stack,
        // Uses the raw interface on purpose: one unlock by the app leaves one entry in the log.
        // The sign-in it opens is still owned by IdentityInterface, which is why the cancel
        // handler dismisses that owner too.
        login: (options) => identity.identityInterface.login(options),
      }),
      ['getSupportedBiometricsAuthTypes', 'isEnrolledInBiometricsAuth'],
    ),
    MerchantAnalyticsNativeModule: wrap('MerchantAnalyticsNativeModule', merchantAnalytics.module),
    SpotlightSearchNativeModule: wrap('SpotlightSearchNativeModule', spotlight.module, ['indexItems']),
    WebSessionAuthenticator: wrap('WebSessionAuthenticator', createWebSessionAuthenticatorHost()),
    BackgroundEditorNativeModule: wrap('BackgroundEditorNativeModule', createBackgroundEditorHost()),
    ...media.modules(wrap),
    NativeExperimentsModule: wrap('NativeExperimentsModule', createExperimentsHost(deps.deviceInstallId)),
    SearchBar: wrap('SearchBar', createSearchBarHost()),
    // Records its own calls: what it returns is a live web view, not a value for the log.
    WebViewNativeModule: webViews.module,
    ErrorReporting: wrap('ErrorReporting', createErrorReportingHost(), [
      'start',
      'sendReport',
      'recordBreadcrumb',
    ]),
  });

  // These are the unwrapped hosts, so calling a module through them is neither recorded nor
  // scripted. They share state with the registered modules, so a change made here is seen by the
  // app.
  return {
    identity,
    events,
    appState,
    linking,
    notifications,
    merchantAnalytics,
    screens,
    callback,
    overlays: stack,
    script,
    recorder,
    webViews,
    media,
    spotlight,
  };
}
