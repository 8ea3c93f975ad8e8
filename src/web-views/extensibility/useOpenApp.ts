import { useCallback, useContext } from 'react';
import { useObjectRef } from './host/utilities';
import { NavigationContainerRefContext, StackActions, useNavigation } from '@react-navigation/native';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { activeTabOf, navigateInTabs } from '@app/navigation/stack/rootTabs';
import { useOpenModal } from '@app/navigation/stack/useOpenModal';
import { isStackTabRouteName } from '@app/navigation/tabs/tabRoutes';
import { useOpenUrl } from '@app/navigation/openUrl';
import { getHandleOrKey } from '../embeddedApp/navigation/appUrls';
import { stackPresenting } from './appStack';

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
  const current = {
    flags,
    navigation: useNavigation(),
    root: useContext(NavigationContainerRefContext),
    openUrl: useOpenUrl(),
    openModal: useOpenModal(),
  };
  const latest = useObjectRef(current);
  return useCallback(
    (app, fallback) => {
      const { flags: now, navigation, root, openUrl, openModal } = latest.current;
      // An embedded app whose admin link names it opens in the embedded app screen.
      const handleOrKey = app.embedded ? getHandleOrKey(app.url) : undefined;
      switch (chooseAppOpening(app, now, fallback !== undefined || handleOrKey !== undefined)) {
        case 'extensibilityHost': {
          const modal = { screen: 'ExtensibilityEmbeddedApp', params: { url: app.url, title: app.title } };
          const own = stackPresenting(navigation, 'FullscreenModal');
          if (own) own.dispatch(StackActions.push('FullscreenModal', modal));
          // Callers outside any stack (the navigation list's sheet) open it in the tab that shows.
          else if (root)
            navigateInTabs(root, activeTabOf(root.getRootState(), isStackTabRouteName), {
              screen: 'FullscreenModal',
              params: modal,
            });
          return;
        }
        case 'fallback': {
          if (!handleOrKey) {
            fallback?.();
            return;
          }
          const embedded = { handleOrKey, search: new URL(app.url).search };
          const own = stackPresenting(navigation, 'Modal');
          if (own) own.dispatch(StackActions.push('Modal', { screen: 'EmbeddedApp', params: embedded }));
          else openModal('EmbeddedApp', embedded);
          return;
        }
        default:
          void openUrl(app.url);
      }
    },
    [latest],
  );
}
