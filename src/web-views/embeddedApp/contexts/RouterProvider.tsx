import { useMemo, useState, type ReactNode } from 'react';
import { RouterContext, useRouterContext, type RouterContextValue } from '../../embedBridge';

/** Where the app's page is; the page's web view keeps it current, the menu marks its active link from it. */
export function RouterProvider({ children }: { readonly children?: ReactNode }) {
  const [url, setUrl] = useState<URL>();
  const value = useMemo<RouterContextValue>(() => ({ url, setUrl }), [url]);
  return <RouterContext.Provider value={value}>{children}</RouterContext.Provider>;
}

export const useRouter = useRouterContext;
