/*
 * Writes a modal's title and its two header buttons into the navigation options from inside the
 * modal's own component. A layout effect passes them on again whenever one of them changes, so the
 * header follows the caller's state.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { CancelHeaderButton, HeaderButton } from '@app/navigation/headerButtons';
import { useReportsI18n } from '../useReportsI18n';

/** What a modal's submit handler may do with the modal's navigation. */
export interface ModalNavigation {
  /**
   * The submit handler sees only this method, and closing the modal after a submit is left to it.
   */
  readonly goBack: () => void;
}

export interface ReportsNavBarOptions {
  readonly title: string;
  readonly rightActionLabel?: string;
  readonly onActionPress: (navigation: ModalNavigation) => void;
  readonly actionButtonDisabled: boolean;
  readonly testIDs: { readonly action: string; readonly cancel: string };
}

/** The header of the reports modals: Cancel closes without asking, the right button submits. */
export function useReportsNavBar({
  title,
  rightActionLabel,
  onActionPress,
  actionButtonDisabled,
  testIDs,
}: ReportsNavBarOptions): void {
  const navigation = useNavigation();
  const [i18n] = useReportsI18n();
  // An empty label falls back to the default text too, since the test is for truthiness.
  const label = rightActionLabel || i18n.translate('ReportsNavBar.submit');
  // Callers should keep onActionPress and testIDs stable: a fresh one on each render sets the
  // options again each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <CancelHeaderButton onPress={() => navigation.goBack()} testID={testIDs.cancel} />,
      headerRight: () => (
        <HeaderButton
          icon="CheckIcon"
          iosPrefersText
          disabled={actionButtonDisabled}
          onPress={() => onActionPress(navigation)}
          testID={testIDs.action}
        >
          {label}
        </HeaderButton>
      ),
    });
  }, [navigation, title, label, onActionPress, actionButtonDisabled, testIDs]);
}
