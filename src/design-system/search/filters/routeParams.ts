import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SortOption } from './sort/SortOption';

export const SortAndFilterRoute = {
  SortOptionPicker: 'SortOptionPicker',
  FilterList: 'FilterList',
  FilterEdit: 'FilterEdit',
} as const;

export type SortAndFilterParamList = {
  SortOptionPicker: {
    readonly options: readonly SortOption[];
    readonly appliedOption: string;
    readonly onAppliedOptionChange: (key: string) => void;
  };
  FilterList: { readonly searchBarId: string };
  FilterEdit: { readonly searchBarId: string; readonly key: string; readonly filterListSkipped: boolean };
};

/** The stack that opens the modal screens: "Modal" takes the first screen of the modal stack and its parameters. */
export type ModalHostParamList = {
  Modal: NavigatorScreenParams<SortAndFilterParamList>;
};
