import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { CancelHeaderButton, DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useProductsListI18n } from '../useProductsListI18n';

/** Cancel tells the opener before the picker leaves. */
function CollectionPickerCancelButton() {
  const params = useTradovaStackRouteParams<'CollectionPicker'>();
  const navigation = useNavigation();
  return (
    <CancelHeaderButton
      onPress={() => {
        params.onCancel?.();
        navigation.goBack();
      }}
      testID={TestID.CollectionPickerScreen.cancelHeaderButton}
    />
  );
}

/** Drawn with the push that opens the screen; the done button comes from the screen. */
export const header = titledHeader(
  function useCollectionPickerTitle() {
    const params = useTradovaStackRouteParams<'CollectionPicker'>();
    const [i18n] = useProductsListI18n();
    return params.title || i18n.translate('CollectionPickerScreen.title');
  },
  { headerLeft: () => <CollectionPickerCancelButton /> },
);

/** Done hands the choice back; a picker that closes on the first press, or changes nothing, has none. */
export function useCollectionPickerDoneButton(shown: boolean, onDone: () => void) {
  const renderHeaderRight = useCallback(
    () =>
      shown ? (
        <DoneHeaderButton onPress={onDone} testID={TestID.CollectionPickerScreen.doneHeaderButton} />
      ) : null,
    [shown, onDone],
  );
  useStackHeaderRight(renderHeaderRight);
}
