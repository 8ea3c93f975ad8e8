import { StackActions, useNavigation } from '@react-navigation/native';
import { AbandonedCheckoutsEmptyState } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { TestID } from '../testIDs';
import { useAbandonedCheckoutListI18n } from '../useAbandonedCheckoutListI18n';

/** A store without abandoned checkouts: the way to the automations that recover them. */
export function AbandonedCheckoutListEmptyState() {
  const [i18n] = useAbandonedCheckoutListI18n();
  const navigation = useNavigation();
  const action = i18n.translate('AbandonedCheckoutEmptyState.actionLabel');
  return (
    <EmptyState
      illustration={AbandonedCheckoutsEmptyState}
      title={i18n.translate('AbandonedCheckoutEmptyState.title')}
      description={i18n.translate('AbandonedCheckoutEmptyState.description')}
      primaryAction={{
        emphasis: 'low',
        label: action,
        accessibilityLabel: action,
        // The marketing overview's own road to the automations: pushed, so back returns to this list.
        onPress: () => navigation.dispatch(StackActions.push('MarketingAutomations', {})),
      }}
      testID={TestID.AbandonedCheckoutList.emptyState}
    />
  );
}
