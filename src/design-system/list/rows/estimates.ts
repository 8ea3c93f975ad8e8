/** Estimated heights of the rows whose height follows their text; lengths in UTF-16 units, unrounded. */

export function kitBannerRowHeight(data: { title?: unknown; body?: unknown; action?: unknown }): number {
  let height = 32;
  if (typeof data.title === 'string' && data.title !== '') height += 44;
  if (typeof data.body === 'string') height += 32 + (data.body.length / 50) * 25;
  if (data.action) height += 32;
  return height;
}

export function textRowHeight(data: { children?: unknown }): number {
  return typeof data.children === 'string' ? 24 + (data.children.length / 50) * 38 : 24;
}

export function textFieldRowHeight(data: { helperText?: unknown }): number {
  return typeof data.helperText === 'string' && data.helperText !== '' ? 92 : 76;
}
