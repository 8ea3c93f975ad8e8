/*
 * Shows the first address of the merged customer, with the number of all addresses in the title
 * and a button for the full list. Count and address come from two selectors over the same store,
 * and both must yield something before the section is drawn.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { AddressItem, CounterSection } from '../../kit';
import { selectAddresses, selectFirstAddress, type MergePreviewStore } from '../../store/mergePreviewStore';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';

export const ExpandedDetailsAddressesSection = memo(function ExpandedDetailsAddressesSection({
  store,
  onPress,
}: {
  readonly store: MergePreviewStore;
  readonly onPress: () => void;
}) {
  const [i18n] = useCustomerMergeI18n();
  // Selecting the length gives a number, which compares by value even if the selector builds a new
  // list.
  const count = useSelector(store, (state) => selectAddresses(state).length);
  const first = useSelector(store, selectFirstAddress);
  // With three addresses the title counts 3 while one item is drawn; the button is offered even
  // when there is just one.
  if (count === 0 || !first.address) return null;
  return (
    <CounterSection
      testID={TestID.Details.section}
      header={{
        title: i18n.translate('ExpandedDetailsAddressesSection.title', { count }),
        action: {
          label: i18n.translate('ExpandedDetailsAddressesSection.buttonTitle'),
          onPress,
          testID: `${TestID.Details.viewAll}-addresses`,
        },
      }}
    >
      <AddressItem address={first.address} isDefault={first.isDefault} />
    </CounterSection>
  );
});
