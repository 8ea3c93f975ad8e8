import { createRepo } from '@app/core/store';
import {
  receiveChannels,
  seedChannel,
  selectChannels,
  updateAvailability,
  type PassedChannel,
  type SalesChannelInfo,
} from '../salesChannelsModel';

export type SalesChannelsState = {
  readonly channels: readonly SalesChannelInfo[];
  readonly initialSelectedChannels: readonly PassedChannel[];
  readonly selectedChannels: readonly SalesChannelInfo[];
  readonly mutating: boolean;
  readonly isDirty: boolean;
  readonly error?: string;
};

export const salesChannelsRepo = createRepo({
  name: 'SalesChannels',
  initial: (): SalesChannelsState => ({
    channels: [],
    initialSelectedChannels: [],
    selectedChannels: [],
    mutating: false,
    isDirty: false,
  }),
  operations: (store) => ({
    seed(passed: readonly PassedChannel[]) {
      store.update({ initialSelectedChannels: passed, selectedChannels: passed.map(seedChannel) });
    },
    didReceiveChannels(received: readonly SalesChannelInfo[]) {
      store.update(receiveChannels(store.get(), received));
    },
    select(ids: readonly string[]) {
      store.update({ selectedChannels: selectChannels(store.get(), ids), isDirty: true });
    },
    updateAvailability(channel: SalesChannelInfo, date: Date | null, now = new Date()) {
      store.update({ ...updateAvailability(store.get(), channel, date, now), isDirty: true });
    },
    saveStarted() {
      store.update({ mutating: true, error: undefined });
    },
    saveEnded() {
      store.update({ mutating: false });
    },
    saveFailed(error: string) {
      store.update({ error });
    },
  }),
});
