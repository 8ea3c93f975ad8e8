/** A value kept within the stepper's bounds; a missing bound does not limit. */
export function clampStepperValue(value: number, minValue?: number, maxValue?: number): number {
  let clamped = value;
  if (minValue !== undefined && clamped < minValue) clamped = minValue;
  if (maxValue !== undefined && clamped > maxValue) clamped = maxValue;
  return clamped;
}

/** The whole number that a typed text stands for, or undefined while it is not one ("", "-", "1.5"). */
export function parseStepperText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

const inBounds = (value: number, minValue?: number, maxValue?: number) =>
  clampStepperValue(value, minValue, maxValue) === value;

/** While typing: the value to report now, or undefined to wait (not a number yet, or outside the bounds). */
export function typedStepperValue(text: string, minValue?: number, maxValue?: number): number | undefined {
  const value = parseStepperText(text);
  return value !== undefined && inBounds(value, minValue, maxValue) ? value : undefined;
}

/** When typing ends: the typed number pulled into the bounds, or the current value when nothing usable was typed. */
export function committedStepperValue(
  text: string,
  current: number,
  minValue?: number,
  maxValue?: number,
): number {
  const value = parseStepperText(text);
  return value === undefined ? current : clampStepperValue(value, minValue, maxValue);
}

// A tabular digit of the field's text is a little over half its 16-point size.
const digitWidth = 10;
const fieldMinWidth = 48;

/**
 * Preferred width of the field for the text it shows, growing with the font scale. The field may still shrink
 * below it so that both buttons stay on screen.
 */
export function stepperFieldWidth(text: string, fontScale: number): number {
  const scale = fontScale > 0 && Number.isFinite(fontScale) ? fontScale : 1;
  return Math.round(Math.max(fieldMinWidth, text.length * digitWidth + 16) * scale);
}
