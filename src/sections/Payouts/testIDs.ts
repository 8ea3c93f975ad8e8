/** The payouts screen is the admin web view, so journeys find it by the web view's own identifier. */
export const TestID = {
  PayoutsOverviewScreen: { webView: 'AdminWebView' },
} as const;
