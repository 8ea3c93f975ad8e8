/*
 * Connects the page's picker state to the picker screen: it registers the host under a key and
 * pushes the screen with that key.
 */
import { useEffect, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { pickerFeature, useHostContext } from '../../../embedBridge';
import { useFeature } from '../useFeature';
import { registerPickerHost } from './pickerHosts';

/** Opens the picker screen once per opening of the page's picker. */
export function Picker() {
  const [state] = useFeature(pickerFeature);
  const host = useHostContext();
  const navigation = useNavigation();
  // Remembers the push, so that a change of id while open does not push again; closing resets it.
  const shown = useRef(false);
  const [hostKey, setHostKey] = useState<string>();

  useEffect(() => {
    const registration = registerPickerHost(host);
    setHostKey(registration.key);
    return registration.unregister;
  }, [host]);

  const open = state?.open === true;
  const id = state?.id;
  useEffect(() => {
    // The key arrives a render later, so an already open picker waits for it.
    if (!hostKey) return;
    if (open && !shown.current) {
      shown.current = true;
      navigation.dispatch(StackActions.push('Picker', { hostKey }));
    } else if (!open && shown.current) {
      shown.current = false;
    }
  }, [hostKey, id, navigation, open]);
  return null;
}
