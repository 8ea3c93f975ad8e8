import type { SearchBarNativeModule } from '@app/native/nativeViews';
import { getPlatform } from '@app/native/platform';

/** The search bar's module side; the view itself is drawn by `host/views`. */
export function createSearchBarHost(): SearchBarNativeModule {
  return {
    get ComponentHeight() {
      return getPlatform().os === 'ios' ? 36 : 48;
    },
  };
}
