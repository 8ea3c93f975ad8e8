/*
 * Provides the two header buttons of the variant list: one goes back through navigation by itself,
 * the other leaves its press to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { HeaderButton, HeaderButtonGroup } from '@app/navigation/headerButtons';
import { useVariantsI18n } from '../useVariantsI18n';
import { VariantsTestID } from '../../testIDs';

const IDS = VariantsTestID.List;

export function VariantListCloseButton() {
  const navigation = useNavigation();
  const [i18n] = useVariantsI18n();
  return (
    <HeaderButton
      icon="XIcon"
      onPress={() => navigation.goBack()}
      accessibilityLabel={String(i18n.translate('VariantList.close'))}
      testID={IDS.close}
    />
  );
}

/**
 * The screen supplies `onPress`, because opening the creation needs route params and the product
 * store, which this button does not know.
 */
export function VariantListAddButton({ onPress }: { readonly onPress: () => void }) {
  const [i18n] = useVariantsI18n();
  return (
    <HeaderButtonGroup>
      <HeaderButton
        icon="PlusIcon"
        onPress={onPress}
        accessibilityLabel={String(i18n.translate('VariantList.add'))}
        testID={IDS.add}
      />
    </HeaderButtonGroup>
  );
}
