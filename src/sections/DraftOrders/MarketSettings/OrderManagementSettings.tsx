/*
 * Offers the two managers as radio rows under a sentence that explains the choice. It is fully
 * controlled: a press reports the value through `onChoose`, and the check mark moves once the
 * parent passes it back as `choice`.
 */
import { Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { OrderManagementValue } from './orderManagement';
import { OrderManagementRow } from './OrderManagementRow';

/** The choice in one sentence and a row per choice; the check mark stands on the current one. */
export function OrderManagementSettings({
  choice,
  onChoose,
}: {
  /**
   * Compared with each row's own value, so one row at a time is checked: 'SHOP' marks the second
   * row and leaves the first unmarked.
   */
  readonly choice: OrderManagementValue;
  /**
   * Called on a press of the row already chosen, too, with the same value.
   */
  readonly onChoose: (choice: OrderManagementValue) => void;
}) {
  const [i18n] = useDraftOrdersI18n();
  // Some phrases are translated on their own and then inserted into the longer sentence, so both
  // keys are needed in each language.
  return (
    <>
      <Text margin="400">
        {i18n.translate('OrderManagement.description', {
          merchantOfRecord: i18n.translate('OrderManagement.merchantOfRecord'),
        })}
      </Text>
      <OrderManagementRow
        title={i18n.translate('OrderManagement.Veltrane.title')}
        isRecommended
        showCheckmark={choice === OrderManagementValue.Veltrane}
        onPress={() => onChoose(OrderManagementValue.Veltrane)}
        testID={TestID.OrderManagement.row(OrderManagementValue.Veltrane)}
      >
        <Text color="text-secondary">{i18n.translate('OrderManagement.Veltrane.veltraneDescription')}</Text>
      </OrderManagementRow>
      <OrderManagementRow
        title={i18n.translate('OrderManagement.Shop.title')}
        isRecommended={false}
        showCheckmark={choice === OrderManagementValue.Shop}
        onPress={() => onChoose(OrderManagementValue.Shop)}
        testID={TestID.OrderManagement.row(OrderManagementValue.Shop)}
      >
        <Text color="text-secondary">
          {i18n.translate('OrderManagement.Shop.yourStoreDescription', {
            barriersToUsingVeltrane: i18n.translate('OrderManagement.Shop.barriersToUsingVeltrane'),
          })}
        </Text>
      </OrderManagementRow>
    </>
  );
}
