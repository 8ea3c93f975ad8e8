const appGid = (appNumber: number) => `gid://tradova/App/${appNumber}`;

/** The platform's apps that the app treats specially; the numbers are the platform's. */
export const KnownAppId = {
  Vitrelle: appGid(580111),
  Adlume: appGid(1780363),
  Murmura: appGid(1354745),
  MurmuraLive: appGid(1354745),
  Tillora: appGid(129785),
  TilloraWeb: appGid(2758487),
  /** The navigation list's names for the customer-messaging app. */
  TradovaChat: appGid(1354745),
  TradovaInbox: appGid(1354745),
} as const;

export const TilloraAppIds: readonly string[] = [KnownAppId.Tillora, KnownAppId.TilloraWeb];
