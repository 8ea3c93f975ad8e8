import { useFailureMessage } from '@app/core/graphql/presentServerError/useFailureMessage';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { buildSaveErrors } from './quantityEditRows';
import type { QuantitySaveOutcome } from './saveQuantityChange';

/** The texts under the field for the last save that did not go through, in the person's language. */
export function useSaveErrorTexts(saveFailure: Exclude<QuantitySaveOutcome, { type: 'saved' }> | undefined) {
  const [i18n] = useInventorySectionI18n();
  const describe = useFailureMessage();
  return buildSaveErrors(
    saveFailure,
    (error) => describe(error).message,
    (available) =>
      i18n.translate('QuantityEdit.changedElsewhere', { quantity: i18n.formatNumber(available) }),
  );
}
