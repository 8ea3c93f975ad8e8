import { useCallback, useEffect, useRef, useState } from 'react';
import {
  updateBadgeSwitch,
  updateSubscriptionSwitch,
  type ListData,
  type NotificationListItem,
} from './notificationList';

/**
 * The list the screen draws: taken from the data once they hold rows, then kept (with the user's own
 * changes) until a refresh takes the next fresh data.
 */
export function useStoreNotificationSettingCache({
  listData,
  refetchDeviceInfo,
}: {
  listData: ListData;
  refetchDeviceInfo: () => unknown;
}) {
  const [cachedList, setCachedList] = useState<readonly NotificationListItem[]>(listData.listItems);
  const takeNext = useRef(true);

  useEffect(() => {
    if (!takeNext.current || listData.listItems.length === 0) return;
    takeNext.current = false;
    setCachedList(listData.listItems);
  }, [listData]);

  const updateSubscriptionSwitchInList = useCallback(
    (input: { id: string; enabled: boolean }, topic: string) =>
      setCachedList((items) => updateSubscriptionSwitch(items, input, topic)),
    [],
  );
  const updateBadgeSwitchInList = useCallback(
    (enabled: boolean) => setCachedList((items) => updateBadgeSwitch(items, enabled)),
    [],
  );
  const refreshList = useCallback(() => {
    takeNext.current = true;
    void refetchDeviceInfo();
  }, [refetchDeviceInfo]);

  return {
    cachedList,
    updateSubscriptionSwitch: updateSubscriptionSwitchInList,
    updateBadgeSwitch: updateBadgeSwitchInList,
    refreshList,
  };
}
