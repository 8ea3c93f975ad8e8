import { useCallback } from 'react';
import { useLatest } from '@app/core/utils';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import { useOpenApp } from '../extensibility/useOpenApp';

/** A link an installed app adds to a resource page, with the app that owns it. */
export interface OpenableAppLink {
  readonly text: string;
  readonly url: string;
  readonly app: {
    readonly id: string;
    readonly embedded: boolean;
    /** The app's own switches; the first allows the extensibility host, the second holds it back. */
    readonly flags: readonly boolean[];
  };
}

/** Whether a sheet's link belongs to an app (the store's own marketing links do not). */
export function isOpenableAppLink(link: {
  readonly text: string;
  readonly url?: string;
  readonly app?: unknown;
}): link is OpenableAppLink {
  const app = link.app as Partial<OpenableAppLink['app']> | null | undefined;
  return (
    typeof link.url === 'string' &&
    typeof app?.id === 'string' &&
    typeof app.embedded === 'boolean' &&
    Array.isArray(app.flags)
  );
}

/** Whether the app lets the extensibility host open its links. */
export const allowsExtensibilityHost = (flags: readonly boolean[]) => flags[0] === true && flags[1] !== true;

/** Opens an app link: in the browser, in the extensibility host, or else in the host's web screen. */
export function useOpenAppLink(mapUrl?: (link: OpenableAppLink) => string) {
  const native = useNativeNavigation();
  const openApp = useOpenApp();
  const latestMapper = useLatest(mapUrl);
  return useCallback(
    (link: OpenableAppLink) => {
      const url = latestMapper.current ? latestMapper.current(link) : link.url;
      openApp(
        {
          url,
          title: link.text,
          embedded: link.app.embedded,
          extensibilityHostEnabled: allowsExtensibilityHost(link.app.flags),
        },
        () =>
          native.push('WebUrl', {
            title: link.text,
            url,
            isAppEmbedded: true,
            useInAppBrowser: false,
            appId: link.app.id,
          }),
      );
    },
    [native, openApp, latestMapper],
  );
}
