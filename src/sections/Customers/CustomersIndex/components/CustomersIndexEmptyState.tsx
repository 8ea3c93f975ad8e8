/*
 * Draws the design system's empty state from translated texts and forwards both button presses to
 * the `send` object it receives. It keeps no state, so what a press leads to is decided by the
 * caller.
 */
import { memo } from 'react';
import { EmptyStateList } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import type { I18nObject } from '@app/core/i18n';
import { TestID } from '../../testIDs';

export interface CustomersIndexEmptyStateSend {
  onAddCustomerPress(): void;
  onLearnMorePress(): unknown;
}

/** A store without customers: what fills the list, and the two ways on. */
export const CustomersIndexEmptyState = memo(function CustomersIndexEmptyState({
  send,
  i18n,
}: {
  readonly send: CustomersIndexEmptyStateSend;
  readonly i18n: I18nObject;
}) {
  return (
    <EmptyState
      illustration={EmptyStateList}
      title={i18n.translate('CustomersIndexEmptyState.title')}
      description={i18n.translate('CustomersIndexEmptyState.description')}
      primaryAction={{
        emphasis: 'high',
        label: i18n.translate('CustomersIndexEmptyState.addCustomer'),
        onPress: send.onAddCustomerPress,
      }}
      secondaryAction={{
        emphasis: 'medium',
        label: i18n.translate('CustomersIndexEmptyState.learnMore'),
        // `onLearnMorePress` may return a value of unknown type, so `void` discards it and the
        // button gets a callback that returns nothing; a returned promise is not awaited.
        onPress: () => void send.onLearnMorePress(),
      }}
      testID={TestID.CustomersIndexScreen.emptyState}
    />
  );
});
