/** The online store's routes; the overview is the first screen of its tab, opened with no parameters. */
export interface OnlineStoreParamList {
  OnlineStoreOverview: undefined;
  /** The theme editor, from the overview's edit button or the shell's deep link; it takes nothing. */
  OnlineStoreThemeEditor: undefined;
  /** The theme editor as a link opens it. */
  DeepLinkOnlineStoreEditor: undefined;
  /**
   * Picks one online-store page into the shared store `resultStoreId` names (`pagePickerRepo`); without one the
   * press only closes the picker.
   */
  OnlineStorePagePicker: { readonly resultStoreId?: string } | undefined;
}
