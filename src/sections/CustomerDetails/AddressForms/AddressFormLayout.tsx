import { Banner, Box, KeyboardAwareScrollView } from '@app/design-system';
import { AddressForm, type AddressFormState } from '@app/design-system/forms/address';

/** A banner of the refusals that name no field, over the address form; props only. */
export function AddressFormLayout({
  state,
  banner,
  invalidPhoneText,
  testID,
}: {
  readonly state: AddressFormState;
  readonly banner?: string;
  readonly invalidPhoneText: string;
  readonly testID: string;
}) {
  return (
    <KeyboardAwareScrollView testID={testID}>
      {banner ? (
        <Box padding="400">
          <Banner type="critical" body={banner} testID={`${testID}-banner`} />
        </Box>
      ) : null}
      <AddressForm state={state} invalidPhoneText={invalidPhoneText} />
      <Box height={200} backgroundColor="bg-fill" />
    </KeyboardAwareScrollView>
  );
}

type AddressScreenLayoutProps = Omit<Parameters<typeof AddressFormLayout>[0], 'testID'>;

/** The new address's form. */
export function AddCustomerAddressLayout(props: AddressScreenLayoutProps) {
  return <AddressFormLayout {...props} testID="add-address" />;
}

/** The edited address's form. */
export function EditCustomerAddressLayout(props: AddressScreenLayoutProps) {
  return <AddressFormLayout {...props} testID="edit-address" />;
}
