import { Context, PermissionType, type AnyAction } from '../actions/types';
import type { Middleware } from '../store/createHostStore';
import { EMBED_BRIDGE_KEY, type GlobalState } from '../store/embedBridgeReducer';
import { isEmbedBridgeAction, isPrivateAppAction } from '../store/privateActions';
import { isPermitted } from './isPermitted';
import { appendLegacyAction } from './legacyActions';
import { createClientHandlers, type ClientHandlers } from './subscriptions';
import type { ActionCreatorsMap } from '../slices/featureDescriptor';

/** Where host answers for one context's page go; the host web view of that context registers itself here. */
export type PageOutlet = (action: AnyAction) => void;

export class PageOutlets {
  private readonly outlets: Record<Context, Set<PageOutlet>> = {
    [Context.Main]: new Set(),
    [Context.Modal]: new Set(),
  };

  add(context: Context, outlet: PageOutlet): () => void {
    this.outlets[context].add(outlet);
    return () => this.outlets[context].delete(outlet);
  }

  get(context: Context): readonly PageOutlet[] {
    return [...this.outlets[context]];
  }
}

export interface MiddlewareParts {
  readonly clientHandlers: ClientHandlers;
  readonly legacyActions: Record<string, ActionCreatorsMap> | undefined;
  readonly isPrivateAction: (action: unknown) => boolean;
  readonly outlets: PageOutlets;
}

/**
 * Reducers see every action. A public action that the host itself dispatched (no `source`: it did not come from a
 * page) goes on to the page of each context whose permissions let it receive that action; host-private actions
 * never leave the host.
 */
export function buildMiddleware({ isPrivateAction, outlets }: MiddlewareParts): Middleware<GlobalState> {
  return ({ getState }) =>
    (next) =>
    (action) => {
      const result = next(action);
      if (isPrivateAction(action) || !isEmbedBridgeAction(action) || action.source !== undefined)
        return result;
      const { features } = getState()[EMBED_BRIDGE_KEY];
      for (const context of [Context.Main, Context.Modal]) {
        if (!isPermitted(features[context], action, PermissionType.Subscribe)) continue;
        for (const outlet of outlets.get(context)) outlet(action);
      }
      return result;
    };
}

export function getMobileMiddleware(
  outlets: PageOutlets,
  creators?: Readonly<Record<string, ActionCreatorsMap>>,
): Middleware<GlobalState> {
  return buildMiddleware({
    clientHandlers: createClientHandlers(),
    legacyActions: appendLegacyAction(creators),
    isPrivateAction: isPrivateAppAction,
    outlets,
  });
}
