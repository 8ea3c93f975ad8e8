/** The parameters of the payouts routes. */
export interface PayoutsParamList {
  PayoutsOverview: undefined;
}
