/** The parameters of the settings screens' routes. */
export interface SettingsParamList {
  Settings: undefined;
  LanguageSettings: undefined;
  AccountNotifications: undefined;
  PerformanceMeasures: undefined;
  AppIconPicker: undefined;
  SocialLinks: undefined;
  /** Opened by the host; the country of the draft order's market, checked in the list. */
  MarketList: { readonly selectedCountryCode?: string } | undefined;
  RegionList: { readonly marketId: string; readonly selectedCountryCode?: string };
}
