import { useCallback, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useOpenUrl } from '@app/shell/openUrl';

export interface OpenAppRecord {
  readonly url: string;
  readonly title: string;
  readonly embedded: boolean;
  /** The app itself allows the extensibility host. */
  readonly extensibilityHostEnabled: boolean;
}

export interface OpenAppFlags {
  readonly extensibilityHostEnabled: boolean;
  readonly extensibilityHostDevEnabled: boolean;
}

export type AppOpening = 'browser' | 'extensibilityHost' | 'fallback';

/** How an app opens: outside the app, in the extensibility host, or by the caller's own fallback. */
export function chooseAppOpening(app: OpenAppRecord, flags: OpenAppFlags, hasFallback: boolean): AppOpening {
  if (!app.embedded) return 'browser';
  if (flags.extensibilityHostDevEnabled || (flags.extensibilityHostEnabled && app.extensibilityHostEnabled))
    return 'extensibilityHost';
  return hasFallback ? 'fallback' : 'browser';
}

/** Opens an app; the function stays the same and reads the flags and the navigation when it is called. */
export function useOpenApp(): (app: OpenAppRecord, fallback?: () => void) => void {
  const flags: OpenAppFlags = {
    extensibilityHostEnabled: useFeatureFlag(FeatureFlags['4ad26ef9']),
    extensibilityHostDevEnabled: useFeatureFlag(FeatureFlags.cccec419),
  };
  const current = { flags, navigation: useNavigation(), openUrl: useOpenUrl() };
  const latest = useRef(current);
  latest.current = current;
  return useCallback((app, fallback) => {
    const { flags: now, navigation, openUrl } = latest.current;
    switch (chooseAppOpening(app, now, fallback !== undefined)) {
      case 'extensibilityHost':
        navigation.dispatch(
          StackActions.push('FullscreenModal', {
            screen: 'ExtensibilityEmbeddedApp',
            params: { url: app.url, title: app.title },
          }),
        );
        return;
      case 'fallback':
        fallback?.();
        return;
      default:
        void openUrl(app.url);
    }
  }, []);
}
