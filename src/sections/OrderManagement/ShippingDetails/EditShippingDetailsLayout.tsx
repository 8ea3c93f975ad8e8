/*
 * Lays out the editing form: an optional failure banner, the address card with its picker button,
 * and the contact card. It keeps no values of its own. The address lives in the form state object
 * passed in, while the e-mail is a plain controlled field, so the two kinds of edit reach the
 * owner by different ways.
 */
import { useRef } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Banner, Box, Button, KeyboardAwareScrollView, Section, Text, TextField } from '@app/design-system';
import { AddressForm, type AddressFormState } from '@app/design-system/forms/address';
import { TestID } from '../testIDs';

export interface EditShippingDetailsLayoutProps {
  /** The refused save's message, shown above the form. */
  readonly failure?: string;
  /** Saved addresses belong to a customer: without one there is none to pick. */
  readonly canSelectAddress: boolean;
  /**
   * Handed whole to the address form. There is no change callback for the address here, so the
   * owner reads edits from this same object.
   */
  readonly form: AddressFormState;
  /**
   * The field shows exactly this text, so a value that isn't updated after typing would undo the
   * keystroke.
   */
  readonly emailAddress: string;
  /**
   * Gets the full text after each change, an empty one included when the field is cleared.
   */
  readonly onEmailChange: (text: string) => void;
  /**
   * Wired to a button that is drawn only when canSelectAddress is true.
   */
  readonly onShippingAddressSelect: () => void;
  readonly i18n: I18nObject;
}

/** The order's shipping address form and its contact e-mail. */
export function EditShippingDetailsLayout({
  failure,
  canSelectAddress,
  form,
  emailAddress,
  onEmailChange,
  onShippingAddressSelect,
  i18n,
}: EditShippingDetailsLayoutProps) {
  const t = i18n.translate;
  const scroll = useRef(null);
  // The banner sits inside the scroll view, so it moves with the form; a missing or empty message
  // draws none. Correction and capitals are switched off for the e-mail, since either would alter
  // an address as it is typed.
  return (
    <KeyboardAwareScrollView ref={scroll} testID={TestID.ShippingDetailsScreen.screen}>
      {failure ? <Banner type="critical" body={failure} testID={TestID.ShippingDetailsScreen.error} /> : null}
      <Section>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="300">
          <Text variant="heading-md" accessibilityLabel={t('ShippingDetails.shippingAddressLabel')}>
            {t('ShippingDetails.shippingAddressLabel')}
          </Text>
          {canSelectAddress ? (
            <Button
              emphasis="low"
              onPress={onShippingAddressSelect}
              testID={TestID.ShippingDetailsScreen.select}
            >
              {t('ShippingDetails.selectShippingAddressLabel')}
            </Button>
          ) : null}
        </Box>
        <Box paddingHorizontal="300" paddingBottom="300">
          <AddressForm
            state={form}
            invalidPhoneText={t('ShippingDetails.invalidPhone')}
            testIDPrefix="shipping-address"
          />
        </Box>
      </Section>
      <Section>
        <Section.Header title={t('ShippingDetails.contactLabel')} />
        <Box paddingHorizontal="300" paddingBottom="300">
          <TextField
            label={t('ShippingDetails.emailLabel')}
            value={emailAddress}
            onChange={onEmailChange}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            testID={TestID.ShippingDetailsScreen.email}
          />
        </Box>
      </Section>
    </KeyboardAwareScrollView>
  );
}
