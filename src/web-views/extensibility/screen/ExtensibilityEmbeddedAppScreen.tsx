import { useEffect, useMemo, useRef, useState } from 'react';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { HostLoadDetection } from '../host/HostLoadDetection';
import { useExtensibilityWebViewCacheSetup, useExtensionPoints } from '../host/extensibilityHost';
import '../routeParams';
import { ExtensibilityWebViewScreen } from './ExtensibilityWebViewScreen';
import type { ScreenBodyApi } from './ExtensibilityWebViewScreenInternal';
import { useDefaultTitleBar } from './useDefaultTitleBar';

export { ExtensibilityTestID } from './ExtensibilityWebViewScreenInternal';

/** One app shown through the extensibility host: the host page launches the app's first extension point. */
export default function ExtensibilityEmbeddedAppScreen() {
  // The host page must run while an app is shown through it; it is set up here, once per screen.
  useExtensibilityWebViewCacheSetup();
  const { url, title, titleBar, ...rest } = useTradovaStackRouteParams<'ExtensibilityEmbeddedApp'>();
  const bar = useDefaultTitleBar({ url, title, titleBar });
  const body = useRef<ScreenBodyApi | null>(null);
  const [loading] = useState(() => ({}));

  const criteria = useMemo(() => (url ? [{ url }] : []), [url]);
  const [first] = useExtensionPoints(criteria);
  useEffect(() => {
    if (!url || !first) return undefined;
    const launched = Promise.resolve(
      first.launch({
        context: { mobile: { url, screen: { update: (value) => body.current?.update(value) } } },
      }),
    ).catch(() => undefined);
    return () => {
      // By now the page may have gone or reloaded, and with it what its clean-up would end.
      void launched
        .then((cleanUp) => (typeof cleanUp === 'function' ? (cleanUp as () => unknown)() : undefined))
        .catch(() => undefined);
    };
  }, [first, url]);

  return (
    <ExtensibilityWebViewScreen
      {...rest}
      titleBar={bar}
      loading={loading}
      onInit={(api) => {
        body.current = api;
      }}
    >
      <HostLoadDetection />
    </ExtensibilityWebViewScreen>
  );
}
