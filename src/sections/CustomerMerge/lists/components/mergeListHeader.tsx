/*
 * Builds a merge list's route header from two translation keys, so that a screen module can create
 * it at load time, outside any component. Translation and navigation need hooks, so both wait
 * until the header is drawn: the title inside a hook handed to titledHeader, the button inside its
 * own component.
 */
import { useNavigation } from '@react-navigation/native';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { RouteHeader } from '@app/navigation/routes/featureScreens';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';

function MergeListLeave({ labelKey }: { readonly labelKey: string }) {
  const navigation = useNavigation();
  const [i18n] = useCustomerMergeI18n();
  return (
    <HeaderButton onPress={() => navigation.goBack()} testID="merge-list-leave">
      {i18n.translate(labelKey)}
    </HeaderButton>
  );
}

/** A merge list's header, its title and the button that leaves it, for the screen module's `header`. */
export function mergeListHeader(titleKey: string, leaveKey: string): RouteHeader {
  return titledHeader(
    function useMergeListTitle() {
      // Hooks are allowed here because this function is itself a hook; it must be called during
      // rendering, not when the header is built.
      const [i18n] = useCustomerMergeI18n();
      return i18n.translate(titleKey);
    },
    { headerLeft: () => <MergeListLeave labelKey={leaveKey} /> },
  );
}
