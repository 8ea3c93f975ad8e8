/*
 * Draws the whole pricing form from `view` and reports what the user does through `send`, keeping
 * no form state of its own. Texts arrive ready to show and typed text leaves unparsed, so an edit
 * becomes visible only when the caller passes a new `view`. The cost block, the unit-price block,
 * the error banner and the international-pricing row each appear only when `view` asks for them.
 * `UnitChoice` serves both the product's total measurement and the base measurement, with the same
 * labels but separate unit lists.
 */
import { memo } from 'react';
import {
  Banner,
  Box,
  Button,
  Cell,
  CellAccessory,
  Checkbox,
  Switch,
  Text,
  TextField,
} from '@app/design-system';
import { TitleAndValueCard } from '../components/TitleAndValueCard';
import { ProductPricingCurrencyField } from './ProductPricingCurrencyField';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import type { CheckState, UnitPriceHelper, UnitPriceUnit } from './unitPriceRules';

const T = TestID.ProductPricingScreen;

/**
 * Both members are display texts, not amounts. With variants priced from 5 to 9, `value` is empty
 * and `placeholder` carries the range; with one shared price, `value` holds it and there is no
 * placeholder.
 */
export interface MoneyFieldView {
  readonly value: string;
  /**
   * Worked out from the opening values alone, so it is still there as a hint after the user types
   * something and clears it again.
   */
  readonly placeholder?: string;
}

/**
 * A missing unit means that none is chosen, while the two value texts are plain strings that may
 * be empty.
 */
export interface UnitPricingView {
  /**
   * Can also be 'indeterminate', which `pricingChanges` does not send as a change. The check box
   * itself reports only a boolean, so a press leads to a definite choice.
   */
  readonly checked: CheckState;
  readonly helper?: UnitPriceHelper;
  readonly quantityValue: string;
  readonly quantityUnit?: UnitPriceUnit;
  /**
   * The full unit list, whatever the base unit is. The limit works the other way: this choice
   * narrows `referenceUnits`.
   */
  readonly quantityUnits: readonly UnitPriceUnit[];
  readonly referenceValue: string;
  readonly referenceUnit?: UnitPriceUnit;
  /**
   * Only units of the same kind as `quantityUnit`, because a price per base unit needs a
   * conversion between the two. ML, for instance, offers ML, CL, L and M3.
   */
  readonly referenceUnits: readonly UnitPriceUnit[];
  readonly unitLabels: Readonly<Record<UnitPriceUnit, { label: string; accessibilityLabel: string }>>;
  /**
   * Left out when there is nothing to state, such as when no base unit is set.
   * `accessibilityValue` carries the spoken unit name in place of the short one.
   */
  readonly label?: { readonly text: string; readonly accessibilityValue: string };
}

/**
 * The contract between `buildProductPricingView` and the layout. Optional members mean "show
 * nothing here", not zero.
 */
export interface ProductPricingView {
  readonly currencyCode: string;
  readonly price: MoneyFieldView;
  readonly compareAtPrice: MoneyFieldView;
  readonly costPerItem: MoneyFieldView;
  /**
   * Missing when the cost is unknown, when it equals the price, or when the price is 0, since
   * margin divides by the price.
   */
  readonly margin?: string;
  readonly profit?: string;
  readonly taxable: boolean;
  /**
   * Adds replacement warnings to the money fields and the tax switch. The same flag makes
   * `savePressOf` ask for confirmation before an existing product's values are replaced.
   */
  readonly affectsMultipleVariants: boolean;
  /**
   * Absent when the shop has no unit pricing; the check box, measurements and label then go
   * together.
   */
  readonly unitPricing?: UnitPricingView;
  readonly error?: string;
  /** A variant being created has no prices by market yet. */
  readonly showsInternationalPricing: boolean;
  /**
   * Combined with the matching right: a price field accepts input only when this and
   * `canEditPrice` both hold.
   */
  readonly editable: boolean;
  /** The staff member's rights: prices may be changed, costs seen (with margin and profit) and changed. */
  readonly canEditPrice: boolean;
  /**
   * Also hides margin and profit, because either would give the cost away: a price of 10 with a
   * profit of 6 means a cost of 4.
   */
  readonly canViewCost: boolean;
  readonly canEditCost: boolean;
}

/**
 * The text handlers receive exactly what was typed, possibly empty or not a number, so reading and
 * refusing input is left to the implementer.
 */
export interface ProductPricingActions {
  readonly onPriceChange: (text: string) => void;
  readonly onCompareAtPriceChange: (text: string) => void;
  readonly onCostPerItemChange: (text: string) => void;
  readonly onTaxableChange: (taxable: boolean) => void;
  readonly onUnitPriceEnabledChange: (checked: boolean) => void;
  /**
   * `undefined` reports that the user pressed the unit already chosen.
   */
  readonly onUnitPriceQuantityUnitChange: (unit: UnitPriceUnit | undefined) => void;
  readonly onUnitPriceQuantityValueChange: (text: string) => void;
  readonly onUnitPriceReferenceUnitChange: (unit: UnitPriceUnit | undefined) => void;
  readonly onUnitPriceReferenceValueChange: (text: string) => void;
  readonly onInternationalPricingPress: () => void;
}

/**
 * A single-choice row of pills that can also be emptied. With ML chosen, pressing L reports 'L',
 * while pressing ML again reports `undefined`. The highlight follows `chosen`, so it moves only
 * once the caller passes the new unit back.
 */
function UnitChoice({
  units,
  chosen,
  labels,
  onChoose,
  testID,
}: {
  readonly units: readonly UnitPriceUnit[];
  readonly chosen?: UnitPriceUnit;
  readonly labels: UnitPricingView['unitLabels'];
  readonly onChoose: (unit: UnitPriceUnit | undefined) => void;
  /**
   * Builds one id per unit, so that tests can find a single pill.
   */
  readonly testID: (unit: string) => string;
}) {
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="100" marginTop="100">
      {units.map((unit) => (
        <Button
          key={unit}
          type="pill"
          emphasis={unit === chosen ? 'high' : 'low'}
          accessibilityLabel={labels[unit].accessibilityLabel}
          onPress={() => onChoose(unit === chosen ? undefined : unit)}
          testID={testID(unit)}
        >
          {labels[unit].label}
        </Button>
      ))}
    </Box>
  );
}

/** The pricing form: money fields, margin and profit, the sales-tax switch and the unit price. */
export const ProductPricingLayout = memo(function ProductPricingLayout({
  view,
  send,
}: {
  readonly view: ProductPricingView;
  readonly send: ProductPricingActions;
}) {
  const [i18n] = useProductsListI18n();
  // Prefixes keys with this screen's table. The two measurement labels belong to
  // `ProductPricingUnitPricing`, so they call `i18n.translate` directly.
  const t = (key: string, values?: Record<string, string | number>) =>
    i18n.translate(`ProductPricingScreen.${key}`, values);
  const several = view.affectsMultipleVariants;
  // Texts shared by the money fields. `name` is part of the translation key, so renaming one of
  // these literals means renaming its keys: 'price' looks up `Content.price.label`. Only the cost
  // has a helper text.
  const field = (name: 'price' | 'compareAtPrice' | 'costPerItem') => ({
    label: t(`Content.${name}.label`),
    accessibilityLabel: t(`Content.${name}.accessibility.label`),
    warning: several ? t(`Content.${name}.replacementWarning`) : undefined,
    helperText: name === 'costPerItem' ? t('Content.costPerItem.helperText') : undefined,
  });
  const unit = view.unitPricing;
  // Set for the one helper that announces a replacement. It is worked into the check box's
  // accessibility label, so a screen reader speaks it together with the control; other helpers
  // appear just as text below the box.
  const warning =
    unit?.helper?.key === 'replacesAllVariants' ? t('ShowUnitPrice.replacesAllVariants') : undefined;
  return (
    <Box padding="400" gap="400" testID={T.screen}>
      {view.error ? (
        <Box testID={T.error}>
          <Banner type="critical" title={view.error} />
        </Box>
      ) : null}
      <ProductPricingCurrencyField
        {...field('price')}
        currencyCode={view.currencyCode}
        value={view.price.value}
        placeholder={view.price.placeholder}
        onChange={send.onPriceChange}
        editable={view.editable && view.canEditPrice}
        testID={T.price}
      />
      <ProductPricingCurrencyField
        {...field('compareAtPrice')}
        currencyCode={view.currencyCode}
        value={view.compareAtPrice.value}
        placeholder={view.compareAtPrice.placeholder}
        onChange={send.onCompareAtPriceChange}
        editable={view.editable && view.canEditPrice}
        testID={T.compareAtPrice}
      />
      {view.canViewCost ? (
        <>
          <ProductPricingCurrencyField
            {...field('costPerItem')}
            currencyCode={view.currencyCode}
            value={view.costPerItem.value}
            placeholder={view.costPerItem.placeholder}
            onChange={send.onCostPerItemChange}
            editable={view.editable && view.canEditCost}
            testID={T.costPerItem}
          />
          <Box flexDirection="row" flexWrap="wrap" gap="200">
            <TitleAndValueCard title={t('Content.margin')} value={view.margin} testID={T.margin} />
            <TitleAndValueCard title={t('Content.profit')} value={view.profit} testID={T.profit} />
          </Box>
        </>
      ) : null}
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box flexShrink={1}>
          <Text>{t('Content.chargeTaxToggleLabel')}</Text>
          {several ? (
            <Text variant="body-sm" color="text-secondary">
              {t('Content.salesTaxReplacementWarning')}
            </Text>
          ) : null}
        </Box>
        <Switch
          checked={view.taxable}
          action={send.onTaxableChange}
          disabled={!view.editable}
          accessibilityLabel={t('Content.chargeTaxToggleLabel')}
          testID={T.chargeTax}
        />
      </Box>
      {unit ? (
        <Box gap="300">
          <Box flexDirection="row" alignItems="center" gap="200">
            <Checkbox
              checked={unit.checked}
              onChange={send.onUnitPriceEnabledChange}
              disabled={!view.editable}
              accessibilityLabel={
                warning
                  ? t('ShowUnitPrice.accessibility.label.withWarnings', { warning })
                  : t('ShowUnitPrice.accessibility.label.noWarnings')
              }
              testID={T.showUnitPrice}
            />
            <Text>{t('ShowUnitPrice.showUnitPrice')}</Text>
          </Box>
          {unit.helper ? (
            <Text variant="body-sm" color={unit.helper.color} testID={T.unitPriceHelper}>
              {t(`ShowUnitPrice.${unit.helper.key}`)}
            </Text>
          ) : null}
          <Box>
            <TextField
              label={i18n.translate('ProductPricingUnitPricing.Content.totalProductMeasurement')}
              value={unit.quantityValue}
              onChange={send.onUnitPriceQuantityValueChange}
              keyboardType="decimal-pad"
              editable={view.editable}
              testID={T.unitQuantityValue}
            />
            <UnitChoice
              units={unit.quantityUnits}
              chosen={unit.quantityUnit}
              labels={unit.unitLabels}
              onChoose={send.onUnitPriceQuantityUnitChange}
              testID={T.unitQuantityUnit}
            />
          </Box>
          <Box>
            <TextField
              label={i18n.translate('ProductPricingUnitPricing.Content.baseMeasurement')}
              value={unit.referenceValue}
              onChange={send.onUnitPriceReferenceValueChange}
              keyboardType="number-pad"
              editable={view.editable}
              testID={T.unitReferenceValue}
            />
            <UnitChoice
              units={unit.referenceUnits}
              chosen={unit.referenceUnit}
              labels={unit.unitLabels}
              onChoose={send.onUnitPriceReferenceUnitChange}
              testID={T.unitReferenceUnit}
            />
          </Box>
          {unit.label ? (
            <Text testID={T.unitPriceLabel} accessibilityValue={{ text: unit.label.accessibilityValue }}>
              {unit.label.text}
            </Text>
          ) : null}
        </Box>
      ) : null}
      {view.showsInternationalPricing ? (
        <Cell
          onPress={send.onInternationalPricingPress}
          accessory={<CellAccessory.NavigationChevron />}
          testID={T.internationalPricing}
        >
          <Cell.Labels>{t('Content.manageInternationalPricing')}</Cell.Labels>
        </Cell>
      ) : null}
    </Box>
  );
});
