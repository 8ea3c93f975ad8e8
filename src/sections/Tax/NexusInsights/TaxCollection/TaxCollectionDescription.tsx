/*
 * Shows two paragraphs about registering, worded for Alaska or for the other regions. One helper
 * builds both, so they share their layout and the same help link.
 */
import { Box, Text } from '@app/design-system';
import { TestID } from '../../testIDs';
import { useTaxI18n } from '../../useTaxI18n';

/** The two steps of registering; Alaska's variant explains its local jurisdictions instead. */
export function TaxCollectionDescription({
  alaska,
  onTaxReferencePressed,
}: {
  alaska: boolean;
  onTaxReferencePressed: () => void;
}) {
  const [i18n] = useTaxI18n();
  // Forms part of the key: true leads to 'TaxCollection.Alaska.description', false to
  // 'TaxCollection.Default.description'.
  const variant = alaska ? 'Alaska' : 'Default';
  const helpDocLink = (
    <Text
      key="help"
      variant="body-md"
      color="text-emphasis"
      onPress={onTaxReferencePressed}
      accessibilityRole="link"
    >
      {i18n.translate('TaxCollection.descriptionHelpLink')}
    </Text>
  );
  // For Alaska the step heading is dropped and the step argument goes unused. The link is offered
  // to both texts, so either can place it.
  const paragraph = (key: 'description' | 'descriptionFooter', step: string) => (
    <Text variant="body-md">
      {alaska ? null : <Text variant="heading-md">{i18n.translate(step)}</Text>}
      {i18n.translate(`TaxCollection.${variant}.${key}`, { helpDocLink })}
    </Text>
  );
  return (
    <Box gap="300" paddingHorizontal="400" paddingVertical="400" testID={TestID.TaxCollection.description}>
      {paragraph('description', 'TaxCollection.step1')}
      {paragraph('descriptionFooter', 'TaxCollection.step2')}
    </Box>
  );
}
