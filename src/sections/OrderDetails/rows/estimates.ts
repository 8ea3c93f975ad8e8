/** The lines of a text: its parts between line feeds; an absent text has none. */
export function lineCount(text: string | undefined | null): number {
  return text === undefined || text === null ? 0 : text.split('\n').length;
}

export function cellWithLabelsHeight(data: { readonly title?: string; readonly subtitle?: string }): number {
  return 34 + 16 * lineCount(data.subtitle) + 22 * lineCount(data.title);
}

export function alertBannerHeight(alert: {
  readonly title?: string;
  readonly body?: unknown;
  readonly primaryAction?: unknown;
}): number {
  let height = 32;
  if (alert.title) height += 44;
  if (typeof alert.body === 'string') height += 32 + 25 * (alert.body.length / 50);
  if (alert.primaryAction) height += 32;
  return height;
}

/** The order's header: its name, date line, receipt and badges, each a line apart. */
export function orderDetailsHeaderHeight(data: {
  readonly receiptNumber?: string | null;
  readonly badgeList: readonly unknown[];
}): number {
  let height = 24 + 24 + 4 + 20;
  if (data.receiptNumber) height += 4 + 20;
  if (data.badgeList.length > 0) height += 4 + 24;
  return height;
}
