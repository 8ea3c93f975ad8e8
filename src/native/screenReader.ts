import { getPlatform, subscribePlatform } from './platform';

/**
 * The system's screen-reader state. The host keeps it with the rest of the device state, so the app asks
 * here rather than the web's accessibility shim, which cannot know it.
 */
export const ScreenReader = {
  isEnabled(): Promise<boolean> {
    return Promise.resolve(getPlatform().screenReader);
  },

  /** Calls back on each change of the state, not on other device changes. */
  addChangeListener(listener: (enabled: boolean) => void): () => void {
    let last = getPlatform().screenReader;
    return subscribePlatform(() => {
      const next = getPlatform().screenReader;
      if (next === last) return;
      last = next;
      listener(next);
    });
  },
};
