import { composeDeepLinkHandlers, type DeepLinkHandler } from '@app/core/urls';

export interface DeepLinkDecisionInput {
  /** The page the view was opened for: it always loads in the view. */
  readonly url: string;
  readonly deeplinkHandlers: readonly DeepLinkHandler[] | undefined;
  readonly defaultHandler: DeepLinkHandler;
  readonly onDeepLinked: (href: string) => void;
}

/** Whether native code takes a navigation of the view over: the caller's handlers first, then the default. */
export function decideDeepLink(link: { readonly url: URL }, input: DeepLinkDecisionInput): boolean {
  if (link.url.href === input.url) return false;
  const taken = composeDeepLinkHandlers([...(input.deeplinkHandlers ?? []), input.defaultHandler])(link);
  if (taken) input.onDeepLinked(link.url.href);
  return taken;
}
