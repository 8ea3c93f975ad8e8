import { useNavigation } from '@react-navigation/native';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { TestID } from '../testIDs';

/** Each drop is saved as it happens, so Done only leaves. */
export function ReorderDoneButton() {
  const navigation = useNavigation();
  return (
    <DoneHeaderButton
      onPress={() => navigation.goBack()}
      testID={TestID.CollectionDetailsReorderScreen.done}
    />
  );
}
