/** The parameters of the abandoned-checkout screens' routes. */
export interface AbandonedCheckoutsParamList {
  AbandonedCheckoutList: Readonly<Record<string, never>> | undefined;
}
