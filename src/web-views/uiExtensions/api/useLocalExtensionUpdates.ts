import { createContext, useContext, useEffect, useState } from 'react';
import * as v from 'valibot';

export interface ExtensionServerClient {
  on(event: 'update', handler: (data: unknown) => void): () => void;
}

/** The local extension server of a development build; none elsewhere. */
export const ExtensionServerContext = createContext<{ client?: ExtensionServerClient }>({});
export const useExtensionServerContext = () => useContext(ExtensionServerContext);

const updateEvent = v.object({
  extensions: v.array(
    v.object({ uuid: v.string(), assets: v.object({ main: v.object({ url: v.string() }) }) }),
  ),
});
type Listed = v.InferOutput<typeof updateEvent>['extensions'];

/** Development builds only: a script served by a local extension server replaces the published one. */
export function useLocalExtensionUpdates<
  P extends { extensionVersionUuid: string; scriptUrl: string; liveReloadingEnabled: boolean },
>(props: P, developmentBuild: boolean = __DEV__): P {
  const { client } = useExtensionServerContext();
  const [listed, setListed] = useState<Listed>();
  const enabled = developmentBuild && props.liveReloadingEnabled;
  useEffect(() => {
    if (!client || !enabled) return undefined;
    return client.on('update', (data) => {
      const parsed = v.safeParse(updateEvent, data);
      if (parsed.success) setListed(parsed.output.extensions);
    });
  }, [client, enabled, props.extensionVersionUuid]);
  const match = enabled ? listed?.find((entry) => entry.uuid === props.extensionVersionUuid) : undefined;
  return match ? { ...props, scriptUrl: match.assets.main.url } : props;
}
