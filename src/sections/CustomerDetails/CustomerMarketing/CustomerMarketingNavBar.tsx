import { useLayoutEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import type { Translator } from '../model/constants';
import { selectHasMarketingChanges, type CustomerDetailsStore } from '../store/customerDetailsStore';

export interface CustomerMarketingNavBarSend {
  onSavePress(): void;
  onCancelPress(): void;
}

/** Sets the consent form's header: its title, and Save and Cancel while a consent differs from the saved one. */
export function CustomerMarketingNavBar({
  navigation,
  i18n,
  send,
  store,
  leaving = false,
}: {
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  readonly i18n: Translator;
  readonly send: CustomerMarketingNavBarSend;
  readonly store: CustomerDetailsStore;
  /** A save succeeded and the form is closing: it no longer guards its edits. */
  readonly leaving?: boolean;
}) {
  const dirty = useSelector(store, selectHasMarketingChanges);
  useDirtyStateAwareHeader({
    dirty: dirty && !leaving,
    onSavePressed: send.onSavePress,
    onCancelPressed: send.onCancelPress,
  });
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('CustomerMarketing.title') }),
    [navigation, i18n],
  );
  return null;
}
