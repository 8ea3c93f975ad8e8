export type FileSizeUnit = 'byte' | 'kilobyte' | 'megabyte' | 'gigabyte';

const UNITS: readonly FileSizeUnit[] = ['byte', 'kilobyte', 'megabyte', 'gigabyte'];

/** The unit is chosen before rounding, so 999 999 bytes are 1000 kilobytes, not 1 megabyte. */
export function fileSizeParts(bytes: number): { readonly value: number; readonly unit: FileSizeUnit } {
  let value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let index = 0;
  while (value >= 1000 && index < UNITS.length - 1) {
    value /= 1000;
    index += 1;
  }
  // Halves round up; the small epsilon keeps 1.535 (stored as 1.53499…) from rounding down.
  const rounded = Math.round((value + Number.EPSILON * value) * 100) / 100;
  return { value: rounded, unit: UNITS[index] };
}
