import type { ReactNode } from 'react';

// The performance marker view is resolved through the module registry (`performanceMarker.tsx`).
import type { StyleProp, ViewStyle } from 'react-native';
import { getNativeModule } from './registry';

export interface SearchBarViewProps {
  readonly placeholder?: string;
  readonly text: string;
  readonly animatedIcon?: boolean;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly onChange?: (event: { readonly searchText: string }) => void;
}

export interface BarcodeScannerViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Raised for each barcode read. */
  readonly onBarcodeScan: (event: { readonly barcode: string }) => void;
}

export interface TitleAndSubtitleHeaderViewProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly titleColor?: string;
  readonly subtitleColor?: string;
  readonly titleAccessibilityLabel?: string;
  readonly titleAccessibilityRole?: string;
  readonly active?: boolean;
  readonly showChevron: boolean;
  readonly onPressed?: () => void;
}

export type NativeSheetSize = 'medium' | 'large';

export interface NativeSheetViewProps {
  readonly nativelyLaunched: boolean;
  /** The tag of the view the sheet is anchored to, or null. */
  readonly originReactTag: number | null;
  readonly visible: boolean;
  readonly sheetSizes: readonly NativeSheetSize[];
  readonly onDismiss?: () => void;
  readonly children?: ReactNode;
}

/** A host screen shown inside one of the app's own navigators (a tab showing "CollectionsList"). */
export interface NativeScreenViewProps {
  /** The host screen's name, as `NativeNavigationModule` takes it. */
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

declare module './viewRegistry' {
  interface NativeViewMap {
    SearchBar: SearchBarViewProps;
    BarcodeScannerView: BarcodeScannerViewProps;
    TitleAndSubtitleHeader: TitleAndSubtitleHeaderViewProps;
    NativeSheet: NativeSheetViewProps;
    NativeScreen: NativeScreenViewProps;
  }
}

/** The search bar view's module: its fixed height in points. */
export interface SearchBarNativeModule {
  readonly ComponentHeight: number;
}

declare module './registry' {
  interface NativeModuleMap {
    SearchBar: SearchBarNativeModule;
  }
}

export const getSearchBarModule = (): SearchBarNativeModule => getNativeModule('SearchBar');
