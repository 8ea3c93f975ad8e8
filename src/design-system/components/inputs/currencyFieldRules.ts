export interface CurrencyAffix {
  /** The symbol or code and on which side of the amount the locale writes it. */
  readonly text: string;
  readonly position: 'prefix' | 'suffix';
  /** The placeholder amount, with the currency's usual number of decimals ("0.00", "0"). */
  readonly placeholder: string;
}

/** How the locale marks an amount of the currency; an unknown code is shown as given, before the amount. */
export function currencyAffix(locale: string, currencyCode: string): CurrencyAffix {
  try {
    const format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    });
    const parts = format.formatToParts(0);
    const currencyAt = parts.findIndex((part) => part.type === 'currency');
    const numberAt = parts.findIndex((part) => part.type === 'integer');
    const digits = format.resolvedOptions().maximumFractionDigits ?? 2;
    const placeholder = new Intl.NumberFormat(locale, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(0);
    return {
      text: parts[currencyAt]?.value ?? currencyCode,
      position: currencyAt > numberAt ? 'suffix' : 'prefix',
      placeholder,
    };
  } catch {
    return { text: currencyCode, position: 'prefix', placeholder: '0.00' };
  }
}
