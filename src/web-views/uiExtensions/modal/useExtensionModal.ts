import { useContext, useEffect, useId, useState, type ReactNode } from 'react';
import { useLatest } from '@app/core/utils';
import { NavigationContext } from '@react-navigation/native';
import { useComponentInteractionLog } from '../components/interactionLog';
import { extensionModals, UI_EXTENSION_MODAL_ROUTE } from './extensionModals';

/**
 * Presents an extension's open modal as a screen of the "Modal" stack while `open` holds. A modal the person
 * closed stays closed until the extension closes and opens it again, so one that ignores `onClose` is not
 * pushed back at once.
 */
export function useExtensionModal({
  title,
  open,
  onClose,
  content,
}: {
  readonly title?: string;
  readonly open: boolean;
  readonly onClose?: () => void;
  readonly content: ReactNode;
}): void {
  const navigation = useContext(NavigationContext);
  const id = useId();
  const log = useComponentInteractionLog();
  const [dismissed, setDismissed] = useState(false);
  if (!open && dismissed) setDismissed(false);
  const shown = open && !dismissed;
  const latestOnClose = useLatest(onClose);

  // The content changes with every drawing of the extension; the screen follows it.
  useEffect(() => {
    if (!shown) return;
    extensionModals.set(id, {
      title,
      content,
      log,
      onDismiss: () => {
        setDismissed(true);
        latestOnClose.current?.();
      },
    });
  });

  useEffect(() => {
    if (!shown || !navigation) return;
    navigation.navigate('Modal', { screen: UI_EXTENSION_MODAL_ROUTE, params: { modalId: id } });
    return () => extensionModals.remove(id);
  }, [shown, id, navigation]);
}
