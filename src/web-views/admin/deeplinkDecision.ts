import { composeDeeplinkHandlers, type DeeplinkHandler } from '@app/core/urls';

export interface DeeplinkDecisionInput {
  /** The page the view was opened for: it always loads in the view. */
  readonly url: string;
  readonly deeplinkHandlers: readonly DeeplinkHandler[] | undefined;
  readonly defaultHandler: DeeplinkHandler;
  readonly onDeeplinked: (href: string) => void;
}

/** Whether native code takes a navigation of the view over: the caller's handlers first, then the default. */
export function decideDeeplink(link: { readonly url: URL }, input: DeeplinkDecisionInput): boolean {
  if (link.url.href === input.url) return false;
  const taken = composeDeeplinkHandlers([...(input.deeplinkHandlers ?? []), input.defaultHandler])(link);
  if (taken) input.onDeeplinked(link.url.href);
  return taken;
}
