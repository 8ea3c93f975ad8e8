import { memo, useMemo } from 'react';
import { CurrencyField, type CurrencyFieldProps } from '@app/design-system';
import { useProductsListI18n } from '../../useProductsListI18n';

export type ProductPricingCurrencyFieldProps = CurrencyFieldProps & {
  /** A replacement warning: shown under the field and read as its hint. */
  readonly warning?: string;
};

/** A money field of the pricing form, with a screen-reader action that clears it. */
export const ProductPricingCurrencyField = memo(function ProductPricingCurrencyField({
  warning,
  helperText,
  ...props
}: ProductPricingCurrencyFieldProps) {
  const [i18n] = useProductsListI18n();
  const fieldName = props.label ?? '';
  const actions = useMemo(
    () => [
      {
        name: 'clear',
        label: i18n.translate('ProductPricingCurrencyField.accessibility.action.label', { fieldName }),
      },
    ],
    [i18n, fieldName],
  );
  const { onChange, editable } = props;
  return (
    <CurrencyField
      {...props}
      helperText={warning ?? helperText}
      accessibilityHint={warning}
      accessibilityActions={editable === false ? undefined : actions}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'clear') onChange?.('');
      }}
    />
  );
});
