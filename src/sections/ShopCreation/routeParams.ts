/** The parameters of store creation and of the root screens shown instead of a usable store. */
export interface ShopCreationParamList {
  ShopCreation:
    | { readonly identityKey?: string; readonly skipQuestionnaire?: boolean; readonly countryCode?: string }
    | undefined;
  ShopUnavailable: undefined;
  PlanExpiry: undefined;
}
