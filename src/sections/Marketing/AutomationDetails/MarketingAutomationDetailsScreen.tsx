/*
 * Connects the details route to its layout: the automation id from the route selects a store, and
 * the store feeds the hooks that load the automation and its activities. The order of the hooks
 * follows their inputs, since the activities need the loaded automation and the actions need the
 * load result and the scroll ref. Everything then goes to the screen shell, which receives the
 * loading, error and blocking states, and to the layout rendered inside it.
 */
import { useRef } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { useSession } from '@app/core/session';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { ActivityRow } from './ActivityRow';
import { MarketingAutomationDetailsLayout } from './MarketingAutomationDetailsLayout';
import { useAutomationDetailsActions } from './useAutomationDetailsActions';
import { useAutomationDetailsHeader } from './useAutomationDetailsHeader';
import { useAutomation, useDetailsActivities } from './useAutomationDetailsData';
import { useAutomationDetailsStore, type AutomationDetailsStoreState } from './store/automationDetailsStore';

/**
 * Defined outside the component, so the selector keeps the same identity from one render to the
 * next.
 */
const selectScreen = ({ dateRange, customDates, isMutating }: AutomationDetailsStoreState) => ({
  dateRange,
  customDates,
  isMutating,
});

export default function MarketingAutomationDetailsScreen() {
  const { automationId, notActiveYet } = useTradovaStackRouteParams<'MarketingAutomationDetails'>();
  const [i18n] = useMarketingI18n();
  const session = useSession();
  const { store } = useAutomationDetailsStore(automationId);
  const { dateRange, customDates, isMutating } = useSelector(store, selectScreen);
  const loaded = useAutomation(store);
  const { automation } = loaded;
  const activities = useDetailsActivities(store, session, automation);
  const scroll = useRef<NativeScrollView>(null);
  // The header, the shell, the layout and the activity rows all act through this one object.
  const send = useAutomationDetailsActions(store, loaded, scroll);

  // False while there is no automation, because the optional read gives undefined.
  const active = automation?.status === MarketingActivityStatus.Active;
  // The undefined check is needed beside the flag: negating an optional read alone would give true
  // before the automation has loaded.
  const hasMenu = automation !== undefined && !automation.isAbandonedCheckoutAppAutomation;
  useAutomationDetailsHeader({
    i18n,
    hasMenu,
    active,
    automationTitle: automation?.title,
    onDeleteAutomation: send.onDeleteAutomation,
  });

  // The error goes to the shell only when there is no automation, so a failed refresh does not
  // replace content already loaded. The layout learns of the failure through `failed` and leaves
  // the space blank instead of claiming that nothing was found. The not-active notice needs both
  // the route flag and a status other than Active: with `notActiveYet` set, it disappears once the
  // loaded status is Active.
  return (
    <Screen
      testID={TestID.MarketingAutomationDetailsScreen.screen}
      loading={loaded.loading}
      refreshing={loaded.refetching}
      blocking={isMutating}
      onRefresh={send.onRefresh}
      error={automation ? undefined : loaded.error}
      renderContent={() => (
        <MarketingAutomationDetailsLayout
          automation={automation}
          failed={Boolean(loaded.error)}
          banner={loaded.banner}
          activities={activities}
          renderActivity={(activity, index) => (
            <ActivityRow key={activity.id} activity={activity} index={index} send={send} i18n={i18n} />
          )}
          showNotActiveYet={Boolean(notActiveYet) && !active}
          busy={isMutating}
          dateRange={dateRange}
          customDates={customDates}
          currencyCode={session.currencyCode}
          refreshing={loaded.refetching}
          scrollRef={scroll}
          send={send}
          i18n={i18n}
        />
      )}
    />
  );
}
