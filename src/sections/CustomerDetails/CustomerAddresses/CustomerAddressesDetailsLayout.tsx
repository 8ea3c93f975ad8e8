import { Banner, Box, Cell, ScrollView, Section, Text } from '@app/design-system';
import { ActionFooter, ActionFooterButton } from '@app/design-system/list/selection';
import { formatListItemAddress, type CountryEntry, type CustomerAddressData } from '../addresses/addressData';
import type { Translator } from '../model/constants';

export interface CustomerAddressesLayoutSend {
  onToggleSelected(address: CustomerAddressData): void;
  onAddressPress(address: CustomerAddressData): void;
}

export interface CustomerAddressesDetailsLayoutProps {
  readonly defaultAddress: CustomerAddressData | undefined;
  readonly others: readonly CustomerAddressData[];
  readonly selecting: boolean;
  readonly selectedIds: readonly string[];
  /** The refusals of the last "make default", if any. */
  readonly banner: string | undefined;
  readonly countries: readonly CountryEntry[];
  readonly i18n: Translator;
  readonly send: CustomerAddressesLayoutSend;
}

/** The customer's addresses: the default one, then the others; in selection mode each row is a checkbox. */
export function CustomerAddressesDetailsLayout({
  defaultAddress,
  others,
  selecting,
  selectedIds,
  banner,
  countries,
  i18n,
  send,
}: CustomerAddressesDetailsLayoutProps) {
  const t = (key: string, values?: Record<string, string | number>) => i18n.translate(key, values);
  const row = (address: CustomerAddressData) => (
    <CustomerAddressListItem
      key={address.id}
      addressData={address}
      countries={countries}
      selected={selecting ? selectedIds.includes(address.id) : undefined}
      accessibilityLabel={t('CustomerAddressesDetails.addressRow', { address: address.accessibilityLabel })}
      onAddressPress={() => (selecting ? send.onToggleSelected(address) : send.onAddressPress(address))}
    />
  );
  return (
    <ScrollView testID="addresses-list">
      {banner ? (
        <Box padding="400">
          <Banner type="critical" body={banner} />
        </Box>
      ) : null}
      {defaultAddress ? (
        <Section testID="addresses-default">
          <Section.Header title={t('Customer.defaultAddressTitle')} />
          {row(defaultAddress)}
        </Section>
      ) : null}
      {others.length > 0 ? (
        <Section testID="addresses-others">
          <Section.Header title={t('Customer.otherAddressesTitle')} />
          {others.map(row)}
        </Section>
      ) : null}
      {!defaultAddress && others.length === 0 ? (
        <Box padding="400">
          <Text color="text-secondary">{t('CustomerAddressesDetails.empty')}</Text>
        </Box>
      ) : null}
    </ScrollView>
  );
}

export interface CustomerAddressListItemProps {
  readonly addressData: CustomerAddressData;
  readonly countries: readonly CountryEntry[];
  /** Whether the row is checked; absent outside selection mode, where the row has no checkbox. */
  readonly selected?: boolean;
  readonly accessibilityLabel: string;
  readonly onAddressPress: () => void;
}

/** One address: the name on it, then the address on one line. */
export function CustomerAddressListItem({
  addressData,
  countries,
  selected,
  accessibilityLabel,
  onAddressPress,
}: CustomerAddressListItemProps) {
  return (
    <Cell
      onPress={onAddressPress}
      accessibilityLabel={accessibilityLabel}
      checkbox={selected === undefined ? undefined : { checked: selected, onChange: onAddressPress }}
      testID={addressData.isDefault ? 'address-row-default' : 'address-row'}
    >
      <Box flex={1}>
        {addressData.firstName || addressData.lastName ? (
          <Text variant="heading-sm">
            {[addressData.firstName, addressData.lastName].filter(Boolean).join(' ')}
          </Text>
        ) : null}
        <Text color="text-secondary">{formatListItemAddress(addressData, countries)}</Text>
      </Box>
    </Cell>
  );
}

export interface AddressSelectionFooterProps {
  readonly selectedCount: number;
  readonly primaryAction: { readonly title: string; readonly onPress: () => void };
  /** The title of the button that opens the other actions; absent when there are none. */
  readonly moreActionsTitle: string | undefined;
  readonly onMoreActionsPress: () => void;
  readonly onCancelPress: () => void;
}

/** The footer of selection mode: the first action as a button, the rest behind a second one. */
export function AddressSelectionFooter({
  selectedCount,
  primaryAction,
  moreActionsTitle,
  onMoreActionsPress,
  onCancelPress,
}: AddressSelectionFooterProps) {
  return (
    <ActionFooter
      selectedCount={selectedCount}
      onCancelPress={onCancelPress}
      primaryActionView={
        <ActionFooterButton
          title={primaryAction.title}
          onPress={primaryAction.onPress}
          disabled={selectedCount === 0}
          testID="addresses-bulk-primary"
        />
      }
      moreActionsView={
        moreActionsTitle ? (
          <ActionFooterButton
            title={moreActionsTitle}
            disabled={selectedCount === 0}
            onPress={onMoreActionsPress}
            testID="addresses-bulk-more"
          />
        ) : null
      }
    />
  );
}
