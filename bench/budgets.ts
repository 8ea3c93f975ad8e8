/**
 * Every budget in one place. A ratio is always ours ÷ the baseline measured in the same run, whatever the
 * unit: for times, sizes and frame counts lower is better, so the budget is a ceiling; for throughput
 * (updates per second) higher is better, so the budget is a floor.
 */
export type Budget =
  | { readonly kind: 'ratio-at-most'; readonly limit: number }
  | { readonly kind: 'ratio-at-least'; readonly limit: number }
  | { readonly kind: 'value-at-most'; readonly limit: number; readonly unit: string };

export const budgets = {
  cache: { kind: 'ratio-at-most', limit: 1.2 },
  storeDirect: { kind: 'ratio-at-least', limit: 0.8 },
  storeRendered: { kind: 'ratio-at-least', limit: 0.8 },
  startup: { kind: 'ratio-at-most', limit: 1.3 },
  initialScript: { kind: 'value-at-most', limit: 350 * 1024, unit: 'B' },
  scrollLongFrames: { kind: 'ratio-at-most', limit: 1.5 },
  scrollMedianFrame: { kind: 'ratio-at-most', limit: 1.5 },
  scrollHeap: { kind: 'ratio-at-most', limit: 1.5 },
  tabSwitch: { kind: 'ratio-at-most', limit: 1.5 },
  ordersListFirstRows: { kind: 'ratio-at-most', limit: 1.2 },
  ordersListPaging: { kind: 'ratio-at-most', limit: 1.5 },
  ordersListHeap: { kind: 'ratio-at-most', limit: 1.5 },
  productsList: { kind: 'ratio-at-most', limit: 1.2 },
  orderDetailsOpen: { kind: 'ratio-at-most', limit: 1.5 },
  home: { kind: 'ratio-at-most', limit: 1.5 },
} as const satisfies Record<string, Budget>;

export type BudgetName = keyof typeof budgets;
