import { useEffect, useMemo, useState } from 'react';
import { useExtensibilityHost } from '../host/extensibilityHost';

export type TitleBar = Readonly<Record<string, unknown>> & { readonly title?: string };

/** The host page's title bar for the URL, with the route's title and its own fields laid over it. */
export function useDefaultTitleBar({
  url,
  title,
  titleBar,
}: {
  url?: string;
  title?: string;
  titleBar?: TitleBar;
}) {
  const host = useExtensibilityHost();
  const [value, setValue] = useState<TitleBar | undefined>(() => (host ? undefined : {}));
  useEffect(() => {
    if (!url || !host) return undefined;
    let current = true;
    host
      .getDefaultTitleBar(url)
      .then((answer) => {
        if (current) setValue(typeof answer === 'object' && answer !== null ? (answer as TitleBar) : {});
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [host, url]);
  return useMemo(() => value && { ...value, title, ...titleBar }, [value, title, titleBar]);
}
