/** The parameters of the analytics routes. */
export interface AnalyticsParamList {
  AnalyticsOverview: undefined;
}
