import type {
  HeaderButtonsNativeModule,
  StandardHeaderItem,
  StandardHeaderItemKind,
} from '@app/native/headerButtons';
import { getPlatform } from '@app/native/platform';

const labels: Record<StandardHeaderItemKind, string> = { cancel: 'Cancel', done: 'Done', save: 'Save' };

// Android draws close and confirm as icons in its top bar; iOS shows the words.
const androidIcons: Partial<Record<StandardHeaderItemKind, StandardHeaderItem['icon']>> = {
  cancel: 'XIcon',
  done: 'CheckIcon',
};

export function createHeaderButtonsHost(): HeaderButtonsNativeModule {
  return {
    getStandardItem(kind) {
      const icon = getPlatform().os === 'android' ? androidIcons[kind] : undefined;
      return icon ? { title: labels[kind], icon } : { title: labels[kind] };
    },
  };
}
