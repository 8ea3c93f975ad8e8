/*
 * Shows a customer's addresses as a list in which a row can be pressed or, in selection mode,
 * ticked. The composer hook turns the props into blocks and translated titles, a compose function
 * puts these in order, and the list draws the rows through an item provider. Selection is not
 * stored here: the selected ids come in as props and presses go out through send, so the caller
 * must pass new ids for a tick to change. The footer for bulk actions is a separate component that
 * works from a count and callbacks.
 */
import { memo, useMemo } from 'react';
import { Box, Cell, Text } from '@app/design-system';
import type { HeaderProps } from '@app/design-system/components/display/Header';
import {
  createBlock,
  createListItemProvider,
  createUIBlocks,
  ListWithSource,
  useListSourceComposer,
  type BlockTree,
  type ListBlock,
  type UIBlocks,
} from '@app/design-system/list';
import { SectionHeaderListItemProvider } from '@app/design-system/list/rows/providers';
import { createCustomerGraphQLStatusBlocks } from '../blocks/createCustomerGraphQLStatusBlocks';
import { ActionFooter, ActionFooterButton } from '@app/design-system/list/selection';
import { formatListItemAddress, type CountryEntry, type CustomerAddressData } from '../addresses/addressData';
import type { Translator } from '../model/constants';

export interface CustomerAddressesLayoutSend {
  onToggleSelected(address: CustomerAddressData): void;
  onAddressPress(address: CustomerAddressData): void;
}

export interface CustomerAddressesDetailsLayoutProps {
  readonly defaultAddress: CustomerAddressData | undefined;
  /**
   * Must not contain the default address: the array is drawn as given, so that address would
   * appear in both sections.
   */
  readonly others: readonly CustomerAddressData[];
  readonly selecting: boolean;
  /**
   * Has an effect only while selecting is true; outside selection mode the rows ignore it.
   */
  readonly selectedIds: readonly string[];
  /** The refusals of the last "make default", if any. */
  readonly userErrors: readonly string[] | undefined;
  readonly countries: readonly CountryEntry[];
  readonly i18n: Translator;
  readonly send: CustomerAddressesLayoutSend;
}

/**
 * Both block factories live at module level, so they stay the same across renders and are not
 * dependencies of the memo below.
 */
const ui = createUIBlocks();
const header = createBlock<HeaderProps>(SectionHeaderListItemProvider);

export interface CustomerAddressesListInput {
  readonly ui: UIBlocks;
  readonly addresses: ReturnType<typeof createCustomerAddressBlocks>;
  readonly graphQLStatus: ReturnType<typeof createCustomerGraphQLStatusBlocks>;
  /**
   * Translated before composing, so the compose function needs no translator.
   */
  readonly texts: { readonly defaultTitle: string; readonly othersTitle: string; readonly empty: string };
}

/** The address rows: the default one and the others, each pressed or toggled by its id. */
export function createCustomerAddressBlocks({
  defaultAddress,
  addresses,
  countries,
  selecting,
  selectedIds,
  i18n,
  onAddressPress,
}: {
  readonly defaultAddress: CustomerAddressData | undefined;
  readonly addresses: readonly CustomerAddressData[];
  readonly countries: readonly CountryEntry[];
  readonly selecting: boolean;
  readonly selectedIds: readonly string[];
  readonly i18n: Translator;
  readonly onAddressPress?: (address: CustomerAddressData) => void;
}) {
  // Outside selection mode selected is undefined and not false, because the row draws an unticked
  // checkbox for false. With selectedIds holding only office, the office row gets true and the
  // home row false, but both get undefined once selecting is off.
  const row = (address: CustomerAddressData): ListBlock =>
    addressRow({
      id: address.id,
      addressData: address,
      countries,
      selected: selecting ? selectedIds.includes(address.id) : undefined,
      accessibilityLabel: i18n.translate('CustomerAddressesDetails.addressRow', {
        address: address.accessibilityLabel,
      }),
      onAddressPress: () => onAddressPress?.(address),
    });
  // These are functions, so rows are built only when a compose function asks for them. A missing
  // default address gives null, while an empty list of others gives an empty array, and the two
  // need different tests.
  return {
    defaultAddress: (): ListBlock | null => (defaultAddress ? row(defaultAddress) : null),
    otherAddresses: (): ListBlock[] => addresses.map(row),
  };
}

/** The customer's addresses as list blocks, from the screen's values. */
export function useCustomerAddressesDetailsComposer(
  {
    defaultAddress,
    others,
    selecting,
    selectedIds,
    userErrors,
    countries,
    i18n,
    send,
  }: CustomerAddressesDetailsLayoutProps,
  listComposer: (input: CustomerAddressesListInput) => BlockTree,
) {
  // The rows' callbacks and ticks are fixed when this input is built, so selecting, selectedIds
  // and send must be among the dependencies. Without them a press would still act as in the former
  // mode.
  const input = useMemo<CustomerAddressesListInput>(
    () => ({
      ui,
      addresses: createCustomerAddressBlocks({
        defaultAddress,
        addresses: others,
        countries,
        selecting,
        selectedIds,
        i18n,
        // The one place where the mode decides what a press does. A row knows a single callback
        // and need not be told whether it toggles the address or opens its menu.
        onAddressPress: (address) =>
          selecting ? send.onToggleSelected(address) : send.onAddressPress(address),
      }),
      graphQLStatus: createCustomerGraphQLStatusBlocks(ui, userErrors),
      texts: {
        defaultTitle: i18n.translate('Customer.defaultAddressTitle'),
        othersTitle: i18n.translate('Customer.otherAddressesTitle'),
        empty: i18n.translate('CustomerAddressesDetails.empty'),
      },
    }),
    [defaultAddress, others, selecting, selectedIds, userErrors, countries, i18n, send],
  );
  return useListSourceComposer(listComposer, input);
}

const composeAddresses = ({
  ui: blocks,
  addresses,
  graphQLStatus,
  texts,
}: CustomerAddressesListInput): BlockTree => {
  // Built once and kept, as both results are used twice below: to decide whether a section exists
  // and to fill it.
  const defaultRow = addresses.defaultAddress();
  const otherRows = addresses.otherAddresses();
  // A section without rows becomes null or false, so its title goes with it. One default address
  // and one other give two titled sections; no default and one other give only the second; neither
  // gives the empty text alone, under the refusals' banner if there is one.
  return [
    graphQLStatus.userErrorBanner(),
    blocks.separatedBy.regular(
      defaultRow && [header({ title: texts.defaultTitle, testID: 'addresses-default' }), defaultRow],
      otherRows.length > 0 && [header({ title: texts.othersTitle, testID: 'addresses-others' }), otherRows],
    ),
    !defaultRow &&
      otherRows.length === 0 &&
      blocks.textBlock({ children: texts.empty, color: 'text-secondary', paddingHorizontal: '400' }),
  ];
};

/** The customer's addresses: the default one, then the others; in selection mode each row is a checkbox. */
export function CustomerAddressesDetailsLayout(props: CustomerAddressesDetailsLayoutProps) {
  // composeAddresses is a module constant, so the composer hook gets the same function on each
  // render.
  const { listSource } = useCustomerAddressesDetailsComposer(props, composeAddresses);
  return <ListWithSource source={listSource} testID="addresses-list" backgroundColor="bg-surface" />;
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
export const CustomerAddressListItem = memo(function CustomerAddressListItem({
  addressData,
  countries,
  selected,
  accessibilityLabel,
  onAddressPress,
}: CustomerAddressListItemProps) {
  // The checkbox and the cell share one callback, so tapping either does the same. The test is
  // against undefined because false must still show an unticked box. Empty name parts are filtered
  // out before joining: Ada and Lovelace give "Ada Lovelace", a last name alone gives "Lovelace"
  // with no leading space, and with neither the heading is left out.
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
});

/** The address row: the list recycles it by its type and finds it by the address's id. */
export const CustomerAddressListItemProvider = createListItemProvider<
  CustomerAddressListItemProps & { readonly id: string },
  CustomerAddressListItemProps
>({
  Component: CustomerAddressListItem,
  // One constant type for all address rows, as they share the same component and can be reused for
  // one another.
  getType: () => 'CustomerAddressListItem',
  // Takes the id off, as it belongs to the list's data and is not a prop of the component.
  createPropsFromData: ({ id: _id, ...props }) => props,
});

/**
 * Used by the row builder further up, which works because that code runs only when a list is
 * composed, after the module has loaded.
 */
const addressRow = createBlock<CustomerAddressListItemProps & { readonly id: string }>(
  CustomerAddressListItemProvider,
);

export interface AddressSelectionFooterProps {
  readonly selectedCount: number;
  /**
   * The caller chooses which action gets the direct button; this component only draws it.
   */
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
  // With a count of 0 both action buttons are disabled, while cancelling does not depend on the
  // count here. Without a title for the other actions null is passed, so the second button is not
  // drawn at all.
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
