/**
 * Builds the test IDs of the sales channels screen from one shared prefix; row IDs carry an index,
 * so label "Web" at 2 ends in ".channel.2.Web".
 */
const SCREEN = 'Screen.SalesChannelsScreen';

export const SalesChannelsTestID = {
  screen: SCREEN,
  save: `${SCREEN}.save`,
  channel: (label: string, index: number) => `${SCREEN}.channel.${index}.${label}`,
  schedule: (index: number) => `${SCREEN}.schedule.${index}`,
  removeSchedule: (index: number) => `${SCREEN}.removeSchedule.${index}`,
  learnMore: (index: number) => `${SCREEN}.learnMore.${index}`,
  banner: `${SCREEN}.subscriptionBanner`,
  empty: `${SCREEN}.empty`,
  error: `${SCREEN}.error`,
} as const;
