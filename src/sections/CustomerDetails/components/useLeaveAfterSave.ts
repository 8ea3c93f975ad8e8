import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Goes back once a save succeeded. The step runs after the render in which the form stopped counting as
 * dirty, so the unsaved-changes guard has let go of the screen by then.
 */
export function useLeaveAfterSave(): { readonly leaving: boolean; readonly leave: () => void } {
  const navigation = useNavigation();
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    if (leaving) navigation.goBack();
  }, [leaving, navigation]);
  return { leaving, leave: () => setLeaving(true) };
}
