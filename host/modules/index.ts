import { registerNativeModules } from '@app/native/registry';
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
import { createEventHost, type EventHost } from './events';
import { createDeviceHost, type DeviceHost } from './device';
import { createSettingsHost, type SettingsHost } from './settings';
import { createFeaturesHost, type FeaturesHost } from './features';
import { createErrorReportingHost } from './reporting';

export interface HostDependencies {
  readonly storage: KeyValueStorage;
  readonly deviceInstallId: string;
  readonly restart: () => void;
  readonly overlays?: OverlayStack;
  readonly script?: HostScript;
  readonly recorder?: NativeCallRecorder;
}

/** The stand-in host's pieces, for the page's controls, for tests and for `window.__host`. */
export interface Host {
  readonly identity: IdentityHost;
  readonly events: EventHost;
  readonly device: DeviceHost;
  readonly settings: SettingsHost;
  readonly features: FeaturesHost;
  readonly screens: NativeScreensHost;
  readonly overlays: OverlayStack;
  readonly script: HostScript;
  readonly recorder: NativeCallRecorder;
}

function currentSessionOf(state: IdentityState | undefined): Session | undefined {
  return state?.accounts.find((account) => account.id === state.currentAccountId)?.currentSession;
}

function redactDialogResult(_method: string, result: unknown): unknown {
  const { buttonIndex } = (result ?? {}) as DialogResult;
  return { buttonIndex };
}

/** Builds every stand-in, wraps each so it records and follows the script, and registers them. */
export function installHostModules(deps: HostDependencies): Host {
  const stack = deps.overlays ?? defaultOverlays;
  const script = deps.script ?? hostScript;
  const recorder = deps.recorder ?? defaultRecorder;
  const wrap = <T extends object>(name: string, module: T, sync: readonly (keyof T)[] = []): T =>
    wrapModule(name, module, { script, recorder, sync });

  const identity = createIdentityHost({
    storage: deps.storage,
    presentSignIn: (request) => stack.open('signIn', 'IdentityInterface', request, null),
  });
  const currentSession = () => currentSessionOf(identity.getState());
  const events = createEventHost();
  const device = createDeviceHost();
  const settings = createSettingsHost({
    storage: deps.storage,
    currentSession,
    deviceInstallId: deps.deviceInstallId,
    restart: deps.restart,
  });
  const identityInterface = wrap('IdentityInterface', identity.identityInterface);
  const features = createFeaturesHost({
    overlays: stack,
    deviceInstallId: deps.deviceInstallId,
    login: (options) => identity.identityInterface.login(options),
  });
  const screens = createNativeScreensHost(stack);
  const sessionKey = () => {
    const session = currentSession();
    return session ? `${session.userId}-${session.shopId}` : 'unauthenticated';
  };

  script.setCancelError('IdentityInterface', () =>
    Object.assign(new Error('The sign-in was cancelled.'), { code: LOGIN_CANCELLED_CODE }),
  );
  // A cancelled prompt rejects as the person's own cancel would.
  script.setCancelError('BiometricsNativeModule', (method) => {
    if (method === 'showIdentityUnlockScreen') return new Error(IdentityLoginErrorMessage.UserCancelled);
    if (method === 'showBiometricsUnlockPrompt') return new Error(BiometricsErrorMessage.UserCancelled);
    return new HostCallCancelledError('BiometricsNativeModule', method);
  });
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

  registerNativeModules({
    IdentityNativeModule: wrap('IdentityNativeModule', identity.module),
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
    NativeCallbackModule: wrap('NativeCallbackModule', screens.callback, ['sendResult']),
    NativeEventEmitter: wrap('NativeEventEmitter', events.emitter, ['addListener']),
    AppStateNativeModule: wrap('AppStateNativeModule', events.appState, ['getCurrentState']),
    ClipboardNativeModule: wrap('ClipboardNativeModule', device.clipboard, ['setString']),
    ShareNativeModule: wrap('ShareNativeModule', device.share),
    LinkingNativeModule: wrap('LinkingNativeModule', device.linking),
    DeviceInfoNativeModule: wrap('DeviceInfoNativeModule', device.deviceInfo, [
      'getAppVersion',
      'getBuildNumber',
      'getDeviceModel',
    ]),
    HapticFeedbackNativeModule: wrap('HapticFeedbackNativeModule', device.haptics, ['requestHapticFeedback']),
    LanguageSettingsModule: wrap('LanguageSettingsModule', settings.languageSettings, ['restartApplication']),
    AppIconNativeModule: wrap('AppIconNativeModule', settings.appIcon),
    NotificationsNativeModule: wrap('NotificationsNativeModule', settings.notifications),
    PushNotificationsRegistrationModule: wrap(
      'PushNotificationsRegistrationModule',
      settings.pushRegistration,
    ),
    InAppRatingModule: wrap('InAppRatingModule', settings.inAppRating, ['launchRatingPrompt']),
    SessionNativeModule: wrap('SessionNativeModule', settings.session),
    BiometricsNativeModule: wrap('BiometricsNativeModule', features.biometrics, [
      'getSupportedBiometricsAuthTypes',
      'isEnrolledInBiometricsAuth',
    ]),
    MerchantAnalyticsNativeModule: wrap('MerchantAnalyticsNativeModule', features.merchantAnalytics),
    SpotlightSearchNativeModule: wrap('SpotlightSearchNativeModule', features.spotlight, ['indexItems']),
    WebSessionAuthenticator: wrap('WebSessionAuthenticator', features.webSession),
    BackgroundEditorNativeModule: wrap('BackgroundEditorNativeModule', features.backgroundEditor),
    NativeExperimentsModule: wrap('NativeExperimentsModule', features.experiments),
    SearchBar: wrap('SearchBar', features.searchBar),
    ErrorReporting: wrap('ErrorReporting', createErrorReportingHost(), [
      'start',
      'sendReport',
      'recordBreadcrumb',
    ]),
  });

  return { identity, events, device, settings, features, screens, overlays: stack, script, recorder };
}
