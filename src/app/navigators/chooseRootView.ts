export type RootView = 'welcome' | 'planExpiry' | 'drawer';

/** Without a store session the welcome stack; a store that must pay first shows plan expiry; else the app. */
export function chooseRootView(input: {
  readonly hasSession: boolean;
  readonly paymentRequired: boolean;
}): RootView {
  if (!input.hasSession) return 'welcome';
  if (input.paymentRequired) return 'planExpiry';
  return 'drawer';
}
