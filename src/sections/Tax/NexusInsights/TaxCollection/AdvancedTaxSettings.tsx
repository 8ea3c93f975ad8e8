/*
 * Lays out one row for shipping and one for sourcing, with a sentence below that links to the
 * region's special rules. AdvancedTaxSettings picks titles, icons and texts, and AdvancedTax draws
 * a single row and decides from its handler whether it can be pressed. The caller controls both
 * through props: a missing label changes only the text, a missing handler only the pressing.
 */
import { Box, Divider, Icon, ResourceItem, Text, type IconSource } from '@app/design-system';
import { isIOS, usePlatform } from '@app/native/platform';
import { TestID } from '../../testIDs';
import { useTaxI18n } from '../../useTaxI18n';
import type { TaxAuthority } from '../model/taxAuthority';

export function AdvancedTax({
  title,
  leftIcon,
  selectedOptionText,
  onPress,
  testID,
}: {
  title: string;
  leftIcon: IconSource;
  selectedOptionText: string;
  /**
   * Must be passed even when undefined, so a caller states openly that the row cannot be pressed.
   */
  onPress: (() => void) | undefined;
  testID: string;
}) {
  const ios = isIOS(usePlatform());
  // The item's id contains the translated title, so rows shown together need different titles. The
  // chevron requires iOS and a handler, so a row that leads nowhere does not show one.
  return (
    <>
      <ResourceItem id={`#advancedTax_${title}`} action={onPress} disabled={!onPress} testID={testID}>
        <Box flexDirection="row" alignItems="center" gap="300" paddingHorizontal="400" paddingVertical="300">
          <Icon source={leftIcon} size="medium" color="icon-secondary" />
          <Box flex={1}>
            <Text variant="body-sm" color="text-secondary">
              {title}
            </Text>
            <Text variant="body-md">{selectedOptionText}</Text>
          </Box>
          {ios && onPress ? <Icon source="ChevronRightIcon" color="icon-secondary" size="medium" /> : null}
        </Box>
      </ResourceItem>
      <Divider marginStart="400" />
    </>
  );
}

/** How shipping is taxed and which sourcing rule applies; a list without choices shows as a plain row. */
export function AdvancedTaxSettings({
  authority,
  taxShippingLabel,
  taxSourcingLabel,
  onTaxShippingPressed,
  onTaxSourcingPressed,
  onLearnMorePressed,
}: {
  authority: TaxAuthority;
  taxShippingLabel: string | undefined;
  taxSourcingLabel: string | undefined;
  onTaxShippingPressed: (() => void) | undefined;
  onTaxSourcingPressed: (() => void) | undefined;
  onLearnMorePressed: () => void;
}) {
  const [i18n] = useTaxI18n();
  // Replaces a label that is undefined; an empty string would be shown as it is.
  const none = i18n.translate('TaxCollection.noChoice');
  // Built in two steps: the region's name goes into the link's text, then the whole link goes into
  // the sentence below, so each translation decides where the link stands.
  const link = (
    <Text
      key="rules"
      variant="body-md"
      color="text-emphasis"
      onPress={onLearnMorePressed}
      accessibilityRole="link"
    >
      {i18n.translate('specialTaxRulesInState', { state: authority.name })}
    </Text>
  );
  return (
    <Box>
      <AdvancedTax
        title={i18n.translate('TaxShipping.label')}
        leftIcon="DeliveryIcon"
        selectedOptionText={taxShippingLabel ?? none}
        onPress={onTaxShippingPressed}
        testID={TestID.TaxCollection.shipping}
      />
      <AdvancedTax
        title={i18n.translate('TaxSourcing.label')}
        leftIcon="LocationIcon"
        selectedOptionText={taxSourcingLabel ?? none}
        onPress={onTaxSourcingPressed}
        testID={TestID.TaxCollection.sourcing}
      />
      <Box paddingHorizontal="400" paddingVertical="300">
        <Text variant="body-md" color="text-secondary">
          {i18n.translate('learnMoreAboutSpecialTaxRulesInState', { specialTaxRulesInState: link })}
        </Text>
      </Box>
    </Box>
  );
}
