/*
 * Draws the controlled text fields in which a new variant's option values are typed. It holds no
 * text of its own: an edit goes out through `send.onOptionChanged`, and the field shows it once
 * the owner passes back new `selectedOptions`.
 */
import { memo } from 'react';
import type { VariantCreationState } from '@app/core/inventory';
import { Box, TextField } from '@app/design-system';
import { useVariantCreationI18n } from '../useVariantsI18n';
import { VariantsTestID } from '../../testIDs';

export interface VariantOptionSelectorProps {
  readonly variantOptions: VariantCreationState['variantOptions'];
  readonly selectedOptions: VariantCreationState['selectedOptions'];
  /** The options left without a value at the last save. */
  readonly validationErrors: VariantCreationState['validationErrors'];
  /**
   * A string is the text as typed, untrimmed; `undefined` means the value was cleared with the
   * icon.
   */
  readonly send: { readonly onOptionChanged: (name: string, value: string | undefined) => void };
}

/** One field per option of the product, in option order; a typed value can be cleared from the field. */
export const VariantOptionSelector = memo(function VariantOptionSelector({
  variantOptions,
  selectedOptions,
  validationErrors,
  send,
}: VariantOptionSelectorProps) {
  const [i18n] = useVariantCreationI18n();
  const t = (key: string, values?: Record<string, string>) => String(i18n.translate(key, values));
  // The options are copied before sorting because `sort` reorders in place and the array belongs
  // to the caller. With Size at position 2 and Color at 1, Color comes first.
  return (
    <Box padding="400" gap="300">
      {[...variantOptions]
        .sort((a, b) => a.position - b.position)
        .map((option) => {
          // An option nobody has filled, or one just cleared, reads as `undefined`; the empty
          // string keeps the field controlled and hides the clear icon.
          const value = selectedOptions[option.name] ?? '';
          return (
            <TextField
              key={option.name}
              label={option.name}
              value={value}
              onChange={(text) => send.onOptionChanged(option.name, text)}
              error={
                validationErrors.includes(option.name)
                  ? t('VariantOptionSelector.validation.required')
                  : undefined
              }
              accessibilityLabel={t('VariantOptionSelector.accessibility.label', { optionName: option.name })}
              icon={
                value
                  ? {
                      source: 'XCircleIcon',
                      onPress: () => send.onOptionChanged(option.name, undefined),
                      accessibilityLabel: t('VariantOptionSelector.accessibility.action.label'),
                    }
                  : undefined
              }
              testID={VariantsTestID.Creation.option(option.name)}
            />
          );
        })}
    </Box>
  );
});
