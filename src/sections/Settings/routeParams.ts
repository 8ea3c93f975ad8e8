/** The parameters of the settings screens' routes. */
export interface SettingsParamList {
  Settings: undefined;
  LanguageSettings: undefined;
  AccountNotifications: undefined;
  AppIconPicker: undefined;
}
