import { createRepo } from '@app/core/store';

export const fulfillmentOrderLocationPickerStore = createRepo(
  {
    name: 'FulfillmentOrderLocationPicker',
    initial: (): { selectedLocationId?: string } => ({}),
  },
  (store) => ({
    setSelectedLocationId: (selectedLocationId: string) => store.update({ selectedLocationId }),
  }),
);
