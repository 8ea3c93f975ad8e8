import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { TestID } from '../testIDs';
import type { LocationVariantsActions } from './LocationVariantsListLayout';

/** The location's name as the title, Cancel on the left and Save, while there is something to save, on the right. */
export function useLocationVariantsHeader({
  title,
  send,
  canSave,
}: {
  readonly title: string;
  readonly send: Pick<LocationVariantsActions, 'onCancel' | 'onSave'>;
  readonly canSave: boolean;
}) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <CancelHeaderButton onPress={send.onCancel} />,
      headerRight: () => (
        <SaveHeaderButton
          onPress={() => void send.onSave()}
          disabled={!canSave}
          testID={TestID.LocationVariantsListScreen.save}
        />
      ),
    });
  }, [navigation, title, send, canSave]);
}
