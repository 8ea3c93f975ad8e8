import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';

/** The restock location sheet reads the feature's table. */
export const useRestockItemsFocusedSheetI18n = useOrderDetailsI18n;
