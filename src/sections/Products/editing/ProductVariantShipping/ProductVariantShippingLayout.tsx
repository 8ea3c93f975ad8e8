/*
 * Draws the shipping form of a variant and wraps it in a screen that can be blocked. The layout
 * holds no state: values come in through `shipping`, and each change goes out through `send` and
 * returns as new props. Two switches decide which fields are shown, one for the weight and one for
 * the customs details. Hiding a section does not clear its values here; what a switched-off
 * section means for the save is decided in the shipping state.
 */
import { memo } from 'react';
import { Box, Button, KeyboardAwareScrollView, Switch, Text, TextField } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { HarmonizedSystemCodePicker } from '../components/HarmonizedSystemCodePicker';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { WEIGHT_UNITS, type EditedShipping, type WeightUnit } from './shippingState';

/**
 * Short name for the test ids of this screen, used by both components below.
 */
const T = TestID.ProductVariantShippingScreen;

/**
 * The callbacks the form needs from its owner. An object with more members, such as the screen's
 * own with its save, fits as well.
 */
export interface ProductVariantShippingActions {
  readonly onRequiresShippingChange: (value: boolean) => void;
  /**
   * Gets the raw text of the field, which may be empty or not yet a number.
   */
  readonly onWeightChange: (text: string) => void;
  /**
   * Also called when the unit already chosen is pressed, since that pill stays enabled.
   */
  readonly onWeightUnitChange: (unit: WeightUnit) => void;
  readonly onShipsInternationallyChange: (value: boolean) => void;
  /**
   * The field stops at two characters but does not check that they name a country.
   */
  readonly onCountryChange: (text: string) => void;
  /**
   * Can only be called once a country is filled in, because the province field is absent until
   * then.
   */
  readonly onProvinceChange: (text: string) => void;
  readonly onHSCodePress: () => void;
  /**
   * Separate from the press that opens the code search, so a code can be removed without leaving
   * the form.
   */
  readonly onHSCodeClear: () => void;
}

/** Physical product, weight with its unit, and the customs details for shipping abroad. */
export const ProductVariantShippingLayout = memo(function ProductVariantShippingLayout({
  shipping,
  editable,
  send,
}: {
  /**
   * The layout is memoised, so it is drawn again when this object, `editable` or `send` changes
   * identity. An edit must therefore bring a new object, not a changed one.
   */
  readonly shipping: EditedShipping;
  /**
   * False disables the switches, unit pills and code picker and makes the text fields read-only,
   * while the values stay visible.
   */
  readonly editable: boolean;
  readonly send: ProductVariantShippingActions;
}) {
  const [i18n] = useProductsListI18n();
  // Prefixes each key with the layout's own section of the translations, so `title` is looked up
  // as `ProductVariantShippingLayout.title`.
  const t = (key: string, values?: Record<string, string>) =>
    i18n.translate(`ProductVariantShippingLayout.${key}`, values);
  // Text fields fall back to an empty string, which keeps them controlled when a value is missing.
  // The weight field shows `formattedWeight`, the text, not the number in `weight`. An empty HS
  // code is passed to the picker as undefined, so it counts as nothing selected.
  return (
    <Box padding="400" gap="400" testID={T.screen}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text>{t('title')}</Text>
        <Switch
          checked={shipping.requiresShipping}
          action={send.onRequiresShippingChange}
          disabled={!editable}
          accessibilityLabel={t('edit.accessibility.label')}
          testID={T.physical}
        />
      </Box>
      {shipping.requiresShipping ? (
        <Box>
          <TextField
            label={t('WeightUnit.title')}
            value={shipping.formattedWeight ?? ''}
            onChange={send.onWeightChange}
            keyboardType="decimal-pad"
            editable={editable}
            testID={T.weight}
          />
          <Box
            flexDirection="row"
            gap="100"
            marginTop="100"
            accessibilityLabel={t('WeightUnit.pickerAccessibilityLabel')}
          >
            {WEIGHT_UNITS.map((unit) => {
              // `KILOGRAMS` gives `kilograms`, which finds both the visible name in
              // `WeightUnit.Options` and the spoken one in `spokenUnits`.
              const key = unit.toLowerCase();
              return (
                <Button
                  key={unit}
                  type="pill"
                  emphasis={unit === shipping.weightUnit ? 'high' : 'low'}
                  // The name is the unit as shown ("kg"), so voice control finds it; the hint says it whole.
                  accessibilityHint={t(`WeightUnit.Options.spokenUnits.${key}`)}
                  onPress={() => send.onWeightUnitChange(unit)}
                  disabled={!editable}
                  testID={T.unit(unit)}
                >
                  {t(`WeightUnit.Options.${key}`)}
                </Button>
              );
            })}
          </Box>
        </Box>
      ) : (
        <Box gap="100" testID={T.nonPhysical}>
          <Text>{t('NonPhysicalProduct.message')}</Text>
          <Text variant="body-sm" color="text-secondary">
            {t('NonPhysicalProduct.helpText', { helpLink: t('NonPhysicalProduct.helpLink') })}
          </Text>
        </Box>
      )}
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text>{t('InternationalShipping.toggleLabel')}</Text>
        <Switch
          checked={shipping.shipsInternationally}
          action={send.onShipsInternationallyChange}
          disabled={!editable}
          accessibilityLabel={t('InternationalShipping.edit.accessibility.label')}
          testID={T.international}
        />
      </Box>
      {shipping.shipsInternationally ? (
        <Box gap="300">
          <TextField
            label={t('InternationalShipping.countryOfOriginLabel')}
            value={shipping.countryCodeOfOrigin ?? ''}
            onChange={send.onCountryChange}
            autoCapitalize="characters"
            maxLength={2}
            editable={editable}
            testID={T.country}
          />
          {shipping.countryCodeOfOrigin ? (
            <TextField
              label={t('InternationalShipping.provinceLabel')}
              value={shipping.provinceCodeOfOrigin ?? ''}
              onChange={send.onProvinceChange}
              autoCapitalize="characters"
              editable={editable}
              testID={T.province}
            />
          ) : null}
          <HarmonizedSystemCodePicker
            label={t('InternationalShipping.hsCodeLabel')}
            selected={shipping.harmonizedSystemCode || undefined}
            onPress={send.onHSCodePress}
            onClear={send.onHSCodeClear}
            disabled={!editable}
            clearLabel={t('InternationalShipping.hsCodeClear')}
            testID={T.hsCode}
          />
        </Box>
      ) : null}
    </Box>
  );
});

/** The screen around the form, blocked while the opener saves. */
export function ProductVariantShippingScreenLayout({
  blocking,
  ...form
}: {
  readonly shipping: EditedShipping;
  readonly editable: boolean;
  /**
   * Taken out of the props before the rest is spread, so the memoised form is not drawn again just
   * because a save starts or ends.
   */
  readonly blocking: boolean;
  readonly send: ProductVariantShippingActions;
}) {
  // Loading and refreshing are fixed to false, because the values are already at hand when the
  // form is drawn. Taps are handled while the keyboard is open, so a switch or pill answers the
  // first tap.
  return (
    <Screen
      testID={`${T.screen}.container`}
      loading={false}
      refreshing={false}
      blocking={blocking}
      renderContent={() => (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <ProductVariantShippingLayout {...form} />
        </KeyboardAwareScrollView>
      )}
    />
  );
}
