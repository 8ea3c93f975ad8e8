/*
 * Puts the title, the back text and the closing button into the navigation header, and sets them
 * again whenever a value they use changes. Without edit rights there is no button.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { DoneHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { SalesChannelsTestID } from '../testIDs';
import type { SalesChannelsContext } from './salesChannelsModel';
import { useSalesChannelsi18n } from './useSalesChannelsi18n';

/** The title and the button that ends the choice: collections take it back with Done, a product saves it. */
export function useSalesChannelsHeader(options: {
  readonly canEdit: boolean;
  readonly context: SalesChannelsContext;
  /**
   * The result is discarded, so the callback must handle its own failures. Keep its identity
   * stable, or the header is set again on every render.
   */
  readonly onSave: () => unknown;
  readonly mutating: boolean;
  readonly isDirty: boolean;
}) {
  const navigation = useNavigation();
  const [i18n] = useSalesChannelsi18n();
  const { canEdit, context, onSave, mutating, isDirty } = options;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('SalesChannelsScreen.title'),
      headerBackTitle: i18n.translate('SalesChannelsScreen.back'),
      // Done stays enabled throughout; only Save waits for a change and for a running save to end.
      headerRight: () =>
        !canEdit ? null : context === 'collections' ? (
          <DoneHeaderButton onPress={() => void onSave()} testID={SalesChannelsTestID.save} />
        ) : (
          <SaveHeaderButton
            onPress={() => void onSave()}
            disabled={mutating || !isDirty}
            testID={SalesChannelsTestID.save}
          />
        ),
    });
  }, [navigation, i18n, canEdit, context, onSave, mutating, isDirty]);
}
