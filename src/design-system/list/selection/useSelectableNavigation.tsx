import { useContext, useLayoutEffect, useRef } from 'react';
import { NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { usePlatform } from '@app/native/platform';
import { SelectionHeaderButton } from './SelectionHeaderButton';
import { useSelectableNavigationI18n } from './useSelectionI18n';

export interface UseSelectableNavigationArguments {
  readonly selecting: boolean;
  readonly stopSelecting: () => void;
  readonly title: string;
}

export const SelectableNavigationTestID = { cancel: 'selectable-header-cancel' } as const;

type HeaderOptions = Record<string, unknown>;

/**
 * Puts the screen's header into selection mode (a title and a cancel button) and brings back the header
 * it had before. The header is remembered once, when selection first starts, and kept for the screen's life.
 */
export function useSelectableNavigation({
  selecting,
  stopSelecting,
  title,
}: UseSelectableNavigationArguments): void {
  const navigation = useNavigation();
  const container = useContext(NavigationContainerRefContext);
  const remembered = useRef<HeaderOptions | undefined>(undefined);
  const [i18n] = useSelectableNavigationI18n();
  const { os } = usePlatform();

  useLayoutEffect(() => {
    if (selecting) {
      // The header as it was before the first selection, put back when selecting ends.
      remembered.current ??= { ...((container?.getCurrentOptions() as HeaderOptions | undefined) ?? {}) };
      const cancel = i18n.translate('selectableHeader.cancel');
      navigation.setOptions({
        title,
        headerTitle: undefined,
        headerRight: () => (
          <SelectionHeaderButton
            title={cancel}
            icon={os === 'android' ? 'XIcon' : undefined}
            onPress={stopSelecting}
            testID={SelectableNavigationTestID.cancel}
          />
        ),
      });
    } else if (remembered.current) {
      navigation.setOptions({ title: undefined, headerRight: undefined, ...remembered.current });
    }
  }, [selecting, stopSelecting, title, navigation, container, i18n, os]);
}
