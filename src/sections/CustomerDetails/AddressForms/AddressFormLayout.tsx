/*
 * Builds the scrolling list that holds an address form, for both a new and an edited address. The
 * layout first gets a place, meaning the list ref and the measured offset, then turns its props
 * into blocks through a composer, and the composer's list source goes both to the measuring hook
 * and to the drawn list. The two variants share these steps and differ only in the test IDs of
 * their banner and list.
 */
import { useMemo, type RefObject } from 'react';
import type { AddressFormState } from '@app/design-system/forms/address';
import {
  createUIBlocks,
  ListWithSource,
  useListSourceComposer,
  type BlockTree,
  type ListWithSourceHandle,
  type UIBlocks,
} from '@app/design-system/list';
import { getCachedScreenDimensions } from '@app/navigation/screen/screenDimensions';
import {
  useAddressFormListPlace,
  useMeasureAddressForm,
  type AddressFormListPlace,
} from '../blocks/addressFormPlace';
import { createAddressBlocks } from '../blocks/createAddressBlocks';
import { createCustomerGraphQLStatusBlocks } from '../blocks/createCustomerGraphQLStatusBlocks';
import type { Translator } from '../model/constants';

export interface AddressFormLayoutProps {
  readonly addressFormState: AddressFormState;
  /** The messages of the refusals that name no field of the form. */
  readonly errors: readonly string[];
  readonly i18n: Translator;
}

export interface AddressFormListInput {
  readonly ui: UIBlocks;
  readonly address: ReturnType<typeof createAddressBlocks>;
  readonly graphQLStatus: ReturnType<typeof createCustomerGraphQLStatusBlocks>;
}

/**
 * Created once for the module, so it keeps its identity and need not be a dependency of the memo
 * that uses it.
 */
const ui = createUIBlocks();

function useAddressFormComposer(
  { addressFormState, errors, i18n, listRef, parentYOffset }: AddressFormLayoutProps & AddressFormListPlace,
  bannerTestID: string,
  listComposer: (input: AddressFormListInput) => BlockTree,
) {
  // A new form state or errors array gives a new input, and the blocks are then built again; this
  // is how typed values and fresh refusals reach the list. A value used inside must also be in the
  // dependencies, or the list would keep showing the old one.
  const input = useMemo<AddressFormListInput>(
    () => ({
      ui,
      address: createAddressBlocks({ addressFormState, ui, i18n, listRef, parentYOffset }),
      graphQLStatus: createCustomerGraphQLStatusBlocks(ui, errors, bannerTestID),
    }),
    [addressFormState, errors, i18n, bannerTestID, listRef, parentYOffset],
  );
  return useListSourceComposer(listComposer, input);
}

/** The new address's list: the refusals' banner over the form. */
export function useAddCustomerAddressComposer(
  props: AddressFormLayoutProps & AddressFormListPlace,
  listComposer: (input: AddressFormListInput) => BlockTree,
) {
  return useAddressFormComposer(props, 'add-address-banner', listComposer);
}

/** The edited address's list: the refusals' banner over the form. */
export function useEditCustomerAddressComposer(
  props: AddressFormLayoutProps & AddressFormListPlace,
  listComposer: (input: AddressFormListInput) => BlockTree,
) {
  return useAddressFormComposer(props, 'edit-address-banner', listComposer);
}

/**
 * Kept outside the components so that the composer hook is handed the same function on each
 * render. The order of the array is the order on screen, so refusals stand above the fields.
 */
const composeAddressForm = ({ graphQLStatus, address }: AddressFormListInput): BlockTree => [
  graphQLStatus.userErrorBanner(),
  address.form(),
];

function AddressFormList({
  listSource,
  listRef,
  testID,
}: {
  readonly listSource: ReturnType<typeof useAddCustomerAddressComposer>['listSource'];
  readonly listRef: RefObject<ListWithSourceHandle | null>;
  readonly testID: string;
}) {
  // A height of 0 means there is no usable size yet, so undefined is passed and the list gets no
  // estimate instead of an empty one.
  const size = getCachedScreenDimensions();
  return (
    <ListWithSource
      ref={listRef}
      source={listSource}
      testID={testID}
      estimatedItemSize={30}
      estimatedListSize={size.height > 0 ? size : undefined}
      keyboardAware
    />
  );
}

/** The new address's form. */
export function AddCustomerAddressLayout(props: AddressFormLayoutProps) {
  // The same listRef must go to the blocks and to the drawn list, since the form's blocks reach
  // the list through it. The measured offset is read while rendering, so the composer sees the
  // value held at that moment.
  const place = useAddressFormListPlace();
  const { listSource } = useAddCustomerAddressComposer(
    { ...props, listRef: place.listRef, parentYOffset: place.measured.current },
    composeAddressForm,
  );
  // Comes after the composer because it needs the list source made there.
  useMeasureAddressForm(place, listSource);
  return <AddressFormList listSource={listSource} listRef={place.listRef} testID="add-address" />;
}

/** The edited address's form. */
export function EditCustomerAddressLayout(props: AddressFormLayoutProps) {
  const place = useAddressFormListPlace();
  const { listSource } = useEditCustomerAddressComposer(
    { ...props, listRef: place.listRef, parentYOffset: place.measured.current },
    composeAddressForm,
  );
  useMeasureAddressForm(place, listSource);
  return <AddressFormList listSource={listSource} listRef={place.listRef} testID="edit-address" />;
}
