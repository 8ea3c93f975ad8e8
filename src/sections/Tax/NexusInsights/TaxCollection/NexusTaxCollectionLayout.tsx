/*
 * Draws the registration form and keeps no state of its own. Typing, unfolding and submitting
 * leave through callbacks, and their effects return as new props. From top to bottom it shows the
 * description, the number field, the button for further options, the folded settings and the
 * submit button, all in one scroll view.
 */
import { Box, Button, Collapsible, SafeAreaView, ScrollView, Section, TextField } from '@app/design-system';
import { LoadingIndicator } from '@app/design-system/components/display/LoadingIndicator';
import { TestID } from '../../testIDs';
import { useTaxI18n } from '../../useTaxI18n';
import { isAlaska, type TaxAuthority } from '../model/taxAuthority';
import { AdvancedTaxSettings } from './AdvancedTaxSettings';
import { TaxCollectionDescription } from './TaxCollectionDescription';

export interface NexusTaxCollectionLayoutProps {
  readonly authority: TaxAuthority;
  /**
   * The field is controlled, so typed text stays only if the owner passes it back here after
   * onRegistrationNumberChange.
   */
  readonly registrationNumber: string;
  /** The server's refusal of the number, shown under the field until it changes. */
  readonly refusal?: string;
  /**
   * Drives three things together: the button's wording, its expanded state and whether the
   * settings below are open.
   */
  readonly showOptions: boolean;
  /** The registration is being sent: the form is locked and blocked. */
  readonly mutating: boolean;
  /**
   * Without a label the row shows the "no choice" text, whether or not it has a handler.
   */
  readonly taxShippingLabel?: string;
  readonly taxSourcingLabel?: string;
  readonly onRegistrationNumberChange: (text: string) => void;
  readonly onOptionsPress: () => void;
  /**
   * Serves two links, the help link in the description and the special rules link in the settings.
   */
  readonly onLearnMorePress: () => void;
  /** Absent when the region offers no choice. */
  readonly onTaxShippingPressed?: () => void;
  /**
   * Independent of the shipping handler: one row can be pressable while the other is not.
   */
  readonly onTaxSourcingPressed?: () => void;
  /**
   * The layout does not check the number; only mutating disables the button, so judging the input
   * is up to this handler.
   */
  readonly onSubmit: () => void;
}

/** The registration number, the region's further options folded away, and the button that registers. */
export function NexusTaxCollectionLayout(props: NexusTaxCollectionLayoutProps) {
  const [i18n] = useTaxI18n();
  const { authority, showOptions, mutating } = props;
  // The 'handled' setting lets a button react to the first tap while the keyboard is open, where
  // the default would only close the keyboard. The loading indicator sits outside the scroll view,
  // so it does not move with the content.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <TaxCollectionDescription
          alaska={isAlaska(authority)}
          onTaxReferencePressed={props.onLearnMorePress}
        />
        <Section>
          <Box padding="400" gap="300">
            <TextField
              label={i18n.translate('SalesTax.US.registration')}
              placeholder={i18n.translate('SalesTax.US.registration')}
              value={props.registrationNumber}
              onChange={props.onRegistrationNumberChange}
              error={props.refusal}
              autoCapitalize="characters"
              autoCorrect={false}
              editable={!mutating}
              testID={TestID.TaxCollection.registrationNumber}
            />
            <Button
              emphasis="low"
              onPress={props.onOptionsPress}
              expanded={showOptions}
              testID={TestID.TaxCollection.options}
            >
              {i18n.translate(showOptions ? 'TaxCollection.lessOptions' : 'TaxCollection.moreOptions')}
            </Button>
          </Box>
          <Collapsible open={showOptions}>
            <AdvancedTaxSettings
              authority={authority}
              taxShippingLabel={props.taxShippingLabel}
              taxSourcingLabel={props.taxSourcingLabel}
              onTaxShippingPressed={props.onTaxShippingPressed}
              onTaxSourcingPressed={props.onTaxSourcingPressed}
              onLearnMorePressed={props.onLearnMorePress}
            />
          </Collapsible>
          <Box padding="400">
            <Button
              emphasis="high"
              disabled={mutating}
              onPress={props.onSubmit}
              testID={TestID.TaxCollection.submit}
            >
              {i18n.translate('TaxCollection.collectTitle', { taxName: i18n.translate('SalesTax.US.tax') })}
            </Button>
          </Box>
        </Section>
      </ScrollView>
      {mutating ? <LoadingIndicator state="blocking" /> : null}
    </SafeAreaView>
  );
}
