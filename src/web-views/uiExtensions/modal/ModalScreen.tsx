import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { ComponentInteractionContext } from '../components/interactionLog';
import { UIExtensionsModal } from '../container/UIExtensionsModal';
import { useUIExtensionsI18n } from '../useUIExtensionsI18n';
import { extensionModals } from './extensionModals';
import '../routeParams';

export const ModalScreenTestID = { close: 'UIExtensionModal.close' } as const;

/** An extension's modal, presented in the "Modal" stack over the screen that runs the extension. */
export function ModalScreen() {
  const { modalId } = useTradovaStackRouteParams<'UIExtensionModal'>();
  const navigation = useNavigation();
  const [i18n] = useUIExtensionsI18n();
  const entry = useSyncExternalStore(extensionModals.subscribe, () => extensionModals.get(modalId));
  const leaving = useRef(false);

  // Closed by the person (button, back, swipe, or the whole modal stack going): the extension hears of it
  // through the modal's `onClose`. A modal the extension closed has no entry left by then.
  useEffect(
    () => () => {
      leaving.current = true;
      extensionModals.get(modalId)?.onDismiss();
    },
    [modalId],
  );

  // Closed by the extension, or its screen went away.
  useEffect(() => {
    if (entry || leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [entry, navigation]);

  const title = entry?.title ?? i18n.translate('QuonScreen.title');
  useLayoutEffect(() => {
    const close = i18n.translate('ModalScreen.close');
    navigation.setOptions({
      title,
      headerLeft: () => (
        <HeaderButton
          icon="XIcon"
          onPress={() => navigation.goBack()}
          accessibilityLabel={close}
          testID={ModalScreenTestID.close}
        >
          {close}
        </HeaderButton>
      ),
    });
  }, [navigation, title, i18n]);

  if (!entry) return null;
  return (
    <ComponentInteractionContext.Provider value={entry.log}>
      <UIExtensionsModal content={entry.content} />
    </ComponentInteractionContext.Provider>
  );
}

export default ModalScreen;
