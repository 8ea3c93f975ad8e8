export type RootView = 'welcome' | 'planExpiry' | 'shopUnavailable' | 'drawer';

/**
 * Without a store session the welcome stack; a store that can no longer be used explains so (paying would not
 * bring it back); a store that must pay first shows plan expiry; else the app.
 */
export function chooseRootView(input: {
  readonly hasSession: boolean;
  readonly paymentRequired: boolean;
  readonly shopUnavailable?: boolean;
}): RootView {
  if (!input.hasSession) return 'welcome';
  if (input.shopUnavailable) return 'shopUnavailable';
  if (input.paymentRequired) return 'planExpiry';
  return 'drawer';
}
