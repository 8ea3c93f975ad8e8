// One record for the loaded bundle: it outlives remounts of the navigation and of the App root.
let hasConsumedInitialUrl = false;
let pendingDeepLinkUrl: string | undefined;

export function getDeeplinkingState(): {
  hasConsumedInitialUrl: boolean;
  pendingDeepLinkUrl: string | undefined;
} {
  return { hasConsumedInitialUrl, pendingDeepLinkUrl };
}

export function setHasConsumedInitialUrl(): void {
  hasConsumedInitialUrl = true;
}

export function setPendingDeepLinkUrl(url: string | undefined): void {
  pendingDeepLinkUrl = url;
}
