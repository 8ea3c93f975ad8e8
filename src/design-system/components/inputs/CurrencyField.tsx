import { memo, useMemo } from 'react';
import { useDesignSystemI18n } from '../../foundations/i18n/useDesignSystemI18n';
import { currencyAffix } from './currencyFieldRules';
import { TextField, type TextFieldProps } from './TextField';

export type CurrencyFieldProps = Omit<
  TextFieldProps,
  'prefix' | 'suffix' | 'keyboardType' | 'multiline' | 'accessibilityValue'
> & {
  readonly currencyCode: string;
};

/** A money field: the amount as typed, with the currency's symbol where the locale writes it. */
export const CurrencyField = memo(function CurrencyField({
  currencyCode,
  placeholder,
  value,
  accessibilityLabel,
  ...props
}: CurrencyFieldProps) {
  const [i18n] = useDesignSystemI18n();
  const affix = useMemo(() => currencyAffix(i18n.locale, currencyCode), [i18n.locale, currencyCode]);
  return (
    <TextField
      {...props}
      value={value}
      placeholder={placeholder ?? affix.placeholder}
      prefix={affix.position === 'prefix' ? affix.text : undefined}
      suffix={affix.position === 'suffix' ? affix.text : undefined}
      keyboardType="decimal-pad"
      // The symbol alone may be ambiguous ("$"), so the reader hears the code with the field's name.
      accessibilityLabel={[accessibilityLabel ?? props.label, currencyCode].filter(Boolean).join(', ')}
    />
  );
});
