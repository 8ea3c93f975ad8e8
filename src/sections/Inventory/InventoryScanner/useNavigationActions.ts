import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { chosenVariantIdOf, type ScannerPickerSelection } from './pickedVariant';
import type { InventoryScannerStore } from './store/inventoryScannerStore';

/** Where the scanner leads: the product picker for one variant, and back out of the scanner. */
export function useNavigationActions(store: InventoryScannerStore) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  return useMemo(
    () => ({
      /** A closed picker without a variant, or with no location to count at, calls `onCancel`. */
      navigateToProductPicker(onVariantChosen: (variantId: string) => void, onCancel: () => void) {
        navigation.navigate('Modal', {
          screen: 'ProductPicker',
          params: {
            canMultiSelect: false,
            selectedProducts: [],
            canSelectNested: true,
            singlePickMode: true,
            onClose: (selection: readonly ScannerPickerSelection[]) => {
              const variantId = store.get().location?.id ? chosenVariantIdOf(selection) : undefined;
              if (variantId) onVariantChosen(variantId);
              else onCancel();
            },
          },
        });
      },
      goBack: () => navigation.goBack(),
    }),
    [navigation, store],
  );
}
