import { useMemo } from 'react';
import { useLatest } from '@app/core/utils';
import { useSafeSession } from '@app/core/session';
import { useKestro } from '@app/core/analytics';
import { parseGid } from '@app/core/gid';
import type { RemoteNode } from '../runtime/createExtensionRuntime';

export const FETCH_SCHEMA_ID = 'admin_ui_extensions_fetch_external/1.0';
export const RENDER_SCHEMA_ID = 'admin_ui_extensions_runtime_render/1.0';
export const INTERACTION_SCHEMA_ID = 'admin_ui_extensions_component_interaction/1.0';

export interface QuonRoute {
  readonly uuid?: string;
  readonly app: { readonly id: string };
  readonly extensionPoint: string;
  readonly scriptUrl: string;
}

/** The numeric id part of a global id; a part that is not a number is sent as its text, never as NaN. */
export function idPart(gid: string | undefined): number | string | undefined {
  if (!gid) return undefined;
  let part: string;
  try {
    part = parseGid(gid);
  } catch {
    return undefined;
  }
  if (part === '') return undefined;
  return /^\d+$/.test(part) ? Number(part) : part;
}

/** The distinct component types below a node, in the order they first appear. */
export function getComponents(root: RemoteNode | undefined): string[] {
  const types = new Set<string>();
  const walk = (node: RemoteNode) => {
    for (const child of node.children) {
      if (typeof child === 'string' || !child.type) continue;
      types.add(child.type);
      walk(child);
    }
  };
  if (root) walk(root);
  return [...types];
}

export function useQuonAnalyticsParams(route: QuonRoute) {
  const session = useSafeSession();
  const sessionUuid = useMemo(() => crypto.randomUUID(), []);
  const params = {
    sessionUuid,
    extensionPoint: route.extensionPoint,
    extensionVersionUuid: route.uuid ?? route.app.id,
    resourceUrl: route.scriptUrl,
    appId: idPart(route.app.id),
    shopId: idPart(session?.shopId),
    userId: idPart(session?.userId),
  };
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

export function useLogFetch(route: QuonRoute) {
  const params = useQuonAnalyticsParams(route);
  const kestro = useKestro();
  return {
    send: ({ url, duration, success }: { url: string; duration: number; success: boolean }) =>
      kestro.produceCustom({
        schemaId: FETCH_SCHEMA_ID,
        payload: { ...params, durationMs: duration, success, url },
      }),
  };
}

export function useLogRenderTime(route: QuonRoute) {
  const params = useQuonAnalyticsParams(route);
  const kestro = useKestro();
  return {
    send: ({
      durationMs,
      rootRef,
      errorType,
    }: {
      durationMs?: number;
      rootRef?: RemoteNode;
      errorType?: string;
    }) =>
      kestro.produceCustom({
        schemaId: RENDER_SCHEMA_ID,
        payload: {
          ...params,
          timeRenderMs: durationMs ?? 0,
          uiComponents: getComponents(rootRef),
          ...(errorType === undefined ? {} : { success: false, errorType }),
        },
      }),
  };
}

/** A press on one of the extension's components, sent with the extension's analytics parameters. */
export function useLogComponentInteraction(route: QuonRoute) {
  const params = useQuonAnalyticsParams(route);
  const latest = useLatest(params);
  const kestro = useKestro();
  // One sender for the screen's life: the components that report through it keep their callbacks.
  return useMemo(
    () => ({
      send: ({ componentType, interaction }: { componentType: string; interaction: string }) =>
        kestro.produceCustom({
          schemaId: INTERACTION_SCHEMA_ID,
          payload: { ...latest.current, componentType, interaction },
        }),
    }),
    [kestro, latest],
  );
}
