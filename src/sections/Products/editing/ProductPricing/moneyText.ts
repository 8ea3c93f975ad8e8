export type MoneyTextReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'amount'; readonly amount: number }
  | { readonly kind: 'refused' };

function separatorsOf(locale: string): { decimal: string; group: string } {
  const parts = new Intl.NumberFormat(locale).formatToParts(12345.6);
  return {
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    group: parts.find((part) => part.type === 'group')?.value ?? ',',
  };
}

/**
 * Reads an amount as a person types it in their locale: digits, the locale's group marks and at most
 * one decimal mark with two digits after it. Anything else is refused, so the field keeps what it had.
 * A half-typed "12." still reads as 12.
 */
export function readMoneyText(text: string, locale: string, fractionDigits = 2): MoneyTextReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const { decimal, group } = separatorsOf(locale);
  // Narrow no-break spaces and plain spaces both stand for a space group mark.
  const groups = /\s/.test(group) ? /[\s\u00a0\u202f]/g : new RegExp(`\\${group}`, 'g');
  const [grouped = '', fraction, ...rest] = trimmed.split(decimal);
  // Group marks stand only between groups of three digits: "12.5" in German is no number.
  const [lead = '', ...thousands] = grouped.split(groups);
  if (thousands.some((part) => !/^\d{3}$/.test(part))) return { kind: 'refused' };
  const whole = lead + thousands.join('');
  if (
    rest.length > 0 ||
    !/^\d*$/.test(whole) ||
    (fraction !== undefined && !new RegExp(`^\\d{0,${fractionDigits}}$`).test(fraction))
  )
    return { kind: 'refused' };
  if (whole === '' && !fraction) return { kind: 'refused' };
  return { kind: 'amount', amount: Number(`${whole || '0'}.${fraction || '0'}`) };
}
