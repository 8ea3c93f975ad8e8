import { getNativeModule } from './registry';

/** The header items whose look and label the platform owns. */
export type StandardHeaderItemKind = 'cancel' | 'done' | 'save';

export interface StandardHeaderItem {
  /** The platform's own label, also the accessible name when an icon is shown. */
  readonly title: string;
  /** Shown in place of the label where the platform draws the item as an icon. */
  readonly icon?: 'XIcon' | 'CheckIcon';
}

export interface HeaderButtonsNativeModule {
  /** Answers at once: header items are drawn in the same frame as the screen. */
  getStandardItem(kind: StandardHeaderItemKind): StandardHeaderItem;
}

declare module './registry' {
  interface NativeModuleMap {
    HeaderButtonsNativeModule: HeaderButtonsNativeModule;
  }
}

export const getHeaderButtonsNativeModule = (): HeaderButtonsNativeModule =>
  getNativeModule('HeaderButtonsNativeModule');
