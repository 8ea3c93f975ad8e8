import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CancelHeaderButton } from '../headerButtons';

/** A cancel item that goes back; on the first screen of a modal that closes the modal. */
export function useModalCancel(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CancelHeaderButton onPress={() => navigation.goBack()} testID="modal-cancel" />,
    });
  }, [navigation]);
}
