import { createRepo } from '@app/core/store';

export const repo = createRepo({
  name: 'FulfillmentOrderLocationPicker',
  initial: (): { selectedLocationId?: string } => ({}),
}).operations((store) => ({
  setSelectedLocationId: (selectedLocationId: string) => store.update({ selectedLocationId }),
}));
